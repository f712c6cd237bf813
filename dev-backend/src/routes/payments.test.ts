/*
 * Follows card payments from the priced key, through the gateway's answer, to the app's report of
 * success. A test asks the API for a key, hands it to the gateway with a new or a saved card, and
 * then reads the backend's state or reports the payment. The gateway's accepted transaction is
 * what settles an invoice or saves a card; the report that follows is counted once and changes
 * neither. Every test gets a new backend, and some write their own invoices into it first.
 */
import { createBackend, type Backend } from '../backend';
import { GUEST_TOKEN, OWNER_TOKEN, fixtureUsers } from '../fixtures';
import { apiCaller, gatewayCaller } from '../testApi';
import type { Fields } from '../types';

/**
 * Reassigned before each test and again inside one, so the callers below take a function that
 * returns it; passing the object itself would tie them to an old backend.
 */
let backend: Backend;
beforeEach(() => {
  backend = createBackend();
});

const api = apiCaller(() => backend);

const gateway = gatewayCaller(() => backend);
/**
 * Asks what a key is about to charge, without paying.
 */
const gatewayOrder = gatewayCaller(() => backend, 'order');

/**
 * Expiry and code in a valid form, for tests where the card number is what matters.
 */
const NEW_CARD = { expiry: '12/30', cvv: '123' };

/**
 * Asks for a key, by default for type 5, the registration of a card. `extra` is spread first, so
 * it can add fields but not replace the amount, currency or type.
 */
async function paymentKey(type = '5', token = OWNER_TOKEN, extra: Fields = {}) {
  const { json } = await api(
    'payments/getPaymentToken',
    { ...extra, amount: '1', currency: 'EGP', currency_id: '1', type },
    token,
  );
  return json.data as { payment_key: string; payment_id: number };
}

describe('saved cards', () => {
  it('lists only the signed-in user’s cards: the owner has two brands, one of them recurring', async () => {
    const owner = await api('users/cards', {}, OWNER_TOKEN, 'GET');
    expect(owner.json.data.map((card: { card_type: string }) => card.card_type)).toEqual([
      'Visa',
      'MasterCard',
    ]);
    // Exactly one card may be the default, whatever its place in the list.
    expect(
      owner.json.data.filter((card: { is_default: number }) => card.is_default === 1),
    ).toHaveLength(1);
    expect((await api('users/cards', {}, GUEST_TOKEN, 'GET')).json).toEqual({ data: [] });
  });
});

describe('the payment key', () => {
  it('prices a card registration at 1 EGP whatever the app sends, and hands out a fresh key each time', async () => {
    const first = await api('payments/getPaymentToken', { amount: '500', type: '5' });
    const second = await paymentKey();
    expect(first.json.status).toBe(1);
    expect(first.json.data.payment_key).toEqual(expect.any(String));
    expect(second.payment_key).not.toBe(first.json.data.payment_key);
    // One request sent 500 and the other 1, yet both payments are recorded at 1: the sent amount
    // has no effect.
    expect(backend.state.payments.map((payment) => payment.amount)).toEqual([1, 1]);
  });

  it('draws a key that the payment number does not give away', async () => {
    const first = await paymentKey();
    // A new backend starts its payment numbers over, so both keys belong to the same number. They
    // still differ, so the key cannot be worked out from the number; the 32 hex digits at its end
    // vary.
    backend = createBackend();
    const again = await paymentKey();
    expect(again.payment_id).toBe(first.payment_id);
    expect(again.payment_key).not.toBe(first.payment_key);
    expect(again.payment_key).toMatch(/^pk_test_\w+_[0-9a-f]{32}$/);
  });

  it('prices a maintenance invoice at its open amount, on the user’s own account only', async () => {
    // Account 40213 is one of the owner's. Invoice 9001 is open by 1,250.500 − 250.25 = 1000.25,
    // thousands comma included, and 9002 is fully paid.
    backend.state.maintenanceInvoices['40213'] = [
      { InvID: 9001, Tl: '1,250.500', Pd: '250.25' },
      { InvID: 9002, Tl: '300', Pd: '300' },
    ];
    // This account is not the owner's, so its open invoice must be refused to them.
    backend.state.maintenanceInvoices['55555'] = [{ InvID: 9003, Tl: '80', Pd: '0' }];
    const open = await api('payments/getPaymentToken', { invoice_id: '9001', type: '1' });
    expect(open.json.status).toBe(1);
    expect(backend.state.payments[0]).toMatchObject({ amount: 1000.25, type: 1 });

    // In order: an invoice with nothing left to pay, one on an account the owner does not have,
    // and the owner's open invoice asked for by the guest.
    const refused = await Promise.all(
      [
        ['9002', OWNER_TOKEN],
        ['9003', OWNER_TOKEN],
        ['9001', GUEST_TOKEN],
      ].map(([invoice, token]) =>
        api('payments/getPaymentToken', { invoice_id: invoice, type: '1' }, token),
      ),
    );
    expect(refused.map((res) => res.json.status)).toEqual([0, 0, 0]);
    // A refusal must not carry a key along with its status 0.
    expect(refused.every((res) => res.json.data === undefined)).toBe(true);
  });

  it('refuses types that no feature prices yet', async () => {
    const res = await api('payments/getPaymentToken', { amount: '120', type: '3' });
    expect(res.json).toEqual({ status: 0, message: expect.any(String) });
  });
});

describe('the gateway stand-in', () => {
  // The last four digits of the test number choose the outcome: 0001 accepts, 0002 rejects, 0003
  // cancels and 0004 fails with 502. Other endings, such as 9999, are rejected. Spaces in the
  // number are allowed, as the first row shows.
  it.each([
    ['4111 1111 1111 0001', 200, 'transactionAcceptedWithCard'],
    ['4111111111110002', 200, 'transactionRejected'],
    ['5200000000000003', 200, 'userDidCancel3dSecurePayment'],
    ['4111111111110004', 502, 'transactionError'],
    ['4111111111119999', 200, 'transactionRejected'],
  ])('answers card %s with %i %s', async (number, status, event) => {
    // Each row needs its own key, because an accepted payment uses one up.
    const { payment_key } = await paymentKey();
    const res = gateway({ payment_key, card_number: number, ...NEW_CARD });
    expect(res.status).toBe(status);
    expect(res.json.event).toBe(event);
  });

  it('hands an accepted new card back with its token, brand and mask', async () => {
    const { payment_key } = await paymentKey();
    // The brand follows the number, here MasterCard for one starting with 52, and the mask keeps
    // just the last four digits.
    const { json } = gateway({ payment_key, card_number: '5200000000000001', ...NEW_CARD });
    expect(json.payData).toEqual({ id: expect.any(Number), order: expect.any(Number) });
    expect(json.savedCardData).toEqual({
      token: expect.any(String),
      id: expect.any(Number),
      merchant_id: expect.any(Number),
      card_subtype: 'MasterCard',
      masked_pan: 'xxxx-xxxx-xxxx-0001',
    });
  });

  it('takes a saved card of the payment’s own user only, and a key pays once', async () => {
    const ownerCard = backend.state.savedCards[fixtureUsers.owner.id][0].token;
    // The key belongs to the guest and the card to the owner, so the token is turned down even
    // though it exists.
    const guestKey = await paymentKey('5', GUEST_TOKEN);
    expect(gateway({ payment_key: guestKey.payment_key, card_token: ownerCard }).json.event).toBe(
      'transactionRejected',
    );

    const { payment_key } = await paymentKey();
    // A saved card answers plain "transactionAccepted"; the "WithCard" form is for a new card,
    // which comes back with its details.
    expect(gateway({ payment_key, card_token: ownerCard }).json.event).toBe('transactionAccepted');
    // The key was spent by the payment above, so even a good new card gets 409. A key that was not
    // issued gets 400 instead.
    const again = gateway({ payment_key, card_number: '4111111111110001', ...NEW_CARD });
    expect(again.status).toBe(409);
    expect(again.json.event).toBe('transactionError');
    expect(gateway({ payment_key: 'pk_made_up', card_token: ownerCard }).status).toBe(400);
  });

  it('rejects malformed card details', async () => {
    const { payment_key } = await paymentKey();
    // The number is too short, month 13 does not exist and the code has one digit. The key itself
    // is valid, so the card details are what is turned down.
    expect(
      gateway({ payment_key, card_number: '0001', expiry: '13/30', cvv: '1' }).json.event,
    ).toBe('transactionRejected');
  });
});

describe('the report of an accepted payment', () => {
  // Registers a new Visa card up to the gateway's acceptance and returns the key with the
  // transaction's ids, leaving the report to the test.
  async function acceptedNewCard(token = OWNER_TOKEN) {
    const key = await paymentKey('5', token);
    const { json } = gateway({
      payment_key: key.payment_key,
      card_number: '4111111111110001',
      ...NEW_CARD,
    });
    return { key, payData: json.payData as { id: number; order: number } };
  }

  // Sends what the app would report after paying. The card token is deliberately false, so a test
  // can see that it is not stored.
  const report = (paymentId: number, payData: { id: number; order: number }, token = OWNER_TOKEN) =>
    api(
      'payments/successPayment',
      {
        payData_id: String(payData.id),
        payData_order: String(payData.order),
        payment_id: String(paymentId),
        card_token: 'whatever-the-app-says',
      },
      token,
    );

  it('counts a registration once and keeps the gateway’s card (not the app’s word for it)', async () => {
    const { key, payData } = await acceptedNewCard();
    expect((await report(key.payment_id, payData)).json.status).toBe(1);
    // The same report a second time is refused, so one payment cannot be counted twice.
    expect((await report(key.payment_id, payData)).json.status).toBe(0);
    const cards = (await api('users/cards', {}, OWNER_TOKEN, 'GET')).json.data;
    // The owner starts with two cards, and one payment reported twice adds a single third one.
    expect(cards).toHaveLength(3);
    expect(cards[2]).toMatchObject({ masked_pan: 'xxxx-xxxx-xxxx-0001', card_type: 'Visa' });
    expect(cards[2].token).not.toBe('whatever-the-app-says');
  });

  it('pays the invoice of an accepted maintenance payment', async () => {
    // Open amount: 420.5 − 20 = 400.5. After the payment `Pd` equals the total, which marks the
    // invoice as paid.
    backend.state.maintenanceInvoices['40213'] = [{ InvID: 9001, Tl: '420.5', Pd: '20' }];
    const key = (
      await api('payments/getPaymentToken', { invoice_id: '9001', amount: '400.5', type: '1' })
    ).json.data;
    const ownerCard = backend.state.savedCards[fixtureUsers.owner.id][1].token;
    const { json } = gateway({ payment_key: key.payment_key, card_token: ownerCard });
    expect((await report(key.payment_id, json.payData)).json.status).toBe(1);
    expect(backend.state.maintenanceInvoices['40213'][0].Pd).toBe('420.5');
  });

  // Each case starts from an accepted payment and then spoils one part of its report, so the
  // refusal can be traced to that part.
  it.each([
    ['a transaction the gateway rejected', 'rejected'],
    ['an order that does not match', 'order'],
    ['a transaction on another payment’s key', 'other key'],
    ['another user’s payment', 'other user'],
  ])('refuses %s', async (_, fault) => {
    const { key, payData } = await acceptedNewCard();
    let paymentId = key.payment_id;
    let tx = payData;
    let token = OWNER_TOKEN;
    // Reports a rejected transaction with its own payment id and order number. Those match, so the
    // outcome is the one thing wrong with it.
    if (fault === 'rejected') {
      const next = await paymentKey();
      const res = gateway({
        payment_key: next.payment_key,
        card_number: '4111111111110002',
        ...NEW_CARD,
      });
      expect(res.json.event).toBe('transactionRejected');
      paymentId = next.payment_id;
      // The newest transaction is the last in the list. It is read from the state because the
      // rejected answer is checked for its event alone.
      const rejected = backend.state.gatewayTransactions.at(-1)!;
      tx = { id: rejected.id, order: rejected.order };
    }
    if (fault === 'order') tx = { ...payData, order: payData.order + 1 };
    // A second payment that was not paid is reported with the first one's transaction.
    if (fault === 'other key') paymentId = (await paymentKey()).payment_id;
    if (fault === 'other user') token = GUEST_TOKEN;

    // Taken after the acceptance, which has already saved the new card, so the comparison shows
    // what the report alone did.
    const settled = JSON.stringify(backend.state.savedCards);
    const res = await report(paymentId, tx, token);
    expect(res.json).toEqual({ status: 0, message: expect.any(String) });
    // the gateway's notice kept the accepted card; the refused report adds nothing
    expect(JSON.stringify(backend.state.savedCards)).toBe(settled);
  });
});

describe('settling from the gateway’s own record', () => {
  const INVOICE = { InvID: 9001, Tl: '1,420.5', Pd: '20' };
  // Sends amount '1' so that a wrong price would show. The whole answer is returned, not just
  // `data`, because one test expects a refusal.
  const invoiceKey = async () =>
    (await api('payments/getPaymentToken', { invoice_id: '9001', amount: '1', type: '1' })).json;
  const ownerCard = () => backend.state.savedCards[fixtureUsers.owner.id][0].token;

  // Runs after the outer `beforeEach`, so it writes into the new backend of this test.
  beforeEach(() => {
    // A copy goes in, because settling changes the stored invoice and would otherwise alter
    // INVOICE for the tests that follow.
    backend.state.maintenanceInvoices['40213'] = [{ ...INVOICE }];
    backend.state.maintenanceBalances['40213'] = '7,195.700';
  });

  it('settles an accepted invoice payment without any report, once, and refuses its other keys', async () => {
    // Both keys are issued while the invoice is still open; nothing is reserved by asking for one.
    const first = (await invoiceKey()).data;
    // a second key for the same invoice, asked for before the first one paid
    const second = (await invoiceKey()).data;
    expect(gateway({ payment_key: first.payment_key, card_token: ownerCard() }).status).toBe(200);

    // No report has been sent yet, so the invoice and the balance were changed by the gateway's
    // acceptance. The balance falls by the open amount, 1,420.5 − 20 = 1,400.5, from 7,195.700 to
    // 5,795.200, and keeps its written format.
    expect(backend.state.maintenanceInvoices['40213'][0].Pd).toBe('1,420.5');
    expect(backend.state.maintenanceBalances['40213']).toBe('5,795.200');
    // The second key was good when issued but died with the payment of the first, so the invoice
    // cannot be charged twice.
    const again = gateway({ payment_key: second.payment_key, card_token: ownerCard() });
    expect(again.status).toBe(409);
    expect(again.json).toEqual({ event: 'transactionError', message: expect.any(String) });
    expect(await invoiceKey()).toEqual({ status: 0, message: 'This invoice is already paid' });
    // The attempt with the second key must not leave an accepted transaction behind.
    expect(
      backend.state.gatewayTransactions.filter((tx) => tx.outcome === 'accepted'),
    ).toHaveLength(1);

    // the app's report then counts once and settles nothing again
    const tx = backend.state.gatewayTransactions[0];
    const fields = {
      payData_id: String(tx.id),
      payData_order: String(tx.order),
      payment_id: String(first.payment_id),
    };
    expect((await api('payments/successPayment', fields)).json.status).toBe(1);
    expect((await api('payments/successPayment', fields)).json.status).toBe(0);
    // Neither report may lower the balance again: the amount came off when the gateway accepted.
    expect(backend.state.maintenanceBalances['40213']).toBe('5,795.200');
  });

  it('a booking paid at the gateway is refused a second key', async () => {
    const booking = (
      await api('carshuttles/addSubmissions', {
        ticket_type: 'Single Ride',
        number_of_tickets: '2',
      })
    ).json;
    // Payment type 2 is priced from the booked tickets, so the sent amount of '1' plays no part.
    const ticket = { transportation_ticket_id: String(booking.data?.id), type: '2', amount: '1' };
    const key = (await api('payments/getPaymentToken', ticket)).json.data;
    // No report follows here either; the gateway's acceptance alone is enough for the next key to
    // be refused.
    gateway({ payment_key: key.payment_key, card_number: '4111111111110001', ...NEW_CARD });
    expect((await api('payments/getPaymentToken', ticket)).json).toEqual({
      status: 0,
      message: 'These tickets are already paid',
    });
  });

  it('tells the card screen what a key is about to take, and refuses a spent key', async () => {
    const { payment_key } = (await invoiceKey()).data;
    const order = gatewayOrder({ payment_key });
    // The amount is the invoice's open part, 1,420.5 − 20 = 1400.5, and not the '1' that was sent.
    // Asking does not use up the key, which is then paid with below.
    expect(order).toEqual({ status: 200, json: { amount: 1400.5, currency: 'EGP' } });
    gateway({ payment_key, card_token: ownerCard() });
    // A spent key and an unknown one are told apart, 409 and 400, with the same codes as when
    // paying.
    expect(gatewayOrder({ payment_key }).status).toBe(409);
    expect(gatewayOrder({ payment_key: 'pk_made_up' }).status).toBe(400);
  });
});
