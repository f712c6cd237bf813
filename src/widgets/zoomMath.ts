// The arithmetic of a zoomable picture: fitting it to its frame, pinching,
// panning and keeping its edges inside the frame. Pure functions over one
// state record, so the picture widget only wires touches to them.

export interface ImageSize {
  imageWidth: number;
  imageHeight: number;
}

export interface FittedValues {
  width: number;
  height: number;
  zoom: number;
  offsetTop: number;
  minZoom: number;
}

export interface ZoomState {
  /** The frame's laid-out size; 0 until the first layout. */
  width: number;
  height: number;
  /** The scale the picture is drawn at. */
  zoom: number;
  /** The fitted scale: frame width ÷ picture width. */
  minZoom: number;
  /** Centres the fitted picture vertically. */
  offsetTop: number;
  offsetLeft: number;
  /** The user's pan offsets, 0 or less. */
  top: number;
  left: number;
  isZooming: boolean;
  isMoving: boolean;
  initialDistance: number;
  initialX: number;
  initialY: number;
  initialTop: number;
  initialLeft: number;
  initialZoom: number;
  initialTopWithoutZoom: number;
  initialLeftWithoutZoom: number;
  initialValues: FittedValues | null;
  layoutKnown: boolean;
}

export interface Point {
  x: number;
  y: number;
}

export function startState(): ZoomState {
  return {
    width: 0,
    height: 0,
    zoom: 1,
    minZoom: 1,
    offsetTop: 0,
    offsetLeft: 0,
    top: 0,
    left: 0,
    isZooming: false,
    isMoving: false,
    initialDistance: 0,
    initialX: 0,
    initialY: 0,
    initialTop: 0,
    initialLeft: 0,
    initialZoom: 1,
    initialTopWithoutZoom: 0,
    initialLeftWithoutZoom: 0,
    initialValues: null,
    layoutKnown: false,
  };
}

const isSize = (value: number) => Number.isFinite(value) && value > 0;

/**
 * Keeps one axis of the picture inside the frame: never right of (or below) the
 * frame's start, never leaving a gap at its end; a picture no larger than the
 * frame along the axis stays at 0.
 */
export function clampOffset(offset: number, frameSize: number, pictureSize: number): number {
  if (offset > 0) return 0;
  if (pictureSize <= frameSize) return 0;
  if (offset < frameSize - pictureSize) return frameSize - pictureSize;
  return offset;
}

/** The offset along one axis that centres the picture drawn at `zoom` in the frame. */
export function centringOffset(imageSize: number, zoom: number, frameSize: number): number {
  return -(imageSize * zoom - frameSize) / 2;
}

/** Fits the picture anew when the frame's size changed; the pan offsets are kept. */
export function applyLayout(
  state: ZoomState,
  frame: { width: number; height: number },
  image: ImageSize,
): ZoomState {
  if (!isSize(frame.width) || !isSize(frame.height)) return state;
  if (!isSize(image.imageWidth) || !isSize(image.imageHeight)) return state;
  if (state.layoutKnown && frame.width === state.width && frame.height === state.height) {
    return state;
  }
  const zoom = frame.width / image.imageWidth;
  const fittedHeight = image.imageHeight * zoom;
  const offsetTop = fittedHeight < frame.height ? (frame.height - fittedHeight) / 2 : 0;
  return {
    ...state,
    width: frame.width,
    height: frame.height,
    zoom,
    minZoom: zoom,
    offsetTop,
    initialValues: { width: frame.width, height: frame.height, zoom, offsetTop, minZoom: zoom },
    layoutKnown: true,
  };
}

/** Whether the picture takes a moving touch, and whether the carousel around it may scroll. */
export function touchRule(
  state: ZoomState,
  fingers: number,
): { takeTouch: boolean; scrollable: boolean } {
  if (fingers >= 2) return { takeTouch: true, scrollable: false };
  if (state.zoom > state.minZoom) return { takeTouch: true, scrollable: false };
  return { takeTouch: false, scrollable: true };
}

/** One step of a two-finger pinch. The first step only notes where the pinch started. */
export function pinchStep(state: ZoomState, image: ImageSize, a: Point, b: Point): ZoomState {
  const distance = Math.hypot(a.x - b.x, a.y - b.y);
  if (!state.isZooming || !(state.initialDistance > 0)) {
    return {
      ...state,
      isZooming: true,
      initialDistance: distance,
      initialX: (a.x + b.x) / 2,
      initialY: (a.y + b.y) / 2,
      initialTop: state.top,
      initialLeft: state.left,
      initialZoom: state.zoom,
      initialTopWithoutZoom:
        state.top - centringOffset(image.imageHeight, state.zoom, state.height),
      initialLeftWithoutZoom:
        state.left - centringOffset(image.imageWidth, state.zoom, state.width),
    };
  }
  const ratio = distance / state.initialDistance;
  const scaled = ratio * state.initialZoom;
  const zoom = scaled > state.minZoom ? scaled : state.minZoom;
  const left =
    state.initialLeftWithoutZoom * ratio + centringOffset(image.imageWidth, zoom, state.width);
  const top =
    state.initialTopWithoutZoom * ratio + centringOffset(image.imageHeight, zoom, state.height);
  return {
    ...state,
    zoom,
    left: clampOffset(left, state.width, image.imageWidth * zoom),
    top: clampOffset(top, state.height, image.imageHeight * zoom),
  };
}

/** One step of a one-finger pan. The first step only notes where the pan started. */
export function panStep(state: ZoomState, image: ImageSize, finger: Point): ZoomState {
  if (!state.isMoving) {
    return {
      ...state,
      isMoving: true,
      initialX: finger.x,
      initialY: finger.y,
      initialTop: state.top,
      initialLeft: state.left,
    };
  }
  return {
    ...state,
    left: clampOffset(
      state.initialLeft + finger.x - state.initialX,
      state.width,
      image.imageWidth * state.zoom,
    ),
    top: clampOffset(
      state.initialTop + finger.y - state.initialY,
      state.height,
      image.imageHeight * state.zoom,
    ),
  };
}

/** All fingers lifted: the pinch and the pan are over. */
export function releaseTouches(state: ZoomState): ZoomState {
  if (!state.isZooming && !state.isMoving) return state;
  return { ...state, isZooming: false, isMoving: false };
}

/** Where and how large the picture is drawn inside its frame; null before the first layout. */
export function drawnBox(
  state: ZoomState,
  image: ImageSize,
): { top: number; left: number; width: number; height: number } | null {
  if (!state.layoutKnown) return null;
  return {
    top: state.offsetTop + state.top,
    left: state.offsetLeft + state.left,
    width: image.imageWidth * state.zoom,
    height: image.imageHeight * state.zoom,
  };
}
