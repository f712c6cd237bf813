/*
 * Opens the lightbox from a small gallery and closes it in two ways, then checks the rule for
 * swipe-down drags by itself. The gallery prints the hook's state as text, so a test can compare
 * that state with the slides actually drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from '../core/AppText';
import { PictureLightbox, useLightbox } from './PictureLightbox';
import { isSwipeDown } from './ZoomPager';

const five = ['a', 'b', 'c', 'd', 'e'].map((name) => ({ url: `https://town.test/${name}.jpg` }));

function Gallery() {
  const lightbox = useLightbox();
  return (
    <>
      <AppText testID="lightbox-state">{`${lightbox.shown ? 'shown' : 'hidden'} at ${lightbox.index}`}</AppText>
      {five.map((picture, index) => (
        <Pressable key={picture.url} onPress={() => lightbox.showLightbox(index)}>
          <AppText>{`thumbnail ${index}`}</AppText>
        </Pressable>
      ))}
      <PictureLightbox images={five} lightbox={lightbox} />
    </>
  );
}

/**
 * The state is one template text, so children is a single string that can be compared whole.
 */
const state = () => screen.getByTestId('lightbox-state').props.children;
const firstSlide = () => screen.queryAllByTestId(/^gallery-slide-/)[0]?.props.testID;

describe('the picture lightbox', () => {
  it('opens at the tapped picture and closes from its "X", back at the first index', () => {
    render(<Gallery />);
    expect(firstSlide()).toBeUndefined();
    fireEvent.press(screen.getByText('thumbnail 2'));
    expect(state()).toBe('shown at 2');
    expect(firstSlide()).toBe('gallery-slide-2');

    fireEvent.press(screen.getByTestId('lightbox-close'));
    // Closing also puts the index back to 0.
    expect(state()).toBe('hidden at 0');
    expect(firstSlide()).toBeUndefined();
  });

  it('closes on the system back request', () => {
    render(<Gallery />);
    fireEvent.press(screen.getByText('thumbnail 4'));
    // Finds the modal by its visible prop, and fails if more than one element matches.
    const modal = screen.UNSAFE_getByProps({ visible: true });
    act(() => modal.props.onRequestClose());
    expect(state()).toBe('hidden at 0');
  });

  // A drag of 20 down is taken but springs back, while 120 closes. Mostly downward is not enough:
  // (60, 100) is refused for its sideways part, though (30, 90) passes.
  it.each([
    // a drag, whether the lightbox takes it from the pictures, whether it closes on release
    [0, 8, false, false],
    [0, 20, true, false],
    [0, 120, true, true],
    [30, 90, true, true],
    [60, 100, false, false],
    [0, -150, false, false],
    [150, 10, false, false],
  ])('a drag of (%d, %d): taken %s, closes %s', (dx, dy, taken, closes) => {
    expect(isSwipeDown(dx, dy)).toBe(taken);
    // The third argument asks the release question, which needs a longer drag than taking the
    // gesture does.
    expect(isSwipeDown(dx, dy, true)).toBe(closes);
  });
});
