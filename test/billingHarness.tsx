import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OWNER_TOKEN } from '../dev-backend/src/fixtures';
import { AppRoot } from '../src/app/AppRoot';
import { appContainerRef } from '../src/core/navigation/ref';
import { advance } from './animationClock';
import { chooseOption } from './dropdown';
import { flush, formsSentTo, paymentsDevice, type PaymentsDevice } from './paymentsHarness';

// The billing screens in the whole app, on a set date: the backend's bills are
// dated from it, and so are the lists' default ranges.

/** A Tuesday in early December 2024, 10:00 local time. */
export const DECEMBER_3 = new Date(2024, 11, 3, 10, 0, 0);

/** A signed-in device whose clock (and whose backend's bills) stand at `now`. */
export async function billingDevice(
  token = OWNER_TOKEN,
  now = DECEMBER_3,
): Promise<PaymentsDevice> {
  jest.useFakeTimers({ now });
  const device = await paymentsDevice(token);
  jest.setSystemTime(now);
  return device;
}

/** Starts the app and opens `route` over Home. */
export async function openScreen(route: string, params?: object): Promise<void> {
  render(<AppRoot />);
  await advance(500);
  act(() => appContainerRef.navigate(route, params));
  await advance(500);
}

export const currentRoute = () => appContainerRef.getCurrentRoute();

/** Chooses `label` in a dropdown and lets the loads it starts answer. */
export async function choose(testID: string, label: string): Promise<void> {
  chooseOption(testID, label);
  await flush();
}

/** The `Serial #` titles of the invoice cards shown, in order. */
export const serials = (): string[] =>
  screen.queryAllByText(/^Serial #/).map((node) => String(node.props.children));

/** The forms sent to `path`, as their fields' entries. */
export const sent = (device: PaymentsDevice, path: string) =>
  formsSentTo(device.fake, path).map((form) => Object.entries(form));

/** Picks a month range in the open filter: each month by its year's page and label. */
export function pickMonths(from: [number, string] | null, to: [number, string] | null) {
  for (const [which, pick] of [
    ['from', from],
    ['to', to],
  ] as const) {
    if (!pick) continue;
    fireEvent.press(screen.getByTestId(`filter-${which}`));
    const [year, month] = pick;
    const shown = () => Number(screen.getByTestId(`${which}-grid-year`).props.children);
    while (shown() > year) fireEvent.press(screen.getByTestId(`${which}-grid-prev`));
    fireEvent.press(screen.getByTestId(`${which}-grid-${month}`));
  }
}
