/*
 * Shows a list of owner cards in a bottom sheet, each drawn by CardFace, with a title and a close
 * button above the list. The sheet holds no state: the parent decides when it is visible, and both
 * the sheet's own closing and the X button call the same closeModal.
 */
import { FlatList, Pressable, View } from 'react-native';

import { globalStyles } from '../core/theme';
import { AppText } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { CardFace, FULL_COVER } from './CardFace';
import { cardSheetStyles } from './cardSheetStyles';
import type { OwnerCard } from './ownerCards';

export interface OwnerCardModalProps {
  isModalVisible: boolean;
  closeModal: () => void;
  /** The owner's own cards; a missing list counts as empty. */
  cards?: readonly OwnerCard[] | null;
}

/** The signed-in homeowner's cards on the blue card face. */
export function OwnerCardModal({ isModalVisible, closeModal, cards }: OwnerCardModalProps) {
  // Array.isArray rather than a null test, so an object or text that is not a list also gives an
  // empty list, and the length read for scrollEnabled stays valid.
  const list = Array.isArray(cards) ? cards : [];
  return (
    <BottomSheet
      isVisible={isModalVisible}
      onClose={closeModal}
      coverValues={FULL_COVER}
      testID="owner-card-modal"
    >
      <View style={[globalStyles.blueCard2, cardSheetStyles.box]}>
        <AppText style={cardSheetStyles.CardTitle}>Homeowner Card</AppText>
        <Pressable
          style={cardSheetStyles.close}
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel="Close the card"
        >
          <AppText style={cardSheetStyles.closeText}>X</AppText>
        </Pressable>
        <FlatList
          data={list}
          keyExtractor={(card, index) => `${card.id ?? ''}_${index}`}
          renderItem={({ item }) => <CardFace card={item} />}
          scrollEnabled={list.length > 1}
          testID="owner-card-list"
        />
      </View>
    </BottomSheet>
  );
}
