/*
 * Renders the browser's `AlertHost` and drives it through `dialogs`, checking what is drawn, the
 * order of alerts, dismissal and the answers to a question. The queue lives in the module and not
 * in the component, so it outlives a rendered host and has to be emptied between tests. Alerts are
 * raised inside `act`, so that the host has redrawn before the screen is searched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ALERT_OPENING_MS, AlertHost, dialogs, resetAlertsForTests } from './dialogs.web';

afterEach(() => {
  // Emptying the queue notifies a host that may still be mounted, hence the `act`.
  act(() => resetAlertsForTests());
  jest.useRealTimers();
});

describe('the browser alert', () => {
  it('shows the title, message and buttons; a button closes it and runs its action', () => {
    render(<AlertHost />);
    const later = jest.fn();
    act(() =>
      dialogs.alert('Update Required', 'Please update', [
        { text: 'Later', style: 'cancel', onPress: later },
        { text: 'Update' },
      ]),
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Update Required');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Please update');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Update');
    fireEvent.press(screen.getByText('Later'));
    expect(later).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('gives an alert without buttons one "OK", and shows alerts one at a time in order', () => {
    render(<AlertHost />);
    act(() => {
      dialogs.alert('First');
      dialogs.alert('Second');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    // Closing the first alert moves the queue on, and the same host draws the second without a new
    // call.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
  });

  // The columns are `cancelable`, the `onDismiss` calls expected once the opening time has passed,
  // and whether the alert is still there afterwards.
  it.each([
    [true, 1, false],
    [false, 0, true],
  ])('a tap beside it with cancelable %s dismisses it %i times', (cancelable, calls, stays) => {
    // Fake timers go in before the render, so the opening time passes only when the test advances
    // it.
    jest.useFakeTimers();
    render(<AlertHost />);
    const onDismiss = jest.fn();
    act(() => dialogs.alert('Hold on!', undefined, [{ text: 'YES' }], { cancelable, onDismiss }));
    // the second click of the double click that raised it, while it fades in
    fireEvent.press(screen.getByTestId('alert-cover'));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert')).toBeTruthy();
    act(() => jest.advanceTimersByTime(ALERT_OPENING_MS));
    fireEvent.press(screen.getByTestId('alert-cover'));
    expect(onDismiss).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('alert') !== null).toBe(stays);
  });

  it('answers a question true for confirm, false for cancel', async () => {
    render(<AlertHost />);
    let answer: Promise<boolean> | undefined;
    // The promise is kept and not awaited here: it settles only after the button press below.
    act(() => {
      answer = dialogs.confirm('Sign in as a@b.c', undefined, { confirmText: 'OK' });
    });
    fireEvent.press(screen.getByText('OK'));
    await expect(answer).resolves.toBe(true);
    act(() => {
      answer = dialogs.confirm('Remove?');
    });
    fireEvent.press(screen.getByText('Cancel'));
    await expect(answer).resolves.toBe(false);
  });
});
