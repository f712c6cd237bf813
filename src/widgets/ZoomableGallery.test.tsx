/*
 * Opens the gallery inside a real stack navigator and checks which page comes first, what each
 * page draws and where the close button leads. The second group plays the touch system by hand: it
 * gives a picture's frame a size, calls the frame's responder handlers with made-up touch events,
 * then reads the drawn box and the carousel's scroll flag. Zoom and position carry over from one
 * gesture to the next, so the order of gestures within a test matters.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle } from 'react-native';

import { PLACEHOLDER_PICTURE } from './ProgressiveImage';
import { ZoomableGallery } from './ZoomableGallery';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const Blank = () => null;

const five = ['a', 'b', 'c', 'd', 'e'].map((name) => ({ url: `https://town.test/${name}.jpg` }));

/**
 * Starts with the gallery already on top of a Start route, so its params arrive as from a
 * navigation and going back has somewhere to land.
 */
function openGallery(params: object) {
  render(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 1,
        routes: [{ name: 'Start' }, { name: 'ZoomableGallery', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Blank} />
        <Stack.Screen name="ZoomableGallery" component={ZoomableGallery} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const slides = () => screen.queryAllByTestId(/^gallery-slide-/);
const pictureOf = (slide: number) =>
  within(screen.getByTestId(`gallery-slide-${slide}`)).getByTestId('zoomable-image-picture');
const carouselScrolls = () => screen.getByTestId('zoomable-gallery-carousel').props.scrollEnabled;
/**
 * The style of a sized picture is an array of a fixed part and the computed box, so it is
 * flattened before its width, left or top can be read.
 */
const drawnSize = (slide: number) => StyleSheet.flatten(pictureOf(slide).props.style) as ImageStyle;

describe('the gallery route', () => {
  it('opens at the given index: the third of five pictures comes first', () => {
    openGallery({ images: five, index: 2 });
    expect(slides()[0].props.testID).toBe('gallery-slide-2');
    expect(pictureOf(2).props.source).toEqual({ uri: 'https://town.test/c.jpg' });
  });

  // Each case ends as an empty list, so no page is mounted, and index 3 of the last case falls
  // back to 0.
  it.each([
    ['no images', {}],
    ['images that are not a list', { images: { url: 'https://town.test/a.jpg' } }],
    ['an empty list at an index', { images: [], index: 3 }],
  ])('with %s shows only the black screen and the "X"', (_case, params) => {
    openGallery(params);
    expect(slides()).toHaveLength(0);
    expect(screen.getByText('X')).toBeTruthy();
  });

  it('starts at the first picture for an index outside the list', () => {
    openGallery({ images: five, index: 9 });
    expect(slides()[0].props.testID).toBe('gallery-slide-0');
  });

  it('draws the placeholder for an entry without a text address', () => {
    // The first three entries yield no picture source, null included, and fall back to the very
    // same placeholder object.
    openGallery({ images: [{}, { url: 42 }, null, five[0]] });
    for (const slide of [0, 1, 2]) expect(pictureOf(slide).props.source).toBe(PLACEHOLDER_PICTURE);
    expect(pictureOf(3).props.source).toEqual({ uri: five[0].url });
  });

  it('goes back one step from the "X"', () => {
    openGallery({ images: five });
    fireEvent.press(screen.getByText('X'));
    expect(ref.getCurrentRoute()?.name).toBe('Start');
  });
});

describe('zooming a picture in the gallery', () => {
  // The touch system's side of a gesture on the picture's frame.
  let time = 0;
  const frame = () => within(screen.getByTestId('gallery-slide-0')).getByTestId('zoomable-image');
  const touchEvent = (fingers: [number, number][]) => {
    // PanResponder skips moves whose time stamp it has already counted, so each event gets a later
    // one.
    time += 1;
    return {
      nativeEvent: { touches: fingers.map(([pageX, pageY]) => ({ pageX, pageY })) },
      touchHistory: {
        numberActiveTouches: fingers.length,
        mostRecentTimeStamp: time,
        indexOfSingleActiveTouch: 0,
        touchBank: fingers.map(([x, y]) => ({
          touchActive: true,
          startPageX: x,
          startPageY: y,
          startTimeStamp: time,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: x,
          previousPageY: y,
          previousTimeStamp: time,
        })),
      },
    };
  };
  /** Runs a gesture through the frame's handlers: each step is a list of finger positions. */
  function gesture(steps: [number, number][][]): boolean {
    const handlers = frame().props;
    let taken = false;
    act(() => {
      // The handler is asked first, as the touch system does; a refusal ends the gesture with
      // nothing granted, and the false result means the touch was left to the carousel.
      taken = handlers.onMoveShouldSetResponder(touchEvent(steps[0]));
      if (!taken) return;
      handlers.onResponderGrant(touchEvent(steps[0]));
      for (const step of steps) handlers.onResponderMove(touchEvent(step));
      handlers.onResponderRelease(touchEvent([]));
    });
    return taken;
  }
  const fingersApart = (gap: number): [number, number][] => [
    [187.5 - gap / 2, 300],
    [187.5 + gap / 2, 300],
  ];

  beforeEach(() => {
    openGallery({ images: five, index: 0 });
    // The test renderer measures nothing, so the frame size that the fit is computed from is
    // delivered by hand.
    act(() =>
      frame().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } }),
    );
  });

  it('starts fitted to the frame and leaves one-finger swipes to the carousel', () => {
    expect(drawnSize(0).width).toBeCloseTo(375);
    // A 350 x 200 picture fitted to a width of 375 is 214.29 high; centred in 600, that leaves
    // (600 - 214.29) / 2 = 192.86 above it.
    expect(drawnSize(0).top).toBeCloseTo(192.86, 1);
    expect(gesture([[[100, 300]], [[40, 300]]])).toBe(false);
    expect(carouselScrolls()).toBe(true);
  });

  it('stops the carousel while enlarged, pans, and pages again once pinched back', () => {
    expect(gesture([fingersApart(100), fingersApart(300)])).toBe(true);
    expect(drawnSize(0).width).toBeCloseTo(3 * 375);
    expect(carouselScrolls()).toBe(false);

    const before = drawnSize(0).left as number;
    // The finger goes from 200 to 150, so the picture ends 50 to the left of where the pinch left
    // it.
    expect(gesture([[[200, 300]], [[200, 300]], [[150, 300]]])).toBe(true);
    expect(drawnSize(0).left).toBeCloseTo(before - 50);
    expect(carouselScrolls()).toBe(false);

    // Closing the gap from 300 to 20 would shrink the picture to a fifteenth, far below the fitted
    // width of 375, which is where it stops.
    expect(gesture([fingersApart(300), fingersApart(300), fingersApart(20)])).toBe(true);
    expect(drawnSize(0).width).toBeCloseTo(375);
    expect(gesture([[[100, 300]], [[40, 300]]])).toBe(false);
    expect(carouselScrolls()).toBe(true);
  });
});
