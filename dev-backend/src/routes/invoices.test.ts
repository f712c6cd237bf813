/*
 * Checks the billing routes from listing invoices to paying a top-up. The first group reads
 * maintenance, electricity and marina bills and makes sure that accounts or ids that don't fit are
 * refused. The second follows a top-up: getPaymentToken creates a payment, the gateway caller pays
 * it with a saved card, and balanceSuccess books it against the account. API and gateway callers
 * share one backend, replaced before each test, so balances changed by one test don't reach the
 * next.
 */
import { createBackend, type Backend } from '../backend';
import { GUEST_TOKEN, OWNER_TOKEN, fixtureUsers } from '../fixtures';
import { monthDay } from '../fixtures/invoices';
import { apiCaller, gatewayCaller } from '../testApi';
import type { Fields } from '../types';

let backend: Backend;
beforeEach(() => {
  backend = createBackend();
});

/**
 * Both callers look the backend up at call time, so a payment created through the API is found by
 * the gateway in the same state.
 */
const api = apiCaller(() => backend);
const gateway = gatewayCaller(() => backend);

const today = new Date();
// the lists' default range: the last three months
const recent = { from: monthDay(today, 3, 1), to: monthDay(today, -1, 0) };
/**
 * This range closes in the fourth month back, before the recent one opens in the third, so an
 * invoice can't fall into both.
 */
const older = { from: monthDay(today, 8, 1), to: monthDay(today, 4, 28) };
const ids = (list: { InvID: number }[]) => list.map((invoice) => invoice.InvID);

describe('the bills of the user’s own accounts', () => {
  it('lists the maintenance invoices of an account by date range, paid ones included', async () => {
    const now = await api('payments/getMaintenanceInvoices', { ...recent, client_id: '40213' });
    // The expected order is that of the answer, which is not sorted by invoice id; toEqual fails
    // on a changed order as well as on a missing invoice.
    expect(ids(now.json.data)).toEqual([700311, 700316, 700298, 700305, 700287]);
    const before = await api('payments/getMaintenanceInvoices', { ...older, client_id: '40213' });
    expect(ids(before.json.data)).toEqual([700241, 700233]);
    // the details carry their own id and the service picture's full address
    const details = await api('payments/getMaintenanceInvoicesDetails', {
      invoice_id: '700311',
      type: '3',
    });
    expect(details.json.data).toMatchObject({ ID: 700311, Tl: '2450.000' });
    expect(details.json.data.service.yellow_icon.url).toMatch(/^http.*services\/landscaping\.png$/);
  });

  // The rows cover two kinds of refusal: an account that isn't the owner's (55555), and a real id
  // asked for under the wrong heading. Invoice 700311 answers for type 3 but not type 1, and
  // 880412 for company 2 but not company 1.
  it.each([
    ['payments/getMaintenanceInvoices', { client_id: '55555' }, 'POST'],
    ['payments/getMaintenanceBalance/55555', {}, 'GET'],
    ['payments/getUtilityInvoices', { company_id: '2', client_id: '55555' }, 'POST'],
    ['payments/getUtilityInvoices', { company_id: '6', client_id: '40213' }, 'POST'],
    ['payments/getMaintenanceInvoicesDetails', { invoice_id: '700311', type: '1' }, 'POST'],
    ['payments/getUtilityInvoicesDetails', { invoice_id: '880412', company_id: '1' }, 'POST'],
  ] as const)('refuses %s with %j', async (path, fields, method) => {
    const res = await api(path, fields, OWNER_TOKEN, method);
    // toEqual rejects extra keys, so a refusal that also carried a data field would fail here.
    expect(res.json).toEqual({ status: 0, message: expect.any(String) });
  });

  // Naming the owner's account as a guest is refused with status 0, while the marina list, which
  // takes no account, succeeds with empty collections.
  it('answers a guest with no accounts as refused or empty', async () => {
    const guest = (path: string, fields: Fields = {}) => api(path, fields, GUEST_TOKEN);
    expect(
      (await guest('payments/getMaintenanceInvoices', { client_id: '40213' })).json.status,
    ).toBe(0);
    expect((await guest('payments/getMarinaInvoices')).json.data).toEqual({
      client_units: [],
      data: {},
    });
  });

  it('lists electricity invoices with the account’s balance there, and their details', async () => {
    const res = await api('payments/getUtilityInvoices', {
      company_id: '2',
      client_id: '40213',
      ...recent,
    });
    // The balance belongs to this account at company 2 and is a text, as are the amounts in the
    // other answers.
    expect(res.json.data.balance).toBe('500');
    expect(res.json.data.invoices.map((i: { UntID: string }) => i.UntID)).toEqual([
      '100412',
      '100414',
      '100416',
    ]);
    const details = await api('payments/getUtilityInvoicesDetails', {
      invoice_id: '880412',
      company_id: '2',
    });
    expect(details.json.data.details).toHaveLength(2);
  });

  it('brings every marina account at once, with its balance and vessels', async () => {
    const res = await api('payments/getMarinaInvoices', recent);
    const { client_units: accounts, data } = res.json.data;
    // client_units gives the accounts in order, and data holds their bills under the account id as
    // key. Account 61270 is listed although its balance is "0".
    expect(accounts.map((a: { client_id: number }) => a.client_id)).toEqual([40213, 61270]);
    expect(data['40213'].vessels.map((v: { id: number }) => v.id)).toEqual([3, 6]);
    expect(data['40213'].invoices.map((i: { UntID: number }) => i.UntID)).toEqual([3, 6]);
    expect(data['61270'].balance).toBe('0');
    const details = await api('payments/getUtilityInvoicesDetails', {
      invoice_id: '990087',
      company_id: '6',
    });
    expect(details.json.data).toMatchObject({ Unt: 'Blue Fin', Crnc: 'USD' });
  });

  it('offers four currencies at each company', async () => {
    const { json } = await api('payments/rates', {}, OWNER_TOKEN, 'GET');
    // The answer mixes the rates of several companies, so company 2's are picked out first. A rate
    // is the EGP price of one unit, which makes EGP itself "1".
    const electric = json.data.filter((rate: { CmpID: number }) => rate.CmpID === 2);
    expect(electric.map((rate: { title: string; Rt: string }) => [rate.title, rate.Rt])).toEqual([
      ['EGP', '1'],
      ['USD', '50'],
      ['EUR', '54.25'],
      ['GBP', '63.40'],
    ]);
  });
});

describe('a balance top-up', () => {
  // The case's fields are spread last and override the defaults, so a row in the table below names
  // just the value that makes it invalid.
  const topUp = (fields: Fields, token = OWNER_TOKEN) =>
    api(
      'payments/getPaymentToken',
      {
        client_id: '40213',
        currency: 'USD',
        currency_id: '2',
        company_id: '2',
        type: '0',
        ...fields,
      },
      token,
    );

  it.each([
    ['no amount', { amount: '' }],
    ['a zero amount', { amount: '0' }],
    ['a negative amount', { amount: '-5' }],
    ['an amount that is no number', { amount: 'abc' }],
    ['a company without balances', { amount: '10', company_id: '3' }],
    ['another user’s account', { amount: '10', client_id: '55555' }],
    ['a currency the company does not take', { amount: '10', currency_id: '9' }],
  ])('refuses %s', async (_, fields) => {
    expect((await topUp(fields)).json).toEqual({ status: 0, message: expect.any(String) });
  });

  it('prices the amount in EGP at the company’s rate, on a marina account too', async () => {
    expect((await topUp({ amount: '10' })).json.status).toBe(1);
    expect((await topUp({ amount: '2', company_id: '6', client_id: '61270' })).json.status).toBe(1);
    // Payments are stored in EGP, not in the currency sent: 10 USD at 50 gives 500, and 2 USD on
    // the marina account gives 100.
    expect(backend.state.payments.map((payment) => payment.amount)).toEqual([500, 100]);
  });

  it('counts once at "payments/balanceSuccess" and lowers the balance everywhere it shows', async () => {
    // The top-up yields two handles: payment_key for the gateway and payment_id for reporting the
    // result. The gateway's own id and order are needed as well, so paying has to come before the
    // report.
    const key = (await topUp({ amount: '1.935', unit_code: 'A-14' })).json.data;
    const card = backend.state.savedCards[fixtureUsers.owner.id][0].token;
    const paid = gateway({ payment_key: key.payment_key, card_token: card }).json;
    const fields = {
      payData_id: String(paid.payData.id),
      payData_order: String(paid.payData.order),
      payment_id: String(key.payment_id),
    };
    // a top-up is not reported as an invoice payment
    expect((await api('payments/successPayment', fields)).json.status).toBe(0);
    // The refusal just before must not use the payment up, since this report still succeeds. The
    // second report of the same payment gets status 0.
    expect((await api('payments/balanceSuccess', fields)).json.status).toBe(1);
    expect((await api('payments/balanceSuccess', fields)).json.status).toBe(0);

    // 1.935 USD at 50 is 96.75 EGP, and 500 - 96.75 leaves 403.250. Checked after the repeated
    // report, so a second deduction would show as 306.500.
    expect(backend.state.accountBalances['40213']['2']).toBe('403.250');
    const home = (await api('v2/payments/getAllCompaniesBalance', {}, OWNER_TOKEN, 'GET')).json;
    // The home screen's figure for unit A-14, named in the top-up, reads zero, while A-12 keeps
    // its own amount.
    expect(home.data['A-14']['Lirmo Electric Company']).toBe('0.000');
    expect(home.data['A-12']['Lirmo Electric Company']).toBe('-85.250');
  });
});
