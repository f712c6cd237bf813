/*
 * Renders single thumbnails and checks the press callback, the fade from placeholder to picture,
 * and which addresses give no picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GalleryThumbnail } from './GalleryThumbnail';

// Runs after each test, so the fake clock of the fade test can't leak into the next even when an
// expectation throws.
afterEach(() => jest.useRealTimers());

describe('a gallery thumbnail', () => {
  it('reports its position when pressed', () => {
    const onPress = jest.fn();
    render(<GalleryThumbnail uri="https://town.test/a.jpg" index={3} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('gallery-thumbnail-3'));
    expect(onPress).toHaveBeenCalledWith(3);
  });

  it('fades the picture in over the placeholder once it has loaded', () => {
    jest.useFakeTimers();
    render(<GalleryThumbnail uri="https://town.test/a.jpg" index={0} />);
    const picture = screen.getByTestId('progressive-image-picture');
    expect(picture.props.source).toEqual({ uri: 'https://town.test/a.jpg' });
    expect(StyleSheet.flatten(picture.props.style).opacity).toBe(0);
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    // The load event only starts the fade; running the timers inside act carries it to its end,
    // opacity 1.
    act(() => jest.runAllTimers());
    expect(
      StyleSheet.flatten(screen.getByTestId('progressive-image-picture').props.style).opacity,
    ).toBe(1);
  });

  // An object that itself looks like an image source is refused too: the address has to be a text.
  it.each([[undefined], [''], [42], [{ uri: 'https://town.test/a.jpg' }]])(
    'keeps only the placeholder for the address %p',
    (uri) => {
      render(<GalleryThumbnail uri={uri} index={0} />);
      expect(screen.queryByTestId('progressive-image-picture')).toBeNull();
    },
  );
});
