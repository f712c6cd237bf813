import { act, cleanup, fireEvent, within } from '@testing-library/react-native';

import {
  ANONYMOUS_TOKEN,
  GUEST_TOKEN,
  OWNER_TOKEN,
  fixtureUsers,
} from '../../dev-backend/src/fixtures';
import { pressAlertButton } from '../../test/alerts';
import { advance } from '../../test/animationClock';
import { billingDevice, openScreen } from '../../test/billingHarness';
import {
  alertTexts,
  flush,
  leavePaymentsDevice,
  screen,
  type PaymentsDevice,
} from '../../test/paymentsHarness';
import { paymentsFake } from '../../test/paymentsFake';
import { analyticsLog } from '../platform/analytics.web';

let device: PaymentsDevice;
afterEach(() => {
  cleanup();
  leavePaymentsDevice(device);
});

const DELETE = 'users/deleteCard/71';
const MARK = 'users/markCardAsDefault/72';

async function open(token = OWNER_TOKEN, before?: () => void) {
  device = await billingDevice(token);
  before?.();
  await openScreen('MyCards');
  await flush();
}

const shownCards = () =>
  screen.queryAllByTestId('card-number-text').map((node) => String(node.props.children));
const events = (name: string) =>
  analyticsLog.filter((entry) => entry.kind === 'event' && entry.name === name);
const asked = (path: string) => device.fake.paths().filter((entry) => entry === path);

const confirm = async () => {
  pressAlertButton('Confirm');
  await flush();
};

describe('My Cards', () => {
  it('lists the cards with their recurring buttons and removes one after a confirm', async () => {
    await open();
    expect(shownCards()).toEqual(['.... .... .... 4242', '.... .... .... 5100']);
    expect(
      within(screen.getByTestId('saved-card-0')).getByText('Remove from recurring'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('saved-card-1')).getByText('Use for recurring')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('saved-card-0')).getByText('Remove'));
    await flush();
    expect(alertTexts(device).at(-1)).toEqual([
      'Warning',
      'Are you sure you want to delete this card?',
    ]);
    // a second press while the question is up asks nothing more
    fireEvent.press(within(screen.getByTestId('saved-card-0')).getByText('Remove'));
    await flush();
    expect(alertTexts(device)).toHaveLength(1);
    await confirm();
    expect(asked(DELETE)).toHaveLength(1);
    expect(shownCards()).toEqual(['.... .... .... 5100']);
    expect(screen.getByText('Card removed successfully!')).toBeTruthy();
  });

  it('takes a card off recurring charges after a confirm, and puts another on through the sheet', async () => {
    await open();
    fireEvent.press(screen.getByText('Remove from recurring'));
    await flush();
    await confirm();
    expect(events('user_unsubscribed_from_recurring')).toHaveLength(1);
    expect(screen.getAllByText('Use for recurring')).toHaveLength(2);

    device.fake.backend.setFault(MARK, { kind: 'delay', ms: 1000 });
    fireEvent.press(within(screen.getByTestId('saved-card-1')).getByText('Use for recurring'));
    await advance(700);
    const accept = screen.getByTestId('recurring-accept');
    fireEvent.press(accept);
    fireEvent.press(accept);
    await advance(1500);
    await flush();
    expect(asked(MARK)).toHaveLength(1);
    expect(events('user_subscribed_to_recurring')).toHaveLength(1);
    expect(
      within(screen.getByTestId('saved-card-1')).getByText('Remove from recurring'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('saved-card-0')).getByText('Use for recurring')).toBeTruthy();
  });

  it.each([
    [
      'a refusal without a list',
      { kind: 'reply', json: { status: 0, message: 'Card not found' } },
      'Card not found',
    ],
    [
      'a refusal under 422',
      { kind: 'reply', status: 422, json: { message: 'The card is in use.' } },
      'The card is in use.',
    ],
    // the screen's failures are silent: a server error's own words are not shown either
    ['an error status', { kind: 'status', status: 500 }, null],
  ] as const)('%s changes nothing and shows no success', async (_case, fault, message) => {
    await open();
    device.fake.backend.setFault(DELETE, fault);
    fireEvent.press(within(screen.getByTestId('saved-card-0')).getByText('Remove'));
    await flush();
    await confirm();
    expect(shownCards()).toHaveLength(2);
    expect(screen.queryByText('Card removed successfully!')).toBeNull();
    if (message) expect(screen.getByTestId('toast-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('toast-error')).toBeNull();
    expect(screen.queryByText('Server Error')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('shows a guest no recurring buttons, but lets them remove a card', async () => {
    await open(GUEST_TOKEN, () => {
      device.fake.backend.state.savedCards[fixtureUsers.guest.id] = [
        {
          id: 90,
          token: 'card_tok_guest',
          masked_pan: '12',
          card_type: 'MasterCard',
          is_default: 0,
        },
      ];
    });
    expect(shownCards()).toEqual(['.... .... .... 12']);
    expect(screen.queryByText('Use for recurring')).toBeNull();
    expect(screen.getByText('Remove')).toBeTruthy();
  });

  it('asks an anonymous user to sign in instead of charging', async () => {
    await open(ANONYMOUS_TOKEN);
    fireEvent.press(screen.getByTestId('add-card'));
    await advance(500);
    expect(screen.getByText('Please login in to use this featuress')).toBeTruthy();
    expect(alertTexts(device)).toEqual([]);
  });

  it('adds a card after the charge notice, and "Add Card" works again after a cancel', async () => {
    await open();
    for (let round = 0; round < 2; round++) {
      fireEvent.press(screen.getByTestId('add-card'));
      await flush();
      expect(alertTexts(device).at(-1)).toEqual([
        'Add card',
        'You will be charged 1 EGP from your account then refunded back.',
      ]);
      await confirm();
      expect(paymentsFake.calls).toHaveLength(round + 1);
      act(() => paymentsFake.emit('userDidCancel', {}));
      await flush();
    }
  });

  it('shows the empty state only once the loader is off', async () => {
    device = await billingDevice(OWNER_TOKEN);
    device.fake.backend.state.savedCards[fixtureUsers.owner.id] = [];
    device.fake.backend.setFault('users/cards', { kind: 'delay', ms: 1000 });
    await openScreen('MyCards');
    expect(screen.queryByText("You don't have any saved cards")).toBeNull();
    await advance(1500);
    await flush();
    expect(screen.getByText("You don't have any saved cards")).toBeTruthy();
  });
});
