import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { PLACEHOLDER_PICTURE, pictureSource } from './ProgressiveImage';
import { ZoomableImage } from './ZoomableImage';

// The full-screen pager of zoomable pictures: the gallery route and the picture
// lightbox both show their pictures with it.

// Pages are as wide as the window was when the app started.
const PAGE_WIDTH = Dimensions.get('window').width;

/** The page to open at: a whole number inside the list, else the first. */
export function startIndex(index: unknown, count: number): number {
  const value = typeof index === 'string' && index.trim() !== '' ? Number(index) : index;
  if (typeof value !== 'number' || !Number.isInteger(value)) return 0;
  return value >= 0 && value < count ? value : 0;
}

/** A drag that goes mostly down, far enough, closes a swipeable pager. */
export function isSwipeDown(dx: number, dy: number, finished = false): boolean {
  const downward = dy > 0 && dy > 2 * Math.abs(dx);
  return downward && dy > (finished ? 80 : 12);
}

/**
 * Takes a downward swipe from the pages, only while no picture is enlarged
 * (the pages scroll) and when the host closes on it.
 */
class SwipeDown {
  private enabled = false;
  private onSwipeDown?: () => void;
  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => this.enabled && isSwipeDown(dx, dy),
    onPanResponderRelease: (_, { dx, dy }) => {
      if (isSwipeDown(dx, dy, true)) this.onSwipeDown?.();
    },
  });

  update(scrollable: boolean, onSwipeDown: (() => void) | undefined): void {
    this.enabled = scrollable && onSwipeDown !== undefined;
    this.onSwipeDown = onSwipeDown;
  }
}

export interface ZoomPagerProps {
  /** The pictures, each an `ImageRef` ({url}); entries without an address show the placeholder. */
  images: readonly unknown[];
  /** The page to start at (none, or one outside the list, counts as 0). */
  index?: unknown;
  /** Called when the user swipes the pictures down; without it they cannot be swiped away. */
  onSwipeDown?: () => void;
}

export function ZoomPager({ images, index, onSwipeDown }: ZoomPagerProps) {
  const [firstIndex] = useState(() => startIndex(index, images.length));
  const [scrollable, setScrollable] = useState(true);
  const [pageHeight, setPageHeight] = useState(Dimensions.get('window').height);
  const carousel = useRef<FlatList<unknown>>(null);

  const snapTo = useCallback(
    (page: number) => {
      if (page < 0 || page >= images.length) return;
      carousel.current?.scrollToIndex({ index: page, animated: true });
    },
    [images.length],
  );

  const [swipe] = useState(() => new SwipeDown());
  useLayoutEffect(() => swipe.update(scrollable, onSwipeDown));

  const renderZoomableImage = ({ item, index: page }: ListRenderItemInfo<unknown>) => {
    const source = pictureSource((item as { url?: unknown } | null)?.url) ?? PLACEHOLDER_PICTURE;
    return (
      <View style={[styles.page, { height: pageHeight }]} testID={`gallery-slide-${page}`}>
        <ZoomableImage
          source={source}
          imageWidth={350}
          imageHeight={200}
          style={styles.frame}
          setScrollable={setScrollable}
          snapToNext={() => snapTo(page + 1)}
          snapToPrevious={() => snapTo(page - 1)}
        />
      </View>
    );
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setPageHeight(height);
  };

  return (
    <View style={styles.pager} onLayout={onLayout} {...swipe.responder.panHandlers}>
      <FlatList
        ref={carousel}
        data={images}
        horizontal
        pagingEnabled
        scrollEnabled={scrollable}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, page) => String(page)}
        renderItem={renderZoomableImage}
        initialScrollIndex={images.length > 0 ? firstIndex : undefined}
        getItemLayout={(_, page) => ({
          length: PAGE_WIDTH,
          offset: PAGE_WIDTH * page,
          index: page,
        })}
        testID="zoomable-gallery-carousel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { width: PAGE_WIDTH },
  frame: { flex: 1, justifyContent: 'center' },
});
