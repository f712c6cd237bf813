/*
 * Tests the rule that turns a value into a dialler address, then the sheet that lists a place's
 * numbers and hands the tapped one to that rule. Everything runs on a fake clock, since the sheet
 * animates into place, and the outcome is read from the calls to a mocked Linking.openURL.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PhoneModal } from './PhoneModal';
import { _onPhonePress } from './phone';

const openURL = Linking.openURL as jest.Mock;
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
  jest.useFakeTimers();
});
// sheets still moving are taken down while the fake clock drives them
afterEach(() => {
  // Must come before the real clock returns, or a sheet in mid-animation would go on with real
  // timers.
  cleanup();
  jest.useRealTimers();
});

describe('calling a number', () => {
  // Null as the address means openURL is not called at all. Inner and outer spaces are dropped, a
  // plain number is accepted, and a list or a text with other characters is refused.
  it.each([
    ['19099', 'tel:19099'],
    [' +20 100 123 4567 ', 'tel:+201001234567'],
    [19099, 'tel:19099'],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    [['19099'], null],
    ['javascript:alert(1)', null],
    ['19099?call=now', null],
  ])('%p goes to the dialler as %p', (number, address) => {
    _onPhonePress(number);
    expect(openURL.mock.calls).toEqual(address ? [[address]] : []);
  });

  it('a dialler that fails is only written to the console', async () => {
    openURL.mockRejectedValue(new Error('no dialler'));
    // This catches only an immediate throw; the rejection arrives later, so the next line gives
    // its handler a turn.
    expect(() => _onPhonePress('19099')).not.toThrow();
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('tel:19099');
  });
});

describe('the phone sheet', () => {
  const close = jest.fn();
  // the sheet slides in and the glyph font loads before the user taps
  const draw = async (numbers: unknown) => {
    render(<PhoneModal isPhoneModalVisible closePhoneModal={close} numbers={numbers} />);
    // Twenty steps of 100 ms make two seconds, and each step lets pending promises settle before
    // the clock moves on.
    for (let step = 0; step < 20; step++) await act(() => jest.advanceTimersByTimeAsync(100));
  };

  it('lists each number that is not empty and calls the one tapped', async () => {
    await draw(['+20 100 123 4567', '', '19099']);
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Call +20 100 123 4567',
      'Call 19099',
    ]);
    fireEvent.press(screen.getByText(' 19099 '));
    expect(openURL.mock.calls).toEqual([['tel:19099']]);
  });

  // A single number is not listed, as the sheet needs at least two entries; a text with a comma
  // and an object with numbered keys are not arrays.
  it.each([[['19099']], [[]], [null], ['19099, 19098'], [{ 0: '1', 1: '2' }]])(
    'is empty for %p',
    async (numbers) => {
      await draw(numbers);
      expect(screen.getByTestId('phone-modal')).toBeTruthy();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    },
  );

  it('closes with an empty text from a tap on the cover', async () => {
    await draw(['1', '2']);
    fireEvent.press(screen.getByTestId('sheet-cover-press'));
    expect(close).toHaveBeenCalledWith('');
  });
});
