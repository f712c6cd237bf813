import { useCallback, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Animated, { BounceIn } from 'react-native-reanimated';

import { useAppNavigation } from '../core/navigation/appNavigation';
import type { ImageRef } from '../core/records';
import { sliderStyles } from '../widgets/sliderStyles';
import { CachedImage } from '../widgets/CachedImage';
import { Carousel } from '../widgets/Carousel';

const width = Dimensions.get('window').width;
const SLIDE_STEP = width / 1.25;
const SLIDE_HEIGHT = Math.round((9 * width) / 16);

/** One floor plan or picture; it bounces in when first drawn. */
export function PropertyTypeSlide({
  uri,
  onPress,
  testID,
}: {
  uri: string;
  onPress(): void;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.slide}
      onPress={onPress}
      accessibilityRole="imagebutton"
      testID={testID}
    >
      <Animated.View entering={BounceIn.duration(500)}>
        <CachedImage uri={uri} style={styles.picture} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The pictures of one property type, the next one peeking in at the right; a
 * tap opens them all full screen at that picture.
 */
export function PropertyTypeGallery({ images }: { images: readonly ImageRef[] }) {
  const { navigate } = useAppNavigation();
  // taken once, when the strip is drawn: the section draws a new strip each time it opens
  const [img] = useState(() =>
    (Array.isArray(images) ? images : []).flatMap((image) =>
      typeof image?.url === 'string' ? [{ url: image.url }] : [],
    ),
  );
  const renderItem = useCallback(
    (picture: { url: string }, index: number) => {
      const open = () => navigate('ZoomableGallery', { images: img, index });
      return (
        <View style={[sliderStyles.sliderBody, sliderStyles.sliderBody2, styles.card]}>
          <PropertyTypeSlide
            uri={picture.url}
            onPress={open}
            testID={`property-type-slide-${index}`}
          />
        </View>
      );
    },
    [navigate, img],
  );
  return (
    <View style={styles.strip} testID="property-type-gallery">
      {img.length ? (
        <Carousel
          data={img}
          renderItem={renderItem}
          width={width}
          height={SLIDE_HEIGHT}
          itemWidth={SLIDE_STEP}
          keyExtractor={(picture, index) => `${index}-${picture.url}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width, marginTop: 10 },
  card: { width: SLIDE_STEP, overflow: 'hidden', marginLeft: 0, marginTop: 0 },
  slide: { width: SLIDE_STEP * 0.9, height: SLIDE_HEIGHT, overflow: 'hidden' },
  picture: { width: width / 1.3, height: SLIDE_HEIGHT },
});
