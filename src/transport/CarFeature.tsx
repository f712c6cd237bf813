/*
 * Draws one icon with its value beside it. The icon map is also the source of the type of `kind`,
 * so a lookup by kind finds its picture without a fallback.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../core/AppText';

// A car's feature as the limousine cards and the rental grid show it: its
// small icon, then the value.

export const CAR_FEATURE_ICONS = {
  seats: require('../img/carFeatures/seat.png'),
  doors: require('../img/carFeatures/door.png'),
  airConditioning: require('../img/carFeatures/snowflake.png'),
  suitcases: require('../img/carFeatures/suitcase.png'),
  carryons: require('../img/carFeatures/rollingCase.png'),
  ageLimit: require('../img/carFeatures/licence.png'),
  transmission: require('../img/carFeatures/engine.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Taken from the map's own keys, so a new icon extends it at once. `satisfies` checks the pictures
 * without widening those keys to string.
 */
export type CarFeatureKind = keyof typeof CAR_FEATURE_ICONS;

export function CarFeature({
  kind,
  text,
  label,
  style,
  textStyle,
}: {
  kind: CarFeatureKind;
  text: string;
  /** What a screen reader says in place of the icon. */
  label: string;
  /**
   * Applied after the row's own style, so a caller can override it, for example to make the row a
   * flexible grid cell.
   */
  style?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.feature, style]}>
      <Image
        source={CAR_FEATURE_ICONS[kind]}
        style={styles.icon}
        accessibilityRole="image"
        accessibilityLabel={label}
        testID={`car-feature-${kind}`}
      />
      <AppText style={textStyle}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  feature: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 16, height: 16, marginRight: 5, marginTop: 1, resizeMode: 'contain' },
});
