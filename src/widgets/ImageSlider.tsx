import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageRef } from '../core/records';
import { sliderStyles } from './sliderStyles';
import { Carousel, CarouselDots, type CarouselHandle } from './Carousel';
import { PictureLightbox, useLightbox } from './PictureLightbox';
import { SLIDE_IMAGE_HEIGHT, SLIDE_IMAGE_WIDTH, SliderImage } from './SliderImage';

// A record's pictures as a full-width slider; a tap opens them all in the zoom
// viewer at the slide shown. Its settings: how an entry gives its address,
// arrows over the pictures, the look of the dots under them (or none), and
// slides that bounce in.

/** The glyphs of the two arrows (white, size 40). */
export interface SliderArrows {
  back: ReactElement;
  forward: ReactElement;
}

/** "faded": the others dimmed and shrunk; "plain": all alike but the colour. */
export type SliderDots = 'faded' | 'plain';

export interface ImageSliderProps<T> {
  /** The pictures in the order shown. An absent list is an empty one. */
  slider?: readonly T[] | null;
  /** The address of an entry; by default its `url`. */
  address?: (entry: T) => unknown;
  arrows?: SliderArrows;
  /** The dots under the slides; null for none. */
  dots?: SliderDots | null;
  bounceIn?: boolean;
  testID?: string;
}

const urlOf = (entry: unknown) => (entry as ImageRef | null | undefined)?.url;

export function ImageSlider<T = ImageRef>({
  slider,
  address = urlOf,
  arrows,
  dots = 'faded',
  bounceIn = false,
  testID = 'image-slider',
}: ImageSliderProps<T>) {
  const pictures = useMemo(
    () => (Array.isArray(slider) ? slider.map((entry) => ({ url: address(entry) })) : []),
    [slider, address],
  );
  const [activeSlide, setActiveSlide] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  const lightbox = useLightbox();
  const { showLightbox } = lightbox;
  // the viewer opens at the slide in view, whichever slide reported the tap
  const open = useCallback(() => showLightbox(activeSlide), [showLightbox, activeSlide]);
  const last = pictures.length - 1;
  const shown = Math.max(Math.min(activeSlide, last), 0);
  const step = (by: number) => {
    const next = shown + by;
    if (next < 0 || next > last) return;
    carousel.current?.snapToItem(next);
    setActiveSlide(next);
  };

  const renderItem = useCallback(
    (picture: { url: unknown }, index: number) => (
      <View style={[sliderStyles.sliderBody, sliderStyles.sliderBody2]}>
        <SliderImage uri={picture.url} index={index} onPress={open} bounceIn={bounceIn} />
      </View>
    ),
    [open, bounceIn],
  );

  const dotLook = dots === 'plain' ? plainDots : fadedDots;
  return (
    <View style={styles.box} testID={testID}>
      {pictures.length === 0 ? (
        <View style={styles.empty} />
      ) : (
        <Carousel
          ref={carousel}
          data={pictures}
          renderItem={renderItem}
          width={SLIDE_IMAGE_WIDTH}
          height={SLIDE_IMAGE_HEIGHT}
          onSnapToItem={setActiveSlide}
          renderWindowSize={3}
          keyExtractor={(picture, index) => `${index}-${String(picture.url)}`}
        />
      )}
      {arrows && pictures.length > 0 ? (
        <>
          <SliderArrow arrows={arrows} side="back" onPress={() => step(-1)} />
          <SliderArrow arrows={arrows} side="forward" onPress={() => step(1)} />
        </>
      ) : null}
      {dots ? (
        <CarouselDots
          count={pictures.length}
          active={shown}
          activeDotStyle={dotLook.activeDot}
          dotStyle={dotLook.dot}
          style={styles.pagination}
          testID={`${testID}-dots`}
        />
      ) : null}
      <PictureLightbox images={pictures} lightbox={lightbox} />
    </View>
  );
}

function SliderArrow({
  arrows,
  side,
  onPress,
}: {
  arrows: SliderArrows;
  side: 'back' | 'forward';
  onPress(): void;
}) {
  return (
    <Pressable
      style={[styles.arrow, side === 'back' ? styles.arrowBack : styles.arrowForward]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={side === 'back' ? 'Previous picture' : 'Next picture'}
      testID={`slider-arrow-${side}`}
    >
      {arrows[side]}
    </Pressable>
  );
}

const dot = { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 } as const;
const fadedDots = StyleSheet.create({
  activeDot: { ...dot, backgroundColor: '#FDD123' },
  dot: { ...dot, backgroundColor: '#C1CBD8', opacity: 0.5, transform: [{ scale: 0.8 }] },
});
const plainDot = { width: 8, height: 8, borderRadius: 4, marginHorizontal: 0 } as const;
const plainDots = StyleSheet.create({
  activeDot: { ...plainDot, backgroundColor: '#FDD123' },
  dot: { ...plainDot, backgroundColor: '#C1CBD8' },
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
  // centred on the picture's height
  arrow: {
    position: 'absolute',
    top: SLIDE_IMAGE_HEIGHT / 2 - 20,
    width: 30,
    height: 40,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  arrowBack: { left: 0 },
  arrowForward: { right: 0 },
});
