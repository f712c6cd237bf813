/*
 * Tests the notices from `showToast` through the host that draws them, first with a root host
 * alone and then with a modal opening or closing over it. The hosts and the current notice live in
 * module variables that outlast a test, so unmounting between tests matters. Fake timers drive the
 * animations and the clock that a notice's remaining time is counted from.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Toast from 'react-native-toast-message';

import { AppText } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { CentredModal } from '../widgets/CentredModal';
import { ToastHost, showToast } from './toast';
import { advance } from '../../test/animationClock';

beforeEach(() => jest.useFakeTimers());
// Unmounting comes first, while the clock is still fake: when the last host leaves, a notice
// already shown is dropped and cannot turn up in the next test.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// An undefined kind takes the parameter's default, success. "toString" guards the own-property
// check: a plain lookup in the table would find the method inherited from `Object.prototype`
// instead of falling back to info.
describe('showToast', () => {
  it.each([
    ['success', 'toast-success'],
    ['danger', 'toast-error'],
    ['error', 'toast-error'],
    ['warning', 'toast-warning'],
    [undefined, 'toast-success'],
    ['toString', 'toast-info'],
    ['shout', 'toast-info'],
  ])('draws a notice of kind %p with the look %p', async (kind, look) => {
    render(<ToastHost />);
    act(() => showToast('Updated Successfully', kind));
    await advance(100);
    expect(screen.getByTestId(look)).toHaveTextContent('Updated Successfully');
  });

  // The host already draws, so each call reaches the library at once, even though the second
  // notice replaces the first. Neither has been shown before, so each gets its full time.
  it('shows for 1500 ms at the bottom unless told otherwise', () => {
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    act(() => showToast('Fill in the missing fields', 'danger'));
    act(() => showToast('Please enter a valid email', 'warning', 3000, 'top'));
    expect(show.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({ type: 'error', visibilityTime: 1500, position: 'bottom' }),
      expect.objectContaining({ type: 'warning', visibilityTime: 3000, position: 'top' }),
    ]);
  });

  // The casts let through values the signature forbids but the function handles at run time:
  // whatever is neither a string nor a finite number becomes an empty text, and blanks are trimmed
  // before the check.
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['blanks only', '  \n '],
    ['no text', undefined],
    ['null', null],
    ['an object', { message: 'Saved' }],
    ['a number that is not finite', Number.NaN],
  ])('shows nothing for %s', async (_case, text) => {
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    act(() => showToast(text as string, 'success'));
    await advance(100);
    expect(show).not.toHaveBeenCalled();
  });

  it('shows a number as its text', async () => {
    render(<ToastHost />);
    act(() => showToast(404 as unknown as string, 'danger'));
    await advance(100);
    expect(screen.getByTestId('toast-error')).toHaveTextContent('404');
  });
});

// A sheet and a centred box, each with a screen's own notice button inside.
const MODALS = [
  [
    'a bottom sheet',
    (open: boolean, children: React.ReactNode) => (
      <BottomSheet isVisible={open} onClose={() => undefined}>
        <View testID="modal">{children}</View>
      </BottomSheet>
    ),
  ],
  [
    'a centred box',
    (open: boolean, children: React.ReactNode) => (
      <CentredModal isVisible={open} onCoverPress={() => undefined}>
        <View testID="modal">{children}</View>
      </CentredModal>
    ),
  ],
] as const;

/** Whether `node` is drawn inside a modal's own window. */
const inModal = (node: ReactTestInstance) => {
  // Climbs from the parent to the top of the tree. A native element's type is its name, and
  // `String` makes component types comparable too.
  for (let up = node.parent; up; up = up.parent) if (String(up.type) === 'Modal') return true;
  return false;
};

// The root host stays mounted beside the modal throughout, so a notice always has a host below to
// return to.
describe.each(MODALS)('a notice while %s is open', (_kind, draw) => {
  const App = ({ open }: { open: boolean }) => (
    <View>
      <View testID="root">
        <ToastHost />
      </View>
      {draw(open, <AppText>Form</AppText>)}
    </View>
  );

  it('is drawn in the open one, not under it at the root', async () => {
    const view = render(<App open={false} />);
    await advance(100);
    view.rerender(<App open />);
    // The modal's host stands only once the modal has finished showing; a notice asked for earlier
    // would go to the root first.
    await advance(700);
    act(() => showToast('The inquiry was refused', 'danger'));
    await advance(100);
    const notice = screen.getByTestId('toast-error');
    expect(notice).toHaveTextContent('The inquiry was refused');
    expect(inModal(notice)).toBe(true);
    expect(screen.getByTestId('root')).not.toContainElement(notice);
  });

  // The notice has used about 900 of its 1500 ms at most when the modal's host stands, so it is
  // still current. Standing clears its end time, and `present` then gives it the full 1500 again,
  // hence two equal times.
  it('moves up into it once it stands, when it opens over a notice just shown, for its whole time', async () => {
    const show = jest.spyOn(Toast, 'show');
    const view = render(<App open={false} />);
    await advance(100);
    // a refused form: the notice first, then the sheet comes back with what was typed
    act(() => showToast('Something Went Wrong, Please Try Again', 'danger', 1500));
    await advance(200);
    view.rerender(<App open />);
    await advance(700);
    const notice = screen.getByTestId('toast-error');
    expect(notice).toHaveTextContent('Something Went Wrong, Please Try Again');
    expect(inModal(notice)).toBe(true);
    expect(screen.getByTestId('root')).not.toContainElement(notice);
    // covered until now, it starts again in the modal
    expect(show.mock.calls.map(([options]) => options.visibilityTime)).toEqual([1500, 1500]);
  });

  // Going down keeps the end time, unlike moving up. About 500 of 1500 ms are gone when the modal
  // starts to leave, so at most 1000 remain, well over the 300 ms below which a notice is dropped
  // rather than moved.
  it('goes down to the root for the time it has left when the modal closes', async () => {
    const show = jest.spyOn(Toast, 'show');
    const view = render(<App open />);
    await advance(700);
    act(() => showToast('Sent', 'success', 1500));
    await advance(500);
    view.rerender(<App open={false} />);
    await advance(100);
    expect(screen.getByTestId('root')).toContainElement(screen.getByTestId('toast-success'));
    const [first, moved] = show.mock.calls.map(([options]) => options.visibilityTime ?? 0);
    expect(first).toBe(1500);
    // The lower bound leaves room for the time the handover itself takes.
    expect(moved).toBeGreaterThan(800);
    expect(moved).toBeLessThanOrEqual(1000);
    // and it is gone once its time is up, not shown again anywhere
    await advance(2000);
    // Opening the modal again brings a new host on top, which would show a notice still held as
    // current. Its time has passed, so the count stays at two.
    view.rerender(<App open />);
    await advance(700);
    expect(show).toHaveBeenCalledTimes(2);
  });
});
