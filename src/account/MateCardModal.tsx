import { ScrollView, View } from 'react-native';

import { globalStyles } from '../core/theme';
import { AppText } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { CardFace, FULL_COVER, MATE_CARD_LOOK } from './CardFace';
import { cardSheetStyles } from './cardSheetStyles';
import type { OwnerCard } from './ownerCards';

export interface MateCardModalProps {
  isModalVisible: boolean;
  closeModal: () => void;
  mate_card: OwnerCard | null;
}

/**
 * A household member's own card. Without a card only the dark cover shows; it
 * closes through the cover, the backdrop or the back request.
 */
export function MateCardModal({ isModalVisible, closeModal, mate_card }: MateCardModalProps) {
  return (
    <BottomSheet
      isVisible={isModalVisible}
      onClose={closeModal}
      coverValues={FULL_COVER}
      testID="mate-card-modal"
    >
      {mate_card ? (
        <View style={[globalStyles.blueCard2, cardSheetStyles.box]}>
          <ScrollView>
            <AppText style={cardSheetStyles.CardTitle}>Household member card</AppText>
            <CardFace card={mate_card} look={MATE_CARD_LOOK} />
          </ScrollView>
        </View>
      ) : null}
    </BottomSheet>
  );
}
