/*
 * Shows a project's pictures in a carousel and again in a lightbox. Both receive the same array,
 * so the index that a tapped slide hands to `showLightbox` means the same picture in each.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageRef } from '../core/records';
import { sliderStyles } from '../widgets/sliderStyles';
import { Carousel } from '../widgets/Carousel';
import { PictureLightbox, useLightbox } from '../widgets/PictureLightbox';
import { SLIDE_IMAGE_HEIGHT, SLIDE_IMAGE_WIDTH, SliderImage } from '../widgets/SliderImage';

/** A project's pictures in a looping full-width carousel; a tap opens them all at that picture. */
export function ProjectSlider({ images }: { images?: readonly ImageRef[] }) {
  // Anything but an array, undefined included, becomes an empty list, and the carousel is then
  // left out. The copy is made again only when `images` changes, so its identity holds between
  // other renders.
  const pictures = useMemo(() => (Array.isArray(images) ? [...images] : []), [images]);
  const lightbox = useLightbox();
  const { showLightbox } = lightbox;
  // Depends on `showLightbox` alone and not on the whole `lightbox` object, so the callback
  // changes only when that function does.
  const renderItem = useCallback(
    (picture: ImageRef, index: number) => (
      <View style={[sliderStyles.sliderBody, sliderStyles.sliderBody2]}>
        <SliderImage uri={picture.url} index={index} onPress={showLightbox} />
      </View>
    ),
    [showLightbox],
  );
  return (
    <View style={styles.box} testID="project-slider">
      {pictures.length ? (
        <Carousel
          data={pictures}
          renderItem={renderItem}
          width={SLIDE_IMAGE_WIDTH}
          height={SLIDE_IMAGE_HEIGHT}
          loop
          renderWindowSize={3}
          keyExtractor={(picture, index) => `${index}-${picture.url}`}
        />
      ) : null}
      <PictureLightbox images={pictures} lightbox={lightbox} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SLIDE_IMAGE_WIDTH, marginBottom: 20 },
});
