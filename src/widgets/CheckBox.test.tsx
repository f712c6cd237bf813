/*
 * Presses a controlled check box twice, found by its role and label, and checks that the tick
 * follows the state around it: off, on, off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CheckBox } from './CheckBox';

/**
 * The box draws the `value` it is given, so a press shows only if a parent keeps the new one.
 */
function Terms() {
  const [accepted, setAccepted] = useState(false);
  return <CheckBox value={accepted} onValueChange={setAccepted} label="I agree to the terms" />;
}

it('ticks and clears the box by its label', () => {
  render(<Terms />);
  const box = screen.getByRole('checkbox', { name: 'I agree to the terms' });
  expect(box).not.toBeChecked();
  fireEvent.press(box);
  expect(screen.getByRole('checkbox', { name: 'I agree to the terms' })).toBeChecked();
  fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms' }));
  expect(screen.getByRole('checkbox', { name: 'I agree to the terms' })).not.toBeChecked();
});
