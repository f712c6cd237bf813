import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Carousel as ReanimatedCarousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

// The app's paged carousel (banners, popups): one item per page, snapping,
// optionally looping and playing by itself. Lists that only scroll use
// `CardStrip` instead.

/** Pause between pages of the home banners. */
export const SLIDER_AUTOPLAY_MS = 4000;
/** Pause between the popup cards. */
export const POPUPS_AUTOPLAY_MS = 7000;

export interface CarouselHandle {
  /** Moves to the page at `index`. */
  snapToItem(index: number, animated?: boolean): void;
  /** The page in view. */
  currentIndex(): number;
}

export interface CarouselProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** The width of the carousel and its height. */
  width: number;
  height: number;
  /**
   * The width of one item when several show at once, from the start of the
   * carousel; by default one item fills it.
   */
  itemWidth?: number;
  /** The page to start at. */
  startIndex?: number;
  /** Whether the user may swipe between pages (true by default). */
  scrollEnabled?: boolean;
  /** From the last page on to the first. */
  loop?: boolean;
  /** Plays by itself with this pause between pages. */
  autoplayInterval?: number;
  /** Called with the index of each page that settles into view. */
  onSnapToItem?: (index: number) => void;
  /**
   * While the user drags, called with the index the carousel heads for each
   * time it changes, before it settles there.
   */
  onBeforeSnap?: (index: number) => void;
  /** How many pages are drawn around the one in view (all by default). */
  renderWindowSize?: number;
  /**
   * With `itemWidth`: draws the items in view and the next one at first, and
   * the others as they come near, in place of every item at once (for long
   * strips of cards). Overrides `renderWindowSize`.
   */
  drawNearView?: boolean;
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The window that draws every item in view at any offset, and the next one
 * while the carousel rests: the carousel draws the window's size less one
 * items after the one at its start, and as many before it.
 */
function itemsNearView(width: number, itemWidth: number): number | undefined {
  if (!(width > 0) || !(itemWidth > 0)) return undefined;
  return Math.ceil(width / itemWidth) + 1;
}

// Horizontal drags page the carousel; a drag that starts on it and goes up or
// down still scrolls the page around it (touchAction on the web).
function configurePan(gesture: CarouselPanGesture): void {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]);
}

function CarouselInner<T>(
  {
    data,
    renderItem,
    width,
    height,
    startIndex = 0,
    scrollEnabled = true,
    loop = false,
    autoplayInterval,
    onSnapToItem,
    onBeforeSnap,
    itemWidth,
    renderWindowSize,
    drawNearView = false,
    keyExtractor,
    style,
    testID,
  }: CarouselProps<T>,
  ref: React.ForwardedRef<CarouselHandle>,
) {
  const carousel = useRef<CarouselRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      snapToItem: (index, animated = true) => carousel.current?.scrollTo({ index, animated }),
      currentIndex: () => carousel.current?.getCurrentIndex() ?? 0,
    }),
    [],
  );
  const render = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem(item, index),
    [renderItem],
  );
  const first = startIndex >= 0 && startIndex < data.length ? startIndex : 0;
  const windowSize = drawNearView && itemWidth ? itemsNearView(width, itemWidth) : renderWindowSize;

  // the index the user's drag heads for, reported once per change
  const heading = useRef<number | null>(null);
  const onScrollStart = useCallback(() => {
    heading.current = -1;
  }, []);
  const onProgressChange = useCallback(
    (progress: number) => {
      if (heading.current === null || !onBeforeSnap) return;
      const index = Math.round(progress);
      if (index === heading.current) return;
      heading.current = index;
      onBeforeSnap(index);
    },
    [onBeforeSnap],
  );
  const onSnap = useCallback(
    (index: number) => {
      heading.current = null;
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

  return (
    <View style={[styles.frame, { width, height }, style]} testID={testID}>
      <ReanimatedCarousel
        ref={carousel}
        data={data}
        renderItem={render}
        keyExtractor={keyExtractor}
        style={{ width, height }}
        itemSize={itemWidth}
        defaultIndex={first}
        scrollEnabled={scrollEnabled}
        loop={loop}
        autoplay={autoplayInterval !== undefined && data.length > 0}
        autoplayInterval={autoplayInterval}
        onSnapToItem={onSnap}
        onScrollStart={onBeforeSnap ? onScrollStart : undefined}
        onProgressChange={onBeforeSnap ? onProgressChange : undefined}
        renderWindowSize={windowSize}
        onConfigurePanGesture={configurePan}
      />
    </View>
  );
}

export const Carousel = forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: React.Ref<CarouselHandle> },
) => ReactElement;

export interface CarouselDotsProps {
  count: number;
  active: number;
  /** The look of the current dot and of the others. */
  activeDotStyle: StyleProp<ViewStyle>;
  dotStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The two looks of the dots: the current one full, the others at half opacity
 * and 0.8 scale.
 */
export function dotLooks(current: string, other: string, radius = 4) {
  const dot = { width: 8, height: 8, borderRadius: radius, marginHorizontal: 4 } as const;
  return StyleSheet.create({
    activeDot: { ...dot, backgroundColor: current },
    dot: { ...dot, backgroundColor: other, opacity: 0.5, transform: [{ scale: 0.8 }] },
  });
}

/** One dot per page; the dot of the page in view has its own look. */
export function CarouselDots({
  count,
  active,
  activeDotStyle,
  dotStyle,
  style,
  testID = 'carousel-dots',
}: CarouselDotsProps) {
  if (count <= 0) return null;
  return (
    <View style={[styles.dots, style]} testID={testID} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={index === active ? activeDotStyle : dotStyle}
          testID={index === active ? `${testID}-active` : `${testID}-dot`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
