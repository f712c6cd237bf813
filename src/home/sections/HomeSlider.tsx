/*
 * Runs an automatically advancing, looping banner carousel with dots beneath it. The carousel
 * reports the slide it settles on, and that index, held in state here, lights the matching dot. A
 * press first logs the banner, then opens its target without waiting for the log.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../core/appContext';
import { paramOf } from '../../core/fields';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { appTheme } from '../../core/theme';
import { AppText } from '../../core/AppText';
import { CachedImage } from '../../widgets/CachedImage';
import { Carousel, CarouselDots, SLIDER_AUTOPLAY_MS, dotLooks } from '../../widgets/Carousel';
import type { Slide } from '../homeReplies';
import { useSlides } from '../queries';
import { openBannerTarget } from '../serverPage';
import { SLIDE_PICTURE_HEIGHT, sliderStyles } from '../../widgets/sliderStyles';

/**
 * Taken from the picture's own style, so that a carousel page and the picture in it stay equally
 * wide.
 */
const SLIDE_WIDTH = sliderStyles.sliderImg.width;

/** The full-width banner slider at the top of the dashboard; a banner opens its page or address. */
export function HomeSlider() {
  const { data: slides = [] } = useSlides();
  const { logEvent } = useAppContext();
  const { navigation } = useAppNavigation();
  const [activeSlide, setActiveSlide] = useState(0);

  const onSlidePress = useCallback(
    (slide: Slide) => {
      // Not awaited, so a slow log does not delay the opening; the empty catch keeps a rejected
      // log from surfacing as an unhandled rejection.
      logEvent('banner_clicked', { id: paramOf(slide.id), title: slide.title }).catch(
        () => undefined,
      );
      openBannerTarget(navigation, {
        page: slide.page,
        recordId: slide.module_item_id,
        url: slide.url,
      });
    },
    [logEvent, navigation],
  );

  // Depends on the press handler, which in turn changes only with the logger or the navigation
  // object; moving the active dot therefore leaves this function's identity alone.
  const renderSlide = useCallback(
    (slide: Slide, index: number) => (
      <Pressable
        style={sliderStyles.sliderBody}
        onPress={() => onSlidePress(slide)}
        accessibilityRole="button"
        testID={`slide-${index}`}
      >
        <View
          style={[sliderStyles.sliderImg, sliderStyles.slidePictureGround]}
          testID="slide-ground"
        >
          <CachedImage uri={slide.image} style={sliderStyles.sliderImg} testID="slide-picture" />
        </View>
        <AppText style={sliderStyles.sliderTitle} numberOfLines={2}>
          {slide.title}
        </AppText>
      </Pressable>
    ),
    [onSlidePress],
  );

  // The outer view has a fixed height, so the section holds its place on the dashboard even with
  // no slides, when the carousel is left out.
  return (
    <View style={styles.slider} testID="home-slider">
      {slides.length > 0 ? (
        <Carousel
          data={slides}
          renderItem={renderSlide}
          width={SLIDE_WIDTH}
          height={SLIDE_PICTURE_HEIGHT}
          loop
          autoplayInterval={SLIDER_AUTOPLAY_MS}
          renderWindowSize={3}
          onSnapToItem={setActiveSlide}
          testID="home-slider-carousel"
        />
      ) : null}
      <CarouselDots
        count={slides.length}
        active={activeSlide}
        activeDotStyle={dots.activeDot}
        dotStyle={dots.dot}
        style={sliderStyles.pagination}
        testID="slider-dots"
      />
    </View>
  );
}

/**
 * Built once at module load; the component may refer to it above this line because it reads it
 * only when rendering.
 */
const dots = dotLooks(appTheme.Main_color2, '#fff', 10);

const styles = StyleSheet.create({
  slider: { height: SLIDE_PICTURE_HEIGHT, backgroundColor: '#fff' },
});
