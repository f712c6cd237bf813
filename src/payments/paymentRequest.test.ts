/*
 * Checks the pure functions around a card payment: the billing record built from a user, the
 * readers of replies and events, and the fields of the final report. The readers get malformed
 * input as well as good input, and must answer with null or an empty list instead of throwing.
 */
import {
  buildBillingData,
  readAcceptedPayment,
  readPaymentKey,
  reportFields,
  successCardFields,
} from './paymentRequest';
import { cardBrand, readSavedCards } from './savedCards';

/**
 * The order matters: the first test compares it with the record's own key order.
 */
const KEYS = [
  'apartment',
  'email',
  'floor',
  'first_name',
  'street',
  'building',
  'phone_number',
  'shipping_method',
  'postal_code',
  'city',
  'country',
  'last_name',
  'state',
];

describe('the billing record', () => {
  it('has thirteen keys in order, the user’s four where the user has them', () => {
    const billing = buildBillingData({
      first_name: 'Mariam',
      last_name: 'Haddad',
      email: 'mariam@example.com',
      phone_number: '+201001234567',
    });
    expect(Object.keys(billing)).toEqual(KEYS);
    // The values come out in key order, not in the order the user's fields were given, so the
    // phone number stands between the two names.
    expect(Object.values(billing).filter((value) => value !== 'N/A')).toEqual([
      'mariam@example.com',
      'Mariam',
      '+201001234567',
      'Haddad',
    ]);
  });

  // The last name here is a single space: text that is blank after trimming counts as missing too.
  it.each([
    ['an empty user', {}],
    ['no user', undefined],
    ['empty and null fields', { first_name: '', last_name: ' ', email: null, phone_number: null }],
  ])('is all "N/A" for %s', (_, user) => {
    expect(Object.values(buildBillingData(user))).toEqual(KEYS.map(() => 'N/A'));
  });
});

describe('replies and events read as outside input', () => {
  // The last number of each row is how many cards must survive. In the final row only 't2' does,
  // as the others have no usable token.
  it.each([
    [
      'a list',
      {
        data: [{ id: 1, token: 't1', masked_pan: 'xxxx-1111', card_type: 'Visa', is_default: '1' }],
      },
      1,
    ],
    ['data that is not a list', { data: { token: 't' } }, 0],
    ['no data', { status: 0 }, 0],
    ['null', null, 0],
    [
      'rows without a token skipped',
      { data: [{ id: 1 }, null, 'x', { token: '' }, { token: 't2' }] },
      1,
    ],
  ])('saved cards from %s', (_, reply, count) => {
    const cards = readSavedCards(reply);
    expect(cards).toHaveLength(count);
    // The 't2' row has no masked_pan, so this also checks that the reader fills in a string.
    for (const card of cards) expect(typeof card.masked_pan).toBe('string');
  });

  // The match is exact: lower-case 'visa' and empty text both fall to the other picture.
  it('draws Visa’s picture for "Visa" only', () => {
    expect(['Visa', 'MasterCard', 'visa', ''].map((card_type) => cardBrand({ card_type }))).toEqual(
      ['visa', 'mastercard', 'mastercard', 'mastercard'],
    );
  });

  // A key must be non-empty text, so 12 is refused, and a key without a payment id is no use
  // either.
  it.each([
    [{ data: { payment_key: 'pk', payment_id: 7 } }, { paymentKey: 'pk', paymentId: 7 }],
    [{ data: { payment_key: 12, payment_id: 7 } }, null],
    [{ data: { payment_key: 'pk' } }, null],
    [{ data: null }, null],
    [{ status: 0, message: 'no' }, null],
    ['pk', null],
  ])('payment key from %j', (reply, expected) => {
    expect(readPaymentKey(reply)).toEqual(expected);
  });

  // The id keeps its type ('90' stays text). A missing order is tolerated, a missing id is not.
  it.each([
    [{ payData: { id: 90, order: 55 } }, { id: 90, order: 55, card: null }],
    [{ payData: { id: '90' } }, { id: '90', card: null }],
    [{ payData: { order: 55 } }, null],
    [{ payData: 'x' }, null],
    [undefined, null],
  ])('accepted payment from %j', (payload, expected) => {
    expect(readAcceptedPayment(payload)).toEqual(expected);
  });

  it('reports the transaction as received, and only the card fields that hold a value', () => {
    const accepted = readAcceptedPayment({
      payData: { id: 90, order: 55 },
      savedCardData: { token: 'tok', id: 4, merchant_id: 0, card_subtype: 'Visa', masked_pan: '' },
    })!;
    // The 0 and the empty text become undefined, which toEqual treats the same as an absent key.
    // The card's type is taken from card_subtype, and its own id is not reported.
    expect(reportFields(accepted, 7300, successCardFields)).toEqual({
      payData_id: 90,
      payData_order: 55,
      payment_id: 7300,
      card_token: 'tok',
      merchant_id: undefined,
      card_type: 'Visa',
      masked_pan: undefined,
    });
  });
});
