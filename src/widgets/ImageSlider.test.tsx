import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Carousel as ReanimatedCarousel } from 'react-native-reanimated-carousel';

import { ImageSlider } from './ImageSlider';
import { slideHeight } from './SliderImage';

const five = ['a', 'b', 'c', 'd', 'e'].map((name) => ({ url: `https://town.test/${name}.jpg` }));
const activeDot = () =>
  screen
    .getByTestId('image-slider-dots')
    .children.findIndex(
      (dot) => typeof dot !== 'string' && dot.props.testID === 'image-slider-dots-active',
    );
const viewerStart = () => screen.queryAllByTestId(/^gallery-slide-/)[0]?.props.testID;

describe('the image slider', () => {
  it('opens the viewer at the slide swiped to, and shows that slide again after closing', () => {
    render(<ImageSlider slider={five} />);
    expect(activeDot()).toBe(0);
    act(() => screen.UNSAFE_getByType(ReanimatedCarousel).props.onSnapToItem(2));
    expect(activeDot()).toBe(2);
    // whichever drawn slide reports the tap, the viewer opens at the one in view
    fireEvent.press(screen.getByTestId('slider-image-0'));
    expect(viewerStart()).toBe('gallery-slide-2');
    fireEvent.press(screen.getByTestId('lightbox-close'));
    expect(viewerStart()).toBeUndefined();
    expect(activeDot()).toBe(2);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draws %s without slides or dots', (_case, slider) => {
    render(<ImageSlider slider={slider} />);
    expect(screen.queryAllByTestId(/^slider-image-/)).toHaveLength(0);
    expect(screen.queryByTestId('image-slider-dots')).toBeNull();
  });

  it('draws one picture as one slide with its dot active', () => {
    render(<ImageSlider slider={five.slice(0, 1)} />);
    expect(screen.getAllByTestId(/^slider-image-/)).toHaveLength(1);
    expect(activeDot()).toBe(0);
  });

  it.each([
    [375, 211],
    [360, 203],
    [390, 219],
  ])('makes a slide %d wide %d high', (width, height) => {
    expect(slideHeight(width)).toBe(height);
  });

  it('draws every slide the window wide, in the 16 by 9 frame', () => {
    render(<ImageSlider slider={five} />);
    const { width } = Dimensions.get('window');
    const style = StyleSheet.flatten(screen.getByTestId('slider-image-0').props.style);
    expect({ width: style.width, height: style.height }).toEqual({
      width,
      height: slideHeight(width),
    });
  });
});
