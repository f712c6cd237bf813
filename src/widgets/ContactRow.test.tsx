/*
 * Draws the row with and without a phone handler and finds its buttons by role and spoken name, so
 * the labels are checked along with the presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '../core/AppText';

import { ContactRow } from './ContactRow';

const looks = { pin: { width: 14 }, label: { fontSize: 14 } };

it('has no phone button without a handler, and directions still answer', () => {
  const onDirections = jest.fn();
  render(<ContactRow onDirections={onDirections} looks={looks} testID="film" />);
  // `queryByTestId` gives null for a missing node, where `getByTestId` would throw before the
  // check.
  expect(screen.queryByTestId('film-phone')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Get Directions' }));
  expect(onDirections).toHaveBeenCalledTimes(1);
});

it('calls from the framed button, drawing the given sign in place of the phone picture', () => {
  const onPhone = jest.fn();
  render(
    <ContactRow
      onDirections={jest.fn()}
      onPhone={onPhone}
      phoneIcon={<AppText>several</AppText>}
      looks={looks}
      testID="event"
    />,
  );
  // The name comes from the button's accessibility label, so it stays "Call" whatever sign is
  // drawn inside.
  fireEvent.press(screen.getByRole('button', { name: 'Call' }));
  expect(onPhone).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('event-phone')).toHaveTextContent('several');
});
