/*
 * Tests the picture slider itself and the hotel screens' versions of it. Swipes are imitated by
 * calling the carousel's snap callback, arrows and slides are pressed by test id, and the outcome
 * is read from two places: which dot is active and which slide the zoom viewer draws first. Those
 * two must agree, because the slide in view decides where the viewer opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Carousel as ReanimatedCarousel } from 'react-native-reanimated-carousel';

import { HotelImageSlider, PictureSlider, RoomImageSlider } from '../hotels/sliders';
import { ImageSlider } from './ImageSlider';
import { slideHeight } from './SliderImage';

const five = ['a', 'b', 'c', 'd', 'e'].map((name) => ({ url: `https://town.test/${name}.jpg` }));
/**
 * The position of the active dot among its siblings, or -1 when no dot is active; the dots' test
 * ids are built from the id of their box, so each slider passes its own.
 */
const activeDot = (dots = 'image-slider-dots') =>
  screen
    .getByTestId(dots)
    .children.findIndex((dot) => typeof dot !== 'string' && dot.props.testID === `${dots}-active`);
/**
 * The first slide the viewer has drawn, undefined while it is closed.
 */
const viewerStart = () => screen.queryAllByTestId(/^gallery-slide-/)[0]?.props.testID;

describe('the image slider', () => {
  it('opens the viewer at the slide swiped to, and shows that slide again after closing', () => {
    render(<ImageSlider slider={five} />);
    expect(activeDot()).toBe(0);
    // Stands in for a finished swipe to the third slide; act is needed because the callback sets
    // state directly, outside a fired event.
    act(() => screen.UNSAFE_getByType(ReanimatedCarousel).props.onSnapToItem(2));
    expect(activeDot()).toBe(2);
    // whichever drawn slide reports the tap, the viewer opens at the one in view
    fireEvent.press(screen.getByTestId('slider-image-0'));
    expect(viewerStart()).toBe('gallery-slide-2');
    fireEvent.press(screen.getByTestId('lightbox-close'));
    expect(viewerStart()).toBeUndefined();
    // Closing the viewer leaves the slider's own position alone.
    expect(activeDot()).toBe(2);
  });

  // Both inputs end up as an empty picture list, so the slider draws a blank box instead of the
  // carousel.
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

  // Nine sixteenths of the width, rounded to a whole number: 375 gives 210.9 and so 211, 360 gives
  // 202.5 and so 203, 390 gives 219.4 and so 219.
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

describe("the hotel screens' sliders", () => {
  // Plain address texts, where the slider above takes records with a url.
  const addresses = five.map((picture) => picture.url);

  it('steps with the arrows, and stays put at either end', () => {
    // With three slides the last index is 2: back from 0 would be -1 and a third step forward
    // would be 3, and both are ignored.
    render(<PictureSlider images={addresses.slice(0, 3)} />);
    // the carousel moves by its handle; the dot follows at once
    fireEvent.press(screen.getByTestId('slider-arrow-back'));
    expect(activeDot('picture-slider-dots')).toBe(0);
    fireEvent.press(screen.getByTestId('slider-arrow-forward'));
    fireEvent.press(screen.getByTestId('slider-arrow-forward'));
    expect(activeDot('picture-slider-dots')).toBe(2);
    fireEvent.press(screen.getByTestId('slider-arrow-forward'));
    expect(activeDot('picture-slider-dots')).toBe(2);
    // the viewer opens at the slide the arrows reached
    fireEvent.press(screen.getByTestId('slider-image-0'));
    expect(viewerStart()).toBe('gallery-slide-2');
  });

  it('shows a hotel picture without a mobile one by its picture, in the slider and the viewer', () => {
    render(<HotelImageSlider slider={[{ image: 'https://town.test/a.jpg', image_mobile: '' }]} />);
    // Takes the first node under the slide whose source has a text uri, so images with any other
    // kind of source are passed over.
    const picture = (testID: string) =>
      screen.getByTestId(testID).findAll((node) => typeof node.props.source?.uri === 'string')[0]
        ?.props.source.uri;
    expect(picture('slider-image-0')).toBe('https://town.test/a.jpg');
    fireEvent.press(screen.getByTestId('slider-image-0'));
    expect(picture('gallery-slide-0')).toBe('https://town.test/a.jpg');
  });

  it('draws arrows but no dots under a room', () => {
    render(<RoomImageSlider slider={addresses} />);
    expect(screen.queryByTestId('room-image-slider-dots')).toBeNull();
    expect(screen.getByTestId('slider-arrow-forward')).toBeTruthy();
  });

  it('draws neither arrows nor dots without pictures', () => {
    // Arrows need at least one picture, so none appear here even though this slider is given them
    // with pictures.
    render(<HotelImageSlider slider={undefined} />);
    expect(screen.queryByTestId('slider-arrow-forward')).toBeNull();
    expect(screen.queryByTestId('hotel-image-slider-dots')).toBeNull();
  });
});
