/*
 * Drives the dropdown from a small host that owns the chosen value and the rows, once with a null
 * placeholder and once with an empty-text one. A turn of the wheel goes through the picker's
 * change event into the host's state, and the checks read back what the picker then shows. Turning
 * to the placeholder must leave the value alone, while a cleared value, or one whose row is gone,
 * must bring the placeholder back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { chosenValue, dropdownRows } from '../../test/dropdown';
import { AppText } from '../core/AppText';
import { Dropdown, type DropdownItem, type DropdownValue } from './Dropdown';

const CITIES: DropdownItem[] = [
  { label: 'Hurghada', value: 4 },
  { label: 'Safaga', value: 7 },
];

function Picker({ placeholder }: { placeholder?: { label: string; value: '' | null } }) {
  const [value, setValue] = useState<DropdownValue | null>(null);
  const [items, setItems] = useState(CITIES);
  return (
    <>
      <Dropdown
        items={items}
        value={value}
        onValueChange={setValue}
        placeholder={placeholder}
        testID="city"
      />
      <Pressable onPress={() => setValue(null)}>
        <AppText>clear</AppText>
      </Pressable>
      <Pressable onPress={() => setItems([CITIES[0]])}>
        <AppText>drop Safaga</AppText>
      </Pressable>
    </>
  );
}

/** Turns the wheel to row `index` (placeholder first) and closes it. */
function turnTo(index: number) {
  // Rows are read at the moment of the turn, and the index counts the placeholder: 2 is Safaga,
  // which the dropdown reports as item 1.
  const rows = dropdownRows('city');
  fireEvent(screen.getByTestId('city'), 'valueChange', rows[index].value, index);
  fireEvent.press(screen.getByText('Done'));
}

describe.each([
  ['a null placeholder', { label: 'City', value: null }],
  ['an empty-text placeholder', { label: 'City', value: '' as const }],
])('a dropdown with %s', (_name, placeholder) => {
  it('shows the chosen row again after a turn to the placeholder, which changes nothing', () => {
    render(<Picker placeholder={placeholder} />);
    turnTo(2);
    expect(chosenValue('city')).toBe('7');
    // the wheel still open: the chosen row is shown again at once
    const [none] = dropdownRows('city');
    // Index 0 less the placeholder's one row is -1, which has no item, so the host is not told and
    // keeps 7; the dropdown has to redraw the picker itself.
    fireEvent(screen.getByTestId('city'), 'valueChange', none.value, 0);
    expect(screen.getByTestId('text_input')).toHaveDisplayValue('Safaga');
    fireEvent.press(screen.getByText('Done'));
    expect(chosenValue('city')).toBe('7');
  });

  it('shows the placeholder once the value turns null or its row leaves the list', () => {
    render(<Picker placeholder={placeholder} />);
    turnTo(1);
    expect(chosenValue('city')).toBe('4');
    fireEvent.press(screen.getByText('clear'));
    expect(chosenValue('city')).toBe('');
    expect(screen.getByTestId('text_input')).toHaveDisplayValue('City');

    // The host still holds 7 after the drop, so this covers a value that matches no row rather
    // than a cleared one.
    turnTo(2);
    fireEvent.press(screen.getByText('drop Safaga'));
    expect(chosenValue('city')).toBe('');
  });
});
