import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageRef } from '../app/records';
import { sliderStyles } from '../home/styles/sliderStyles';
import { Carousel, CarouselDots } from './Carousel';
import { PictureLightbox, useLightbox } from './PictureLightbox';
import { SLIDE_IMAGE_HEIGHT, SLIDE_IMAGE_WIDTH, SliderImage } from './SliderImage';

// A record's pictures as a full-width slider with dots under it; a tap opens
// them all in the zoom viewer at the slide shown.

export interface ImageSliderProps {
  /** The pictures in the order shown; only `url` is read. An absent list is an empty one. */
  slider?: readonly ImageRef[] | null;
}

export function ImageSlider({ slider }: ImageSliderProps) {
  const pictures = useMemo(() => (Array.isArray(slider) ? slider : []), [slider]);
  const [activeSlide, setActiveSlide] = useState(0);
  const lightbox = useLightbox();
  const { showLightbox } = lightbox;
  // the viewer opens at the slide in view, whichever slide reported the tap
  const open = useCallback(() => showLightbox(activeSlide), [showLightbox, activeSlide]);

  const renderItem = useCallback(
    (picture: ImageRef, index: number) => (
      <View style={[sliderStyles.sliderBody, sliderStyles.sliderBody2]}>
        <SliderImage uri={picture.url} index={index} onPress={open} />
      </View>
    ),
    [open],
  );

  return (
    <View style={styles.box} testID="image-slider">
      {pictures.length === 0 ? (
        <View style={styles.empty} />
      ) : (
        <Carousel
          data={[...pictures]}
          renderItem={renderItem}
          width={SLIDE_IMAGE_WIDTH}
          height={SLIDE_IMAGE_HEIGHT}
          onSnapToItem={setActiveSlide}
          renderWindowSize={3}
          keyExtractor={(picture, index) => `${index}-${picture.url}`}
        />
      )}
      <CarouselDots
        count={pictures.length}
        active={Math.min(activeSlide, pictures.length - 1)}
        activeDotStyle={dots.activeDot}
        dotStyle={dots.dot}
        style={styles.pagination}
        testID="image-slider-dots"
      />
      <PictureLightbox images={pictures} lightbox={lightbox} />
    </View>
  );
}

const dot = { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 } as const;
const dots = StyleSheet.create({
  activeDot: { ...dot, backgroundColor: '#FDD123' },
  dot: { ...dot, backgroundColor: '#C1CBD8', opacity: 0.5, transform: [{ scale: 0.8 }] },
});

/** The widget's own sheet: the centred dot box, laid over what follows the slides. */
export const imageSliderStyles = StyleSheet.create({
  pagination: {
    position: 'absolute',
    top: SLIDE_IMAGE_HEIGHT + 4,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  box: { width: SLIDE_IMAGE_WIDTH, marginHorizontal: 0, marginBottom: 20 },
  pagination: imageSliderStyles.pagination,
  empty: { width: SLIDE_IMAGE_WIDTH, height: SLIDE_IMAGE_HEIGHT },
});
