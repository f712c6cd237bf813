import { Image, Pressable, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/appNavigation';
import { AppText } from '../../core/AppText';
import { gateAccessStyles as styles } from './gateAccessStyles';

export interface GateAccessCardViewProps {
  /** Shown only when there is one. */
  name: string | null;
  /** The QR code, a PNG as base64 text; empty leaves the square blank. */
  image: string;
  /** Shown under the name when it is not empty. */
  type: string;
}

/** The resident's gate-access card: the QR code, the name, the kind of resident, and the way to the visitor cards. */
export function GateAccessCardView({ name, image, type }: GateAccessCardViewProps) {
  const { navigate } = useAppNavigation();
  return (
    // the screen's frame scrolls
    <View style={styles.gateCard}>
      <View style={[styles.cardBg, styles.qrCode]} testID="gate-qr-code">
        {image !== '' ? (
          <Image
            source={{ uri: `data:image/png;base64,${image}` }}
            style={styles.qrCode}
            resizeMode="contain"
            accessibilityLabel="Gate access QR code"
            testID="gate-qr-picture"
          />
        ) : null}
      </View>
      {name ? <AppText style={styles.ownerName}>{name}</AppText> : null}
      {type !== '' ? <AppText style={styles.type}>{type}</AppText> : null}
      <Pressable
        style={styles.visitorsButton}
        onPress={() => navigate('VisitorCards')}
        accessibilityRole="button"
      >
        <AppText style={styles.visitorsText}>Visitor cards</AppText>
      </Pressable>
    </View>
  );
}
