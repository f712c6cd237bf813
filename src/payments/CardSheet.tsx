/*
 * Draws the bottom sheet for choosing a saved card or paying with a new one. CardSheet holds no
 * state of its own: the caller supplies visibility, cards and loading, and learns of each press
 * through callbacks. None of those handlers hides the sheet here, so the caller has to turn
 * isVisible off. Each card is drawn by SavedCardRow, which is exported for use on its own as well.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';

import { globalStyles } from '../core/theme';
import { AppText } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { LoaderPanel } from '../widgets/LoaderOverlay';
import { paymentWizardStyles as styles } from './paymentWizardStyles';
import { cardBrand, type SavedCard } from './savedCards';

/**
 * The keys must cover every value that cardBrand can return. The paths are written out because the
 * React Native bundler resolves image requires at build time.
 */
const BRANDS = {
  visa: require('../img/visa.png'),
  mastercard: require('../img/mastercard.png'),
};

/** One saved card: its brand's picture and its masked number, as the backend sent it. */
export function SavedCardRow({
  card,
  onPress,
  testID,
}: {
  card: SavedCard;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.cardRow} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={BRANDS[cardBrand(card)]} resizeMode="contain" style={styles.brand} />
      <AppText style={styles.maskedPan}>{card.masked_pan}</AppText>
    </Pressable>
  );
}

export interface CardSheetProps {
  isVisible: boolean;
  /**
   * Shown in the order given; the position also goes into each row's key, so two entries with the
   * same id stay distinct.
   */
  cards: SavedCard[];
  /** The loader takes the sheet's place while the payment key loads. */
  isLoading?: boolean;
  /**
   * Receives the whole card object, from which the caller picks the fields it needs.
   */
  onSelect(card: SavedCard): void;
  onNewCard(): void;
  /** The close mark, a tap outside the box and the system back request. */
  onClose(): void;
}

/** "Select a card": the saved cards and "Pay with a new card". */
export function CardSheet({
  isVisible,
  cards,
  isLoading = false,
  onSelect,
  onNewCard,
  onClose,
}: CardSheetProps) {
  // While loading, the close mark disappears together with the list and the new card button, so
  // the only way left to close is the onClose passed to BottomSheet.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      slideTiming={300}
      hasBackdrop
      style={styles.sheet}
      testID="card-sheet"
    >
      <View style={styles.box}>
        {isLoading ? (
          <LoaderPanel />
        ) : (
          <>
            <Pressable
              style={[globalStyles.CloseBtn, styles.closeMark]}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="card-sheet-close"
            >
              <AppText style={globalStyles.CloseBtnText}>✕</AppText>
            </Pressable>
            <AppText style={styles.title}>Select a card</AppText>
            <ScrollView style={styles.list}>
              {cards.map((card, index) => (
                <SavedCardRow
                  key={`${String(card.id)}-${index}`}
                  card={card}
                  onPress={() => onSelect(card)}
                  testID={`saved-card-${index}`}
                />
              ))}
            </ScrollView>
            <Pressable
              style={styles.newCardButton}
              onPress={onNewCard}
              accessibilityRole="button"
              testID="pay-new-card"
            >
              <AppText style={styles.newCardText}>Pay with a new card</AppText>
            </Pressable>
          </>
        )}
      </View>
    </BottomSheet>
  );
}
