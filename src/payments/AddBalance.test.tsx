/*
 * Drives the top-up screen through its rendered form, with a fake backend and a fake payment
 * gateway behind it. A test opens the screen with `openTopUp`, which fills the shared `device`,
 * then presses and types by test id and checks the forms sent, the gateway calls, the alerts and
 * the route. Time is moved by hand with `advance`, so sheets, popups and navigation progress only
 * when a test says so. The groups follow a payment's course: filling the form, asking for the key,
 * then what happens once the gateway has answered.
 */
import { act, cleanup, fireEvent, within } from '@testing-library/react-native';
import type { Platform } from 'react-native';

import { GUEST_TOKEN, OWNER_TOKEN, fixtureUsers } from '../../dev-backend/src/fixtures';
import { advance } from '../../test/animationClock';
import { billingDevice, choose, currentRoute, openScreen, sent } from '../../test/billingHarness';
import { paymentsFake } from '../../test/paymentsFake';
import {
  NEW_CARD,
  alertTexts,
  flush,
  formsSentTo,
  leavePaymentsDevice,
  payAtGateway,
  screen,
  type PaymentsDevice,
} from '../../test/paymentsHarness';
import { analyticsLog } from '../platform/analytics.web';

/**
 * Set anew by `openTopUp`, which every test here calls, directly or through `payByNewCard`. A test
 * that skipped it would hand the previous test's device to the teardown.
 */
let device: PaymentsDevice;
afterEach(() => {
  // Unmounts the screen first, so nothing rendered still uses the device when it is taken down.
  cleanup();
  leavePaymentsDevice(device);
});

const TOKEN = 'payments/getPaymentToken';
const REPORT = 'payments/balanceSuccess';
/**
 * The param names are spelled the way the screen reads them; with a corrected spelling the amount
 * would start empty.
 */
const ELECTRIC = { company_id: 2, intialValue: 500, intialCurrency: 'EGP' };

/**
 * The order matters: the device comes first because `before` changes its backend, and both the
 * platform and that change must be in place before the screen renders and loads its data.
 */
async function openTopUp(
  params: object = ELECTRIC,
  { token = OWNER_TOKEN, os, before }: { token?: string; os?: string; before?: () => void } = {},
) {
  device = await billingDevice(token);
  if (os) device.onPlatform(os as typeof Platform.OS);
  before?.();
  await openScreen('AddBalance', params);
}

const amount = () => screen.getByTestId('topup-amount').props.value;
/**
 * Returns a list rather than one id, so comparing it with a single-item array also proves that no
 * other button is selected.
 */
const chosenCurrency = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.testID);
/**
 * The flush lets the promises started by the press settle, so the next line sees their outcome.
 * Tests about double presses use `fireEvent` directly to avoid that gap.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const toast = () => screen.queryByTestId('toast-warning');

describe('the form', () => {
  it('offers the company’s currencies; 500 EGP at a USD rate of 50 reads 10', async () => {
    await openTopUp();
    expect(amount()).toBe('500');
    expect(chosenCurrency()).toEqual(['currency-EGP']);
    await press('currency-USD');
    expect(amount()).toBe('10');
    expect(chosenCurrency()).toEqual(['currency-USD']);
    // Going back must give exactly 500 again, the preset itself.
    await press('currency-EGP');
    expect(amount()).toBe('500');
    expect(screen.getByTestId('topup-notice').props.children).toBe(
      '* The amount you will pay will be added to your balance in El Lirmo Electric company.',
    );
  });

  it('stops converting once the user types', async () => {
    await openTopUp();
    fireEvent.changeText(screen.getByTestId('topup-amount'), '7');
    await press('currency-USD');
    expect(amount()).toBe('7');
    expect(chosenCurrency()).toEqual(['currency-USD']);
  });

  // Without the commas the preset is 1250.500, and 1250.5 / 50 = 25.01. The trailing zeros survive
  // until a conversion takes place, because the field first shows the preset's own text.
  it('presets a balance written with thousands commas, read without them', async () => {
    await openTopUp({ company_id: 2, intialValue: '1,250.500', intialCurrency: 'EGP' });
    expect(amount()).toBe('1250.500');
    await press('currency-USD');
    expect(amount()).toBe('25.01');
  });

  it.each([
    ['a credit', -40],
    ['zero', 0],
    ['no preset', undefined],
  ])('leaves the amount empty for %s', async (_, intialValue) => {
    await openTopUp({ company_id: 2, intialValue, intialCurrency: 'EGP' });
    expect(amount()).toBe('');
    // Switching currency is the second half of the check: an empty amount must not turn into a
    // converted 0 or NaN.
    await press('currency-USD');
    expect(amount()).toBe('');
  });

  it('changes nothing for a currency whose rate is not a positive number', async () => {
    await openTopUp(ELECTRIC, {
      before: () => {
        const euro = device.fake.backend.state.rates.find(
          (rate) => rate.CmpID === 2 && rate.title === 'EUR',
        )!;
        // Dividing by this rate would give 500 / 0 = Infinity. The press must therefore be refused
        // as a whole: neither the amount nor the selected currency moves.
        euro.Rt = '0';
      },
    });
    await press('currency-EUR');
    expect(amount()).toBe('500');
    expect(chosenCurrency()).toEqual(['currency-EGP']);
    expect(screen.queryByText(/Infinity/)).toBeNull();
  });

  it('names no company it does not know, before the closing full stop', async () => {
    await openTopUp({ company_id: 9 });
    expect(screen.getByTestId('topup-notice').props.children).toBe(
      '* The amount you will pay will be added to your balance in .',
    );
    expect(screen.queryByTestId('currency-EGP')).toBeNull();
  });
});

describe('paying', () => {
  // Several of these would pass a plain `Number()`: '0x10' reads as 16, '1e3' as 1000 and ' 5 ' as
  // 5. '1,00' has its comma in the wrong place, unlike the '1,000' accepted in the next test. A
  // unit is chosen first, so the amount alone causes the refusal.
  it.each(['0', '-5', 'abc', '', '0x10', '1e3', 'Infinity', ' 5 ', '1,00'])(
    'asks for a unit and an amount, and sends nothing, for the amount %j',
    async (typed) => {
      await openTopUp();
      await choose('topup-unit', 'A-14');
      fireEvent.changeText(screen.getByTestId('topup-amount'), typed);
      await press('topup-proceed');
      expect(toast()).toHaveTextContent('Please select unit and amount');
      expect(screen.queryByText('Select a card')).toBeNull();
      expect(formsSentTo(device.fake, TOKEN)).toHaveLength(0);
    },
  );

  it('sends a typed amount with thousands commas without them', async () => {
    await openTopUp();
    await choose('topup-unit', 'A-12');
    fireEvent.changeText(screen.getByTestId('topup-amount'), '1,000');
    await press('topup-proceed');
    await press('pay-new-card');
    expect(sent(device, TOKEN)[0]).toContainEqual(['amount', '1000']);
    expect(toast()).toBeNull();
  });

  it('asks for a unit before anything else', async () => {
    await openTopUp();
    await press('topup-proceed');
    expect(toast()).toHaveTextContent('Please select unit and amount');
  });

  // The amount is the converted one, 500 / 50 = 10, sent together with the currency it was
  // converted to. Comparing whole lists of pairs pins the order of the fields as well as their
  // values.
  it('sends the form in order, with_card only for a saved card, and the unit chosen by its own code', async () => {
    await openTopUp();
    await press('currency-USD');
    // both units are on one account: the second one still sends its own code
    await choose('topup-unit', 'A-14');
    await press('topup-proceed');
    expect(screen.getByText('Select a card')).toBeTruthy();
    await press('saved-card-1');
    expect(sent(device, TOKEN)).toEqual([
      [
        ['client_id', '40213'],
        ['amount', '10'],
        ['currency', 'USD'],
        ['currency_id', '2'],
        ['company_id', '2'],
        ['type', '0'],
        ['unit_code', 'A-14'],
        ['with_card', '1'],
      ],
    ]);
    await advance(400);
    // The row's number is the card's index in the backend's list, so `saved-card-1` must hand the
    // gateway the second card's token and masked number.
    const card = device.fake.backend.state.savedCards[fixtureUsers.owner.id][1];
    expect(paymentsFake.calls[0]).toMatchObject({
      cardToken: card.token,
      maskedPan: card.masked_pan,
    });
    // Cancelling at the gateway must free the screen for another attempt, which the second proceed
    // then makes.
    act(() => paymentsFake.emit('userDidCancel'));
    await flush();

    // the form stays filled; a new card sends no with_card
    await press('topup-proceed');
    await press('pay-new-card');
    expect(sent(device, TOKEN)[1].map(([name]) => name)).not.toContain('with_card');
  });

  it('pays at once with a new card when there is no saved card, and a double press asks once', async () => {
    await openTopUp(ELECTRIC, {
      before: () => {
        device.fake.backend.state.savedCards[fixtureUsers.owner.id] = [];
      },
    });
    await choose('topup-unit', 'A-12');
    // Wrapping both presses in one `act` holds back the re-render between them, so a button
    // disabled by state alone would still take the second press.
    act(() => {
      fireEvent.press(screen.getByTestId('topup-proceed'));
      fireEvent.press(screen.getByTestId('topup-proceed'));
    });
    await flush();
    expect(screen.queryByText('Select a card')).toBeNull();
    await advance(400);
    // A third press, now that the gateway has been called, must not ask for another key either.
    await press('topup-proceed');
    await advance(400);
    expect(formsSentTo(device.fake, TOKEN)).toHaveLength(1);
    expect(paymentsFake.calls).toHaveLength(1);
    expect(paymentsFake.calls[0]).toMatchObject({ cardToken: '', maskedPan: '' });
  });

  it('keeps the card sheet open when the second tap of a double tap lands on its cover', async () => {
    await openTopUp();
    await choose('topup-unit', 'A-12');
    fireEvent.press(screen.getByTestId('topup-proceed'));
    // Pressed with no time advanced, so the tap arrives while the sheet is still opening. The same
    // press after the clock has moved on does close it.
    fireEvent.press(within(screen.getByTestId('card-sheet')).getByTestId('sheet-cover-press'));
    await advance(1000);
    expect(screen.getByText('Select a card')).toBeTruthy();
    // once it stands, a tap beside it closes it
    fireEvent.press(within(screen.getByTestId('card-sheet')).getByTestId('sheet-cover-press'));
    await advance(1000);
    expect(screen.queryByText('Select a card')).toBeNull();
  });

  it('a double press on the card rows starts one payment', async () => {
    await openTopUp();
    await choose('topup-unit', 'A-12');
    await press('topup-proceed');
    await press('topup-proceed');
    // Three different rows pressed before any re-render: the guard has to cover the sheet as a
    // whole, not each row by itself.
    act(() => {
      fireEvent.press(screen.getByTestId('saved-card-0'));
      fireEvent.press(screen.getByTestId('saved-card-1'));
      fireEvent.press(screen.getByTestId('pay-new-card'));
    });
    await advance(1000);
    expect(formsSentTo(device.fake, TOKEN)).toHaveLength(1);
    expect(paymentsFake.calls).toHaveLength(1);
  });

  it('announces a rejection on every platform and stays on the filled form', async () => {
    await openTopUp(ELECTRIC, { os: 'ios' });
    await choose('topup-unit', 'A-12');
    await press('topup-proceed');
    await press('pay-new-card');
    await advance(400);
    // The fake gateway rejects this card number and accepts the one ending in 0001 used further
    // down; the returned name is the event it ended with.
    expect(await payAtGateway({ card_number: '4111111111110002', ...NEW_CARD })).toBe(
      'transactionRejected',
    );
    expect(alertTexts(device)).toEqual([['Transaction Rejected']]);
    expect(amount()).toBe('500');
    expect(currentRoute()?.name).toBe('AddBalance');
  });

  it('keeps the form when the key cannot be fetched, and alerts only for a reply without a key', async () => {
    await openTopUp();
    await choose('topup-unit', 'A-12');
    // Two failures in a row on one form: an unreachable backend brings no alert from here, while
    // an answer lacking the key does. That the second attempt gets its answer also shows that the
    // first failure left nothing blocked.
    device.fake.setUnreachable(true);
    await press('topup-proceed');
    await press('pay-new-card');
    expect(alertTexts(device)).toEqual([]);
    device.fake.setUnreachable(false);
    device.fake.backend.setFault(TOKEN, { kind: 'missing-fields' });
    await press('topup-proceed');
    await press('pay-new-card');
    expect(alertTexts(device)).toEqual([['Something went wrong,Please try again later']]);
    expect(paymentsFake.calls).toHaveLength(0);
    expect(amount()).toBe('500');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

describe('after the gateway took the money', () => {
  // Takes a payment up to the gateway's acceptance, leaving each test to check what follows.
  // `before` runs ahead of the screen's opening, which is how a fault can be set on the later
  // report. The platform is switched only once the form is filled, just before proceeding.
  async function payByNewCard(os: string, before?: () => void) {
    await openTopUp(ELECTRIC, { before });
    await press('currency-USD');
    await choose('topup-unit', 'A-14');
    device.onPlatform(os as typeof Platform.OS);
    await press('topup-proceed');
    await press('pay-new-card');
    await advance(400);
    expect(await payAtGateway({ card_number: '4111111111110001', ...NEW_CARD })).toBe(
      'transactionAcceptedWithCard',
    );
  }

  it('on Android: reports with the new card, reloads the balances, says "Successful payment", then back', async () => {
    await payByNewCard('android');
    expect(sent(device, REPORT)[0].map(([name]) => name)).toEqual([
      'payData_id',
      'payData_order',
      'payment_id',
      'card_token',
      'paymob_id',
      'merchant_id',
      'card_type',
      'masked_pan',
    ]);
    expect(device.fake.backend.state.accountBalances['40213']['2']).toBe('0.000');
    // Opening the app already loads the balances, so it takes more than one request to show a
    // reload after the payment.
    expect(formsSentTo(device.fake, 'v2/payments/getAllCompaniesBalance').length).toBeGreaterThan(
      1,
    );
    // Not every log entry has a `name`, hence the `in` check before reading it. The expected list
    // holds one item, so logging the payment twice would fail too.
    const events = analyticsLog.filter(
      (entry) => 'name' in entry && entry.name === 'user_add_payment',
    );
    expect(events.map((entry) => entry.kind)).toEqual(['event']);

    await advance(1000);
    expect(screen.getByText('Successful payment')).toBeTruthy();
    // The element is kept so that both presses reach the same button even if the first starts
    // closing the popup; the double press must still end on Home.
    const continueButton = screen.getByText('Continue');
    fireEvent.press(continueButton);
    fireEvent.press(continueButton);
    await advance(1000);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('on iOS: straight back', async () => {
    await payByNewCard('ios');
    await advance(500);
    expect(currentRoute()?.name).toBe('Home');
    expect(screen.queryByText('Successful payment')).toBeNull();
  });

  // By now the money has been taken, so an error shown here could lead the user to pay twice. The
  // 500 on the report must leave the popup as in a successful run, with no alert.
  it('a report that fails is still the end of the payment, not a reason to pay again', async () => {
    await payByNewCard('android', () =>
      device.fake.backend.setFault(REPORT, { kind: 'status', status: 500 }),
    );
    await advance(1000);
    expect(screen.getByText('Successful payment')).toBeTruthy();
    expect(alertTexts(device)).toEqual([]);
  });
});

// The amount is preset to 500 here, so the missing unit is the only thing that can stop the
// payment.
it('offers a user without units no unit, and refuses to pay', async () => {
  await openTopUp(ELECTRIC, { token: GUEST_TOKEN });
  await press('topup-proceed');
  expect(toast()).toHaveTextContent('Please select unit and amount');
  expect(formsSentTo(device.fake, TOKEN)).toHaveLength(0);
});
