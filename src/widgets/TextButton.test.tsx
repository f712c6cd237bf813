/*
 * Checks on which side of the label the button draws its picture, and how a caller's label style
 * and accessible name combine with the button's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';
import { TextButton } from './TextButton';

const PICTURE = { uri: 'https://example.test/sort.png' };

it.each([
  ['start', true],
  ['end', false],
] as const)('draws the picture at the %s of the label', (iconAt, pictureFirst) => {
  render(<TextButton label="Sort" onPress={jest.fn()} icon={PICTURE} iconAt={iconAt} />);
  const drawn = JSON.stringify(screen.toJSON());
  expect(drawn.indexOf('"Image"') < drawn.indexOf('"Sort"')).toBe(pictureFirst);
  // Needed beside the order check: a missing picture gives indexOf -1, which would still count as
  // before the label.
  expect(drawn).toContain(PICTURE.uri);
});

it('a caller\'s label look wins over the tone, and an "X" is named by its label', () => {
  const onPress = jest.fn();
  render(
    <TextButton
      label="X"
      tone="filled"
      onPress={onPress}
      textStyle={{ color: '#fff', fontSize: 13 }}
      accessibilityLabel="Close"
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  const label = StyleSheet.flatten(screen.getByText('X').props.style);
  // The caller's style comes last and replaces colour and size; it names no font, so the button's
  // bold face remains.
  expect(label).toMatchObject({ color: '#fff', fontSize: 13, fontFamily: appTheme.fontBold });
});
