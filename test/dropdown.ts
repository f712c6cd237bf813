import { fireEvent, screen } from '@testing-library/react-native';

// Dropdowns in tests run on iOS: a tap opens the wheel's sheet, a choice turns
// the wheel, "Done" closes it.

/** The rows a dropdown offers, placeholder first. */
export function dropdownRows(testID: string): { label: string; value: string | null }[] {
  fireEvent.press(screen.getByTestId(`${testID}-open`));
  return screen.getByTestId(testID).props.items;
}

/** Chooses the row showing `label` in the dropdown `testID`. */
export function chooseOption(testID: string, label: string): void {
  const rows = dropdownRows(testID);
  const index = rows.findIndex((row) => row.label === label);
  if (index < 0)
    throw new Error(`No row "${label}" in ${testID}: ${rows.map((row) => row.label).join(', ')}`);
  fireEvent(screen.getByTestId(testID), 'valueChange', rows[index].value, index);
  fireEvent.press(screen.getByText('Done'));
}

/** The value of the row a dropdown shows as chosen (its wheel opened and closed again). */
export function chosenValue(testID: string): string | null {
  fireEvent.press(screen.getByTestId(`${testID}-open`));
  const { items, selectedIndex } = screen.getByTestId(testID).props;
  fireEvent.press(screen.getByText('Done'));
  return items[selectedIndex]?.value ?? null;
}
