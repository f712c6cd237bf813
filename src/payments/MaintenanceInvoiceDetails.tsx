/*
 * Loads one maintenance invoice, shows its lines and figures, and lets the user pay what is still
 * open. The ids from the navigation params make the request, and the amount left, worked out from
 * the reply, decides whether the payment button appears. Pressing it stores a payment request,
 * which opens the wizard; cancelling or succeeding clears that request and closes it. The invoice
 * is loaded again when the screen regains focus.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { useAppContext } from '../core/appContext';
import { imageRefUrl, isRecord, textOf } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { useRefetchOnFocus } from '../core/queries';
import { AppText } from '../core/AppText';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { currencyOf, openAmount } from './billingAmounts';
import {
  CompanyRow,
  DateRow,
  NumberBand,
  SummaryLines,
  SummaryRow,
  TotalRow,
  detailsAmount,
} from './InvoiceDetailsParts';
import { invoiceDetailsStyles as styles } from './invoiceDetailsStyles';
import { LIGHT_HEADER } from './InvoiceListParts';
import { billingId, invoiceLines, isShownValue, readInvoiceDetails } from './invoices';
import { MAINTENANCE_DETAILS_PATH, paidAlertAndBack } from './maintenancePayments';
import { PaymentType, type PaymentRequest } from './paymentRequest';
import { PaymentWizard } from './PaymentWizard';
import { useBillingLoad } from './useBillingLoad';
import { useOnePayment } from './useOnePayment';

/**
 * Stands in when the invoice's service has no usable icon.
 */
const MAINTENANCE_PICTURE = require('../img/payments/Maintenance.png');

/** The figures under the summary, each shown only when set, then the total always. */
const FIGURES: [field: string, label: string][] = [
  ['DisVl', 'Discount'],
  ['SubTl', 'Sub Total'],
  ['Tx', 'Tax'],
];

/** One maintenance invoice, its lines and figures, and the payment of what is left to pay. */
export default function MaintenanceInvoiceDetails() {
  const { logEvent } = useAppContext();
  const { getParam, goBack } = useAppNavigation();
  const id = getParam<unknown>('id');
  const type = getParam<unknown>('type');
  // Kept for the payment request; the details request itself goes by invoice id and type alone.
  const clientId = billingId(getParam<unknown>('client_id'));

  const load = useBillingLoad(
    MAINTENANCE_DETAILS_PATH,
    { invoice_id: billingId(id), type: billingId(type) },
    readInvoiceDetails,
  );
  useRefetchOnFocus(load.reload);
  useEffect(() => {
    logEvent('view_maintenance_invoice_screen');
  }, [logEvent]);

  // The request is taken when the button is pressed: a reload meanwhile changes nothing of it.
  const { paying, start: startPayment, end: endPayment } = useOnePayment<PaymentRequest>();

  const invoice = load.data;
  // Null before the invoice is there or when its amounts can't be read, and zero or less once it
  // is paid. The button needs a value above zero, so none of these cases can be paid.
  const toPay = invoice ? openAmount(invoice) : null;
  const currency = currencyOf(invoice?.Crnc);
  // Without a service record the page falls back to the invoice's `Ct` for the name and to the
  // local picture.
  const service = isRecord(invoice?.service) ? invoice.service : null;
  const servicePicture = imageRefUrl(service?.yellow_icon);

  const proceed = () => {
    // Repeats the button's own condition, which also narrows `invoice` and `toPay` to real values
    // for the request below.
    if (!invoice || toPay === null || toPay <= 0) return;
    // The amount is what is left, not the invoice's total: with a total of 3160.5 and 1250.5 still
    // open, 1250.5 goes to the wizard. The ids are taken from the loaded invoice, except
    // `client_id`, which comes from the params.
    startPayment({
      type: PaymentType.maintenanceInvoice,
      amount: toPay,
      invoice_id: billingId(invoice.ID),
      contract_id: billingId(invoice.CntID),
      riziro_category: billingId(invoice.LeCtID),
      maintenance_category: billingId(invoice.Mn),
      client_id: clientId,
      company_id: 1,
    });
  };

  // The wizard stays mounted outside the invoice check, so a reload can't unmount it in the middle
  // of a payment. With no request, spreading null adds no props and the amount falls back to 0.
  // The amount is read from the stored request rather than from `toPay`, which may change with a
  // reload.
  return (
    <ScreenContainer title="Invoice Details" {...LIGHT_HEADER}>
      {load.isFetching ? <LoaderOverlay /> : null}
      {invoice ? (
        <View style={styles.bgpage}>
          <NumberBand id={invoice.ID} styles={styles} />
          <CompanyRow
            picture={servicePicture ? { uri: servicePicture } : MAINTENANCE_PICTURE}
            name={service ? textOf(service.title) : textOf(invoice.Ct)}
            styles={styles}
          />
          <DateRow date={invoice.Dt} placeLabel="Unit Name" place={invoice.Unt} styles={styles} />
          <View style={styles.summary}>
            <SummaryLines
              lines={invoiceLines(invoice.details, 'Tl')}
              currency={currency}
              split={70}
              styles={styles}
            />
            {FIGURES.filter(([field]) => isShownValue(invoice[field])).map(([field, label]) => (
              <SummaryRow
                key={field}
                title={label}
                amount={detailsAmount(invoice[field], currency)}
                split={60}
                styles={styles}
              />
            ))}
            <TotalRow amount={detailsAmount(invoice.Tl, currency)} styles={styles} />
            {toPay !== null && toPay > 0 ? (
              <Pressable
                style={styles.airportTraspButton}
                onPress={proceed}
                accessibilityRole="button"
                testID="proceed-to-payment"
              >
                <AppText style={styles.airportButtonText}>Proceed to payment</AppText>
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      <PaymentWizard
        type={PaymentType.maintenanceInvoice}
        {...paying}
        amount={paying?.amount ?? 0}
        openWizard={paying !== null}
        handleCancel={endPayment}
        handleSuccess={() => {
          // The request is cleared first, so the wizard is closing by the time the alert appears
          // and the screen goes back.
          endPayment();
          paidAlertAndBack(goBack);
        }}
      />
    </ScreenContainer>
  );
}
