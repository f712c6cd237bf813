import { useState } from 'react';

import { useSingleFlight } from '../core/useSingleFlight';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { CardSheet } from './CardSheet';
import {
  WIZARD_REQUEST_FIELDS,
  isPayableAmount,
  tokenRequestFields,
  type ChosenCard,
  type PaymentRequest,
} from './paymentRequest';
import { failureKind } from './failureLog';
import { useFetchSavedCards } from './queries';
import type { SavedCard } from './savedCards';
import {
  followsIos,
  usePaymentAttempt,
  useTurnedOn,
  type PaymentAttemptOptions,
} from './usePaymentAttempt';

export interface PaymentWizardProps extends PaymentRequest {
  /** Off to on starts one attempt; the caller turns it off in either callback. */
  openWizard: boolean;
  /** The attempt ended without a payment. */
  handleCancel(): void;
  /** The gateway took the payment and the wizard has reported it. */
  handleSuccess(): void;
}

const TRY_AGAIN = 'Something went wrong, Please try again later';

/** The refusals that Android (and the browser) announce; iOS stays silent. */
export function wizardAlerts(): PaymentAttemptOptions['alerts'] {
  if (followsIos()) return {};
  return {
    transactionError: { title: 'Transaction Error', message: TRY_AGAIN },
    transactionRejected: { title: 'Transaction Rejcted', message: TRY_AGAIN },
  };
}

/**
 * Takes one card payment for something the backend has priced: the saved cards
 * (or straight to a new card when there are none), the payment key, the card
 * screen and the report. Drawn once by its screen, invisible until `openWizard`
 * turns on.
 */
export function PaymentWizard(props: PaymentWizardProps) {
  const { openWizard, handleCancel, handleSuccess } = props;
  const fetchCards = useFetchSavedCards();
  const [cards, setCards] = useState<SavedCard[]>([]);
  const [isCardModalVisible, setCardModalVisible] = useState(false);
  const [isPageLoading, setPageLoading] = useState(false);
  const singleFlight = useSingleFlight();

  const attempt = usePaymentAttempt({
    tokenFields: () =>
      isPayableAmount(props.amount)
        ? tokenRequestFields({ ...props, amount: props.amount }, WIZARD_REQUEST_FIELDS)
        : null,
    reportPath: 'payments/successPayment',
    openDelayMs: 400,
    alerts: wizardAlerts(),
    onKey: () => setCardModalVisible(false),
    onCancel: () => {
      setCardModalVisible(false);
      handleCancel();
    },
    onPaid: () => handleSuccess(),
  });

  const start = async () => {
    const live = attempt.begin();
    if (!live) return;
    if (!isPayableAmount(props.amount)) {
      console.log('Missing data');
      attempt.cancel();
      return;
    }
    setPageLoading(true);
    let list: SavedCard[];
    try {
      list = await fetchCards();
    } catch (error) {
      console.log('users/cards failed', failureKind(error));
      if (live()) setPageLoading(false);
      attempt.cancel();
      return;
    }
    if (!live()) return;
    setPageLoading(false);
    setCards(list);
    if (list.length > 0) setCardModalVisible(true);
    else await attempt.pay(null);
  };

  // Only a change from off to on starts an attempt, not a flag already on at mount.
  useTurnedOn(openWizard, start);

  const payWith = (card: ChosenCard | null) =>
    singleFlight(() => attempt.pay(card, { canChooseAgain: true }));

  return (
    <>
      {isPageLoading ? <LoaderOverlay /> : null}
      <CardSheet
        isVisible={isCardModalVisible}
        cards={cards}
        isLoading={attempt.stage === 'key'}
        onSelect={(card) => payWith({ token: card.token, masked_pan: card.masked_pan })}
        onNewCard={() => payWith(null)}
        onClose={() => {
          setCardModalVisible(false);
          attempt.cancel();
        }}
      />
    </>
  );
}
