import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { useAppNavigation } from '../app/navigation/appNavigation';
import { AppText } from './AppText';
import { PLACEHOLDER_PICTURE, pictureSource } from './ProgressiveImage';
import { ZoomableImage } from './ZoomableImage';

// Slides are as wide as the window was when the app started.
const window = Dimensions.get('window');
const SLIDE_WIDTH = window.width;

/** The page to open at: a whole number inside the list, else the first. */
export function startIndex(index: unknown, count: number): number {
  const value = typeof index === 'string' && index.trim() !== '' ? Number(index) : index;
  if (typeof value !== 'number' || !Number.isInteger(value)) return 0;
  return value >= 0 && value < count ? value : 0;
}

/** The route that shows a list of pictures full screen, one zoomable picture per page. */
export function ZoomableGallery() {
  const { getParam, goBack } = useAppNavigation();
  const imagesParam = getParam<unknown>('images');
  const images = useMemo(() => (Array.isArray(imagesParam) ? imagesParam : []), [imagesParam]);
  const [firstIndex] = useState(() => startIndex(getParam<unknown>('index'), images.length));
  const [scrollable, setScrollable] = useState(true);
  const [pageHeight, setPageHeight] = useState(window.height);
  const carousel = useRef<FlatList<unknown>>(null);

  const snapTo = useCallback(
    (index: number) => {
      if (index < 0 || index >= images.length) return;
      carousel.current?.scrollToIndex({ index, animated: true });
    },
    [images.length],
  );

  const renderZoomableImage = ({ item, index }: ListRenderItemInfo<unknown>) => {
    const source = pictureSource((item as { url?: unknown } | null)?.url) ?? PLACEHOLDER_PICTURE;
    return (
      <View style={[styles.slide, { height: pageHeight }]} testID={`gallery-slide-${index}`}>
        <ZoomableImage
          source={source}
          imageWidth={350}
          imageHeight={200}
          style={styles.frame}
          setScrollable={setScrollable}
          snapToNext={() => snapTo(index + 1)}
          snapToPrevious={() => snapTo(index - 1)}
        />
      </View>
    );
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setPageHeight(height);
  };

  return (
    <View style={styles.screen} onLayout={onLayout} testID="zoomable-gallery">
      <FlatList
        ref={carousel}
        data={images}
        horizontal
        pagingEnabled
        scrollEnabled={scrollable}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderZoomableImage}
        initialScrollIndex={images.length > 0 ? firstIndex : undefined}
        getItemLayout={(_, index) => ({
          length: SLIDE_WIDTH,
          offset: SLIDE_WIDTH * index,
          index,
        })}
        testID="zoomable-gallery-carousel"
      />
      <Pressable
        style={styles.close}
        onPress={goBack}
        hitSlop={15}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <AppText style={styles.closeText}>X</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  slide: { width: SLIDE_WIDTH },
  frame: { flex: 1, justifyContent: 'center' },
  close: { position: 'absolute', top: 60, right: 30 },
  closeText: { color: '#fff', fontSize: 18 },
});
