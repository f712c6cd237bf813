/*
 * Shows one utility or marina invoice, both through a single component whose variant sets the
 * label of the place, the column widths and the styles. The invoice and company ids come from the
 * navigation params, go out with the request, and the reply is read by `readInvoiceDetails`. The
 * company's name and picture come from a local table keyed by the param, not from the reply. Until
 * there is an invoice, the screen shows just its header and an empty body.
 */
import { useEffect } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { useAppContext } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { currencyOf } from './billingAmounts';
import {
  CompanyRow,
  DateRow,
  NumberBand,
  SummaryLines,
  TotalRow,
  detailsAmount,
} from './InvoiceDetailsParts';
import { invoiceDetailsStyles, marinaInvoiceDetailsStyles } from './invoiceDetailsStyles';
import { LIGHT_HEADER } from './InvoiceListParts';
import { billingId, invoiceLines, readInvoiceDetails } from './invoices';
import { useScreenLoad } from './useBillingLoad';

export const UTILITY_DETAILS_PATH = 'payments/getUtilityInvoicesDetails';

/** The company an invoice is of, by its `company_id`. */
const COMPANIES: Record<string, { picture: ImageSourcePropType; name: string }> = {
  1: { picture: require('../img/payments/settings.png'), name: 'Services' },
  2: { picture: require('../img/payments/flash.png'), name: 'Electric' },
  6: { picture: require('../img/payments/marina-icon.png'), name: 'Marina' },
};

/**
 * Looks up own keys only, so an id that spells an inherited name such as "toString" finds nothing.
 * An id of 6 gives Marina; 3 isn't in the table and gives null, which the page shows as a row
 * without a picture or name.
 */
function companyOf(companyId: unknown) {
  const key = billingId(companyId);
  return key !== null && Object.prototype.hasOwnProperty.call(COMPANIES, String(key))
    ? COMPANIES[String(key)]
    : null;
}

/** Where the utility and the marina pages differ. */
const VARIANTS = {
  utility: { placeLabel: 'Unit Name', lineSplit: 70, styles: invoiceDetailsStyles },
  marina: { placeLabel: 'Vessel', lineSplit: 60, styles: marinaInvoiceDetailsStyles },
} as const;

/** One utility or marina invoice: number, company, date, unit or vessel, lines and total. */
export function BillingInvoiceDetails({ variant }: { variant: keyof typeof VARIANTS }) {
  const { logEvent } = useAppContext();
  const { getParam } = useAppNavigation();
  const companyId = getParam<unknown>('company_id');
  // `lineSplit` is the title's share of each line: 70 leaves 30% for the amount, 60 leaves 40%.
  // The total row keeps its own 60/40 split in both variants.
  const { placeLabel, lineSplit, styles } = VARIANTS[variant];

  const load = useScreenLoad(
    UTILITY_DETAILS_PATH,
    { invoice_id: billingId(getParam<unknown>('id')), company_id: billingId(companyId) },
    readInvoiceDetails,
  );
  useEffect(() => {
    logEvent('view_payment_details_screen');
  }, [logEvent]);

  // Empty while there is nothing to show, hence the optional access to `Crnc` below and the check
  // around the body.
  const invoice = load.data;
  const company = companyOf(companyId);
  const currency = currencyOf(invoice?.Crnc);
  return (
    <ScreenContainer title="Invoice Details" {...LIGHT_HEADER}>
      {invoice ? (
        <View style={styles.bgpage}>
          <NumberBand id={invoice.InvID} styles={styles} />
          <CompanyRow
            picture={company?.picture ?? null}
            name={company?.name ?? ''}
            styles={styles}
          />
          <DateRow date={invoice.Dt} placeLabel={placeLabel} place={invoice.Unt} styles={styles} />
          <View style={styles.summary}>
            <SummaryLines
              lines={invoiceLines(invoice.details, 'Vl')}
              currency={currency}
              split={lineSplit}
              styles={styles}
            />
            <TotalRow amount={detailsAmount(invoice.Vl, currency)} styles={styles} />
          </View>
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The route for utility invoices; the variant is fixed here, while the company still comes from
 * the params.
 */
export default function InvoiceDetails() {
  return <BillingInvoiceDetails variant="utility" />;
}

export function MarinaInvoiceDetails() {
  return <BillingInvoiceDetails variant="marina" />;
}
