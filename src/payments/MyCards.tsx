import { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, View } from 'react-native';

import { useAppContext, useSharedLoading } from '../core/appContext';
import { useSingleFlight } from '../core/useSingleFlight';
import { useLoaderWhile } from '../core/sharedLoader';
import { dialogs } from '../platform/dialogs';
import { AppText } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { EmptyState } from '../widgets/EmptyState';
import { RedirectToLoginModal } from '../account/RedirectToLoginModal';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { showToast } from '../platform/toast';
import { TextButton } from '../widgets/TextButton';
import { useCardAction, type CardAction } from './cardActions';
import { CardRegistrationWizard } from './CardRegistrationWizard';
import { myCardsStyles as styles } from './myCardsStyles';
import { LIGHT_HEADER } from './InvoiceListParts';
import { PaymentType } from './paymentRequest';
import { useSavedCards } from './queries';
import { cardBrand, type SavedCard } from './savedCards';

const PLUS = require('../img/plus.png');
const TRASH = require('../img/trash.png');
const EMPTY = require('../img/Empty-State.png');
const LOOKS = {
  visa: { background: require('../img/bgDark.png'), logo: require('../images/visaWhite.png') },
  mastercard: { background: require('../img/bgLight.png'), logo: require('../images/master.png') },
};

/** The user type whose cards take no recurring charges. */
const GUEST_TYPE = '3';
const CONFIRM = { confirmText: 'Confirm', cancelText: 'Cancel' };

/** ".... .... ...." and the last four characters of the masked number (all of a shorter one). */
export function cardDigits(card: Pick<SavedCard, 'masked_pan'>): string {
  return `.... .... .... ${card.masked_pan.slice(-4)}`;
}

function CardPicture({ card }: { card: SavedCard }) {
  const brand = cardBrand(card);
  const look = LOOKS[brand];
  return (
    <ImageBackground source={look.background} style={styles.card} resizeMode="cover">
      <View style={styles.cardInner}>
        <Image source={look.logo} style={styles.logo} />
        <AppText
          style={[styles.number, brand === 'visa' ? styles.numberDark : styles.numberLight]}
          testID="card-number-text"
        >
          {cardDigits(card)}
        </AppText>
      </View>
    </ImageBackground>
  );
}

/**
 * "My Cards": the user's saved cards, each removable and, for homeowners and
 * household members, usable for the recurring charges; "Add Card" registers a
 * new one by a refunded 1 EGP payment.
 */
export default function MyCards() {
  const context = useAppContext();
  const { user, changeLoading, logEvent, logAnalyticsOnly, getSetting, isAnonymous } = context;
  const isLoading = useSharedLoading();
  const cards = useSavedCards();
  const action = useCardAction();
  useLoaderWhile(cards.isFetching || action.isPending, changeLoading);

  const [showPayment, setShowPayment] = useState(false);
  const [selectedCard, setSelectedCard] = useState<SavedCard['id'] | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const [loginShown, setLoginShown] = useState(false);
  // one question at a time: a second press while an alert is up asks nothing
  const asking = useSingleFlight();

  useEffect(() => {
    logEvent('view_my_payment_cards_page');
  }, [logEvent]);

  const run = async (kind: CardAction, id: SavedCard['id'], done: () => void) => {
    if (id === null) return;
    const list = await action.run({ action: kind, id });
    if (list) done();
  };

  const confirmThen = (message: string, then: () => Promise<void>) =>
    asking(async () => {
      if (action.isPending) return;
      if (await dialogs.confirm('Warning', message, CONFIRM)) await then();
    });

  const remove = (card: SavedCard) =>
    confirmThen('Are you sure you want to delete this card?', () =>
      run('delete', card.id, () => showToast('Card removed successfully!', 'success', 1500)),
    );

  const removeFromRecurring = (card: SavedCard) =>
    confirmThen('Are you sure you want to remove this card from recurring payments?', () =>
      run('removeRecurring', card.id, () => {
        showToast('Card removed successfully!', 'success', 1500);
        void logEvent('user_unsubscribed_from_recurring');
      }),
    );

  const closeSheet = () => {
    setSheetShown(false);
    setSelectedCard(null);
  };

  const accept = () => {
    if (action.isPending) return;
    const id = selectedCard;
    setSheetShown(false);
    void run('markDefault', id, () => {
      setSelectedCard(null);
      void logEvent('user_subscribed_to_recurring');
    });
  };

  const addCard = () => {
    if (isAnonymous()) {
      setLoginShown(true);
      return;
    }
    void asking(async () => {
      const confirmed = await dialogs.confirm(
        'Add card',
        'You will be charged 1 EGP from your account then refunded back.',
        CONFIRM,
      );
      if (confirmed) setShowPayment(true);
    });
  };

  const list = cards.data ?? [];
  const disclaimer = getSetting('recurring_disclaimer');

  return (
    <ScreenContainer title="My Cards" {...LIGHT_HEADER}>
      <View style={styles.body}>
        <View style={styles.addRow}>
          <TextButton
            label="Add Card"
            onPress={addCard}
            icon={PLUS}
            iconStyle={styles.addIcon}
            testID="add-card"
          />
        </View>
        {list.map((card, index) => (
          <View key={`${String(card.id)}-${index}`} testID={`saved-card-${index}`}>
            <CardPicture card={card} />
            <View style={styles.buttons}>
              {String(user.type) !== GUEST_TYPE ? (
                card.is_default === 1 ? (
                  <Pressable
                    style={[styles.recurring, styles.recurringOn]}
                    onPress={() => void removeFromRecurring(card)}
                    accessibilityRole="button"
                  >
                    <AppText style={[styles.recurringText, styles.recurringTextOn]}>
                      Remove from recurring
                    </AppText>
                  </Pressable>
                ) : (
                  <Pressable
                    style={styles.recurring}
                    onPress={() => {
                      if (action.isPending) return;
                      setSelectedCard(card.id);
                      setSheetShown(true);
                    }}
                    accessibilityRole="button"
                  >
                    <AppText style={styles.recurringText}>Use for recurring</AppText>
                  </Pressable>
                )
              ) : null}
              <Pressable
                style={styles.remove}
                onPress={() => void remove(card)}
                accessibilityRole="button"
              >
                <Image source={TRASH} style={styles.removeIcon} />
                <AppText style={styles.removeText}>Remove</AppText>
              </Pressable>
            </View>
          </View>
        ))}
        {list.length === 0 && !isLoading ? (
          <View style={styles.empty}>
            <EmptyState emptyImg={EMPTY} emptyTitle="You don't have any saved cards" />
          </View>
        ) : null}
      </View>
      <BottomSheet
        isVisible={sheetShown}
        onClose={closeSheet}
        darkStatusBar
        testID="recurring-sheet"
      >
        <View style={styles.sheet}>
          <AppText style={styles.disclaimer}>
            {typeof disclaimer === 'string' ? disclaimer : ''}
          </AppText>
          <Pressable
            style={styles.accept}
            onPress={accept}
            accessibilityRole="button"
            testID="recurring-accept"
          >
            <AppText style={styles.acceptText}>Accept</AppText>
          </Pressable>
          <Pressable style={styles.cancel} onPress={closeSheet} accessibilityRole="button">
            <AppText style={styles.cancelText}>Cancel</AppText>
          </Pressable>
        </View>
      </BottomSheet>
      <RedirectToLoginModal
        isVisible={loginShown}
        text="Please login in to use this featuress"
        closeModal={() => setLoginShown(false)}
      />
      <CardRegistrationWizard
        type={PaymentType.cardRegistration}
        openWizard={showPayment}
        amount={1}
        handleCancel={() => setShowPayment(false)}
        handleSuccess={() => {
          setShowPayment(false);
          void logAnalyticsOnly('user_add_card');
          void cards.refetch();
        }}
      />
    </ScreenContainer>
  );
}
