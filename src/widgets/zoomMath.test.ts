/*
 * Checks the zoom arithmetic as a chain of states: a layout fits the picture, pinch and pan steps
 * move it, a release ends the gesture, and the drawn box and touch rule are read from the result.
 * Most cases use a 350 by 200 picture in a 375 by 600 frame, whose fitted scale is 375 / 350,
 * about 1.071. The two gesture helpers return a released state, so gestures can be chained.
 */
import {
  applyLayout,
  centringOffset,
  clampOffset,
  drawnBox,
  panStep,
  pinchStep,
  releaseTouches,
  startState,
  touchRule,
  type Point,
  type ZoomState,
} from './zoomMath';

// The galleries' picture in a phone-sized frame.
const image = { imageWidth: 350, imageHeight: 200 };
const frame = { width: 375, height: 600 };
const fitted = () => applyLayout(startState(), frame, image);

/** A pinch from fingers `from` apart to `to` apart, centred on the frame. */
function pinch(state: ZoomState, from: number, to: number): ZoomState {
  // Spreads the fingers evenly about the frame's centre (187.5, 300): a gap of 100 puts them at x
  // 137.5 and 237.5.
  const at = (gap: number): [Point, Point] => [
    { x: 187.5 - gap / 2, y: 300 },
    { x: 187.5 + gap / 2, y: 300 },
  ];
  // The first step only records the starting distance; the second one changes the scale. With a
  // single call the picture would not move at all.
  const started = pinchStep(state, image, ...at(from));
  return releaseTouches(pinchStep(started, image, ...at(to)));
}

function pan(state: ZoomState, dx: number, dy: number): ZoomState {
  // As with a pinch, the first touch sets the starting point, and only the second step carries the
  // distance dx, dy.
  const started = panStep(state, image, { x: 100, y: 100 });
  return releaseTouches(panStep(started, image, { x: 100 + dx, y: 100 + dy }));
}

describe('fitting the picture to its frame', () => {
  it('starts at the frame width, centred vertically', () => {
    const state = fitted();
    expect(state.zoom).toBeCloseTo(375 / 350);
    expect(state.minZoom).toBe(state.zoom);
    const box = drawnBox(state, image)!;
    expect(box.width).toBeCloseTo(375);
    // 200 * 375 / 350 is 214.29, which leaves 385.71 of the 600 free; half of that, 192.86, is the
    // top.
    expect(box.height).toBeCloseTo(214.29, 1);
    expect(box.top).toBeCloseTo(192.86, 1);
    expect(box.left).toBe(0);
    expect(state.initialValues).toMatchObject({ width: 375, height: 600, offsetTop: box.top });
  });

  it('has no size before the first layout and ignores empty or unchanged frames', () => {
    expect(drawnBox(startState(), image)).toBeNull();
    expect(applyLayout(startState(), { width: 0, height: 600 }, image).layoutKnown).toBe(false);
    expect(applyLayout(startState(), frame, { imageWidth: 0, imageHeight: 200 }).layoutKnown).toBe(
      false,
    );
    const state = fitted();
    // Compares identity, not content: a layout that changes nothing must hand back the very same
    // state object.
    expect(applyLayout(state, frame, image)).toBe(state);
  });

  it('fits anew on a new frame size and keeps the pan offsets', () => {
    const moved = pan(pinch(fitted(), 100, 300), -40, -30);
    const refitted = applyLayout(moved, { width: 700, height: 400 }, image);
    // 700 / 350 gives 2, replacing the enlarged scale of about 3.21 that the pinch had left.
    expect(refitted.zoom).toBeCloseTo(2);
    expect(refitted.offsetTop).toBe(0); // 400 high: the fitted picture fills the frame
    expect([refitted.left, refitted.top]).toEqual([moved.left, moved.top]);
  });
});

describe('the clamp', () => {
  // A picture larger than its frame may move between frame minus picture and 0, here 375 - 800 =
  // -425.
  it.each([
    // offset, frame, picture, result
    [10, 375, 800, 0], // never past the frame's start
    [-50, 375, 375, 0], // no larger than the frame: stays put
    [-50, 600, 214, 0],
    [-500, 375, 800, -425], // never a gap at the frame's end
    [-200, 375, 800, -200],
    [-425, 375, 800, -425],
  ])('offset %p in a frame of %p with a picture of %p gives %p', (offset, size, picture, want) => {
    expect(clampOffset(offset, size, picture)).toBe(want);
  });

  it('centres a picture of any scale', () => {
    // Half the difference between frame and scaled picture: (375 - 350 * 2) / 2 = -162.5. A
    // negative result means the picture hangs out on both sides.
    expect(centringOffset(350, 2, 375)).toBe(-162.5);
    expect(centringOffset(200, 375 / 350, 600)).toBeCloseTo(192.86, 1);
  });
});

describe('pinching', () => {
  it('does not move on its first step', () => {
    const state = fitted();
    const started = pinchStep(state, image, { x: 100, y: 300 }, { x: 200, y: 300 });
    expect(started.isZooming).toBe(true);
    expect([started.zoom, started.left, started.top]).toEqual([state.zoom, 0, 0]);
    expect(started.initialDistance).toBe(100);
  });

  // The scale is multiplied by the ratio of the finger distances. 300 to 100 would give a third of
  // the fitted scale and 300 to 0 would give none, so the minimum holds in both.
  it.each([
    ['fingers three times as far apart triple the scale', 100, 300, 3 * (375 / 350)],
    ['fingers closer than at the start stop at the fitted scale', 300, 100, 375 / 350],
    ['fingers brought together stop at the fitted scale', 300, 0, 375 / 350],
  ])('%s', (_case, from, to, zoom) => {
    const state = pinch(fitted(), from, to);
    expect(state.zoom).toBeCloseTo(zoom);
    expect(state.zoom).toBeGreaterThanOrEqual(state.minZoom);
  });

  it('keeps an enlarged picture centred and inside the frame', () => {
    // Tripled, the picture is 1125 wide, so its left edge stands at -375 and its right edge at
    // 750.
    const state = pinch(fitted(), 100, 300);
    const box = drawnBox(state, image)!;
    // centred horizontally: as much hangs out on the left as on the right
    expect(box.left).toBeCloseTo(-(box.width - 375) / 2);
    expect(box.left + box.width).toBeGreaterThanOrEqual(375);
    expect(box.left).toBeLessThanOrEqual(0);
  });

  it('has no upper limit', () => {
    expect(pinch(fitted(), 10, 1000).zoom).toBeCloseTo(100 * (375 / 350));
  });
});

describe('panning', () => {
  const enlarged = () => pinch(fitted(), 100, 300);

  it('moves an enlarged picture with the finger', () => {
    const before = enlarged();
    // At this scale the picture is 642.86 high and has only 42.86 of vertical travel, so the step
    // down must stay small to keep clear of the clamp.
    const moved = pan(before, 30, 20);
    expect(moved.left).toBeCloseTo(before.left + 30);
    expect(moved.top).toBeCloseTo(before.top + 20);
  });

  it.each([
    ['far right', 5000, 0],
    ['far left', -5000, 0],
    ['far down', 0, 5000],
    ['far up', 0, -5000],
  ])('never drags the edges past the frame (%s)', (_case, dx, dy) => {
    const state = pan(enlarged(), dx, dy);
    // The width comes to 1125 and the height to 642.86, so left must end between -750 and 0, and
    // top between -42.86 and 0.
    const width = image.imageWidth * state.zoom;
    const height = image.imageHeight * state.zoom;
    expect(state.left).toBeLessThanOrEqual(0);
    expect(state.left).toBeGreaterThanOrEqual(375 - width);
    expect(state.top).toBeLessThanOrEqual(0);
    expect(state.top).toBeGreaterThanOrEqual(600 - height);
  });

  it('does not move a fitted picture', () => {
    // The fitted width equals the frame's and the height is below it, so neither direction has any
    // travel.
    const state = pan(fitted(), 80, 80);
    expect([state.left, state.top]).toEqual([0, 0]);
  });
});

describe('who takes a moving touch', () => {
  it.each([
    ['one finger on a fitted picture', false, 1, { takeTouch: false, scrollable: true }],
    ['one finger on an enlarged picture', true, 1, { takeTouch: true, scrollable: false }],
    ['two fingers on a fitted picture', false, 2, { takeTouch: true, scrollable: false }],
    ['three fingers on an enlarged picture', true, 3, { takeTouch: true, scrollable: false }],
  ])('%s', (_case, zoomedIn, fingers, rule) => {
    const state = zoomedIn ? pinch(fitted(), 100, 200) : fitted();
    expect(touchRule(state, fingers)).toEqual(rule);
  });

  it('is back with the carousel once pinched back to the fitted scale', () => {
    // The second pinch asks for a sixth of the tripled scale, half the fitted one. It stops at the
    // minimum, and the picture counts as fitted again.
    const back = pinch(pinch(fitted(), 100, 300), 300, 50);
    expect(touchRule(back, 1)).toEqual({ takeTouch: false, scrollable: true });
  });
});
