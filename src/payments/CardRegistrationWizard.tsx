import { useAppContext } from '../core/appContext';
import { useLoaderOffOnBlur } from '../core/sharedLoader';
import { SuccessModal } from '../widgets/SuccessModal';
import { useSuccessSheet } from '../widgets/useSuccessSheet';
import {
  isPayableAmount,
  tokenRequestFields,
  type PaymentRequest,
  type RequestField,
} from './paymentRequest';
import { followsIos, usePaymentAttempt, useTurnedOn } from './usePaymentAttempt';

export type CardRegistrationProps = Omit<
  PaymentRequest,
  'riziro_category' | 'maintenance_category'
> & {
  /** Off to on starts one registration; the caller turns it off in either callback. */
  openWizard: boolean;
  handleCancel(): void;
  handleSuccess(): void;
};

const REGISTRATION_FIELDS: readonly RequestField[] = [
  'client_id',
  'contract_id',
  'company_id',
  'invoice_id',
  'transportation_ticket_id',
];

/**
 * Adds a card by a small payment with a new card (the backend keeps the card):
 * no card list and no sheet, the card screen as soon as the key is there, and
 * "Successful payment" (on Android and in the browser) before `handleSuccess`.
 */
export function CardRegistrationWizard(props: CardRegistrationProps) {
  const { openWizard, handleCancel, handleSuccess } = props;
  const context = useAppContext();
  // a second press on "Continue" before the sheet has gone calls back no more
  const success = useSuccessSheet(handleSuccess);

  const attempt = usePaymentAttempt({
    tokenFields: () =>
      isPayableAmount(props.amount)
        ? tokenRequestFields({ ...props, amount: props.amount }, REGISTRATION_FIELDS)
        : null,
    reportPath: 'payments/successPayment',
    openDelayMs: 0,
    alerts: { transactionRejected: { title: 'Transaction Rejected' } },
    sharedLoader: true,
    onCancel: handleCancel,
    onPaid: (reported) => {
      if (!reported || followsIos()) {
        handleSuccess();
        return;
      }
      success.show();
    },
  });

  useTurnedOn(openWizard, async () => {
    if (attempt.begin()) await attempt.pay(null);
  });

  // Leaving the screen takes the shared loader away.
  useLoaderOffOnBlur(context.changeLoading);

  return <SuccessModal {...success.props} message="Successful payment" />;
}
