import { Dimensions, Pressable, StyleSheet } from 'react-native';
import Animated, { BounceIn } from 'react-native-reanimated';

import { CachedImage } from './CachedImage';
import { pictureSource } from './ProgressiveImage';

// The window width is taken once, when the app loads.
const width = Dimensions.get('window').width;

/** The 16 by 9 frame of a width, rounded half up: 375 wide gives 211, 360 gives 203. */
export const slideHeight = (frameWidth: number) => Math.round((9 * frameWidth) / 16);

export const SLIDE_IMAGE_HEIGHT = slideHeight(width);
export const SLIDE_IMAGE_WIDTH = width;

/** How long a slide picture bounces in, and how much later each next slide starts. */
export const SLIDE_BOUNCE_MS = 500;
export const SLIDE_BOUNCE_STEP_MS = 100;

export interface SliderImageProps {
  uri: unknown;
  index: number;
  onPress(index: number): void;
  /** The picture bounces in when first drawn, 100 ms later for each slide before it. */
  bounceIn?: boolean;
}

/** One full-width slide picture, cropped to fill, that hands back its index when tapped. */
export function SliderImage({ uri, index, onPress, bounceIn = false }: SliderImageProps) {
  const picture = <CachedImage uri={pictureSource(uri)?.uri ?? null} style={styles.picture} />;
  return (
    <Pressable
      style={styles.button}
      onPress={() => onPress(index)}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Picture ${index + 1}`}
      testID={`slider-image-${index}`}
    >
      {bounceIn ? (
        <Animated.View
          entering={BounceIn.duration(SLIDE_BOUNCE_MS).delay(SLIDE_BOUNCE_STEP_MS * index)}
        >
          {picture}
        </Animated.View>
      ) : (
        picture
      )}
    </Pressable>
  );
}

/** The hotel, room and restaurant slides: a slide picture that bounces in. */
export function SlideImage(props: Omit<SliderImageProps, 'bounceIn'>) {
  return <SliderImage {...props} bounceIn />;
}

const styles = StyleSheet.create({
  button: { width, height: SLIDE_IMAGE_HEIGHT, borderWidth: 0 },
  picture: { width, height: SLIDE_IMAGE_HEIGHT },
});
