/*
 * Checks day parsing and the browser's date sheet, first by direct calls to the parsing functions,
 * then by driving the rendered sheet through its input and Confirm button. Expected dates are
 * built from local year, month and day numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dayText, parseDay } from '../core/localDay';
import { DatePicker, readPickedValue } from './datePicker.web';

describe('local days', () => {
  // Only a year-month-day text naming a real day parses: 2023 has no 29 February, and a time part
  // or a plain number gives null.
  it.each<[unknown, string | null]>([
    ['2015-03-09', '2015-03-09'],
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', null],
    ['2015-13-01', null],
    ['09-03-2015', null],
    ['2015-03-09T00:00:00Z', null],
    [20150309, null],
  ])('%p reads as %p', (text, day) => {
    const parsed = parseDay(text);
    expect(parsed && dayText(parsed)).toBe(day);
  });

  it('never goes through UTC: a late evening stays on its own day', () => {
    // Months count from 0, so 2 is March. West of UTC, 23:59 on the 9th is already the 10th in
    // UTC.
    expect(dayText(new Date(2015, 2, 9, 23, 59))).toBe('2015-03-09');
    expect(parseDay('2015-03-09')?.getHours()).toBe(0);
  });
});

describe('the browser date sheet', () => {
  // The upper bound falls at 18:00 on 20 February, yet the whole of that day must be accepted and
  // the 21st refused.
  const bounds = { minimumDate: new Date(2030, 0, 10), maximumDate: new Date(2030, 1, 20, 18) };

  it.each<[string, string, string | null]>([
    ['a day inside the bounds', '2030-02-01', '2030-02-01'],
    ['the last day, whatever its hour', '2030-02-20', '2030-02-20'],
    ['a typed day before them', '2030-01-09', null],
    ['a typed day after them', '2030-02-21', null],
    ['an empty input', '', null],
  ])('takes %s', (_case, typed, taken) => {
    const picked = readPickedValue(typed, bounds);
    expect(picked && dayText(picked)).toBe(taken);
  });

  it('reads a time on the given day', () => {
    // The day comes from the given date and the time from the text: 10 January 12:00 with 07:45
    // gives 10 January 07:45.
    const picked = readPickedValue('07:45', { mode: 'time', date: new Date(2030, 0, 10, 12) });
    expect([picked?.getDate(), picked?.getHours(), picked?.getMinutes()]).toEqual([10, 7, 45]);
    expect(readPickedValue('25:00', { mode: 'time' })).toBeNull();
  });

  it('sets min and max on its input, and "Confirm" refuses a day outside them', () => {
    const onConfirm = jest.fn();
    render(<DatePicker isVisible {...bounds} onConfirm={onConfirm} onCancel={jest.fn()} />);
    const input = screen.UNSAFE_root.findByType('input');
    expect([input.props.type, input.props.min, input.props.max, input.props.value]).toEqual([
      'date',
      '2030-01-10',
      '2030-02-20',
      // it opens on today, brought inside the bounds
      '2030-01-10',
    ]);
    // The input's min and max do not stop this change event, so Confirm has to check the day
    // itself.
    fireEvent(input, 'change', { target: { value: '2031-05-05' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.UNSAFE_root.findByType('input').props['aria-invalid']).toBe(true);

    // A refusal must leave the sheet usable: the next valid day goes through.
    fireEvent(input, 'change', { target: { value: '2030-02-14' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2030, 1, 14));
  });

  it('gives its input a value in the format of the mode it is in, as the mode changes', () => {
    const sheet = (mode: 'date' | 'time') => (
      <DatePicker
        isVisible
        mode={mode}
        date={new Date(2030, 0, 10, 7, 45)}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />
    );
    // Looked up afresh on each call, since a mode change may replace the element.
    const input = () => screen.UNSAFE_root.findByType('input');
    const { rerender } = render(sheet('date'));
    fireEvent(input(), 'change', { target: { value: '2030-02-14' } });
    // a form's one picker turns to its time while the day's sheet closes
    rerender(sheet('time'));
    expect([input().props.type, input().props.value]).toEqual(['time', '07:45']);
    fireEvent(input(), 'change', { target: { value: '09:30' } });
    rerender(sheet('date'));
    // The day picked before the switch survives, and 09:30 does not leak into the date input.
    expect([input().props.type, input().props.value]).toEqual(['date', '2030-02-14']);
  });
});
