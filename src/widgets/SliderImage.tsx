import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { CachedImage } from './CachedImage';
import { pictureSource } from './ProgressiveImage';

// The window width is taken once, when the app loads.
const width = Dimensions.get('window').width;

/** The 16 by 9 frame of a width, rounded half up: 375 wide gives 211, 360 gives 203. */
export const slideHeight = (frameWidth: number) => Math.round((9 * frameWidth) / 16);

export const SLIDE_IMAGE_HEIGHT = slideHeight(width);
export const SLIDE_IMAGE_WIDTH = width;

export interface SliderImageProps {
  uri: unknown;
  index: number;
  onPress(index: number): void;
}

/** One full-width slide picture, cropped to fill, that hands back its index when tapped. */
export function SliderImage({ uri, index, onPress }: SliderImageProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={() => onPress(index)}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Picture ${index + 1}`}
      testID={`slider-image-${index}`}
    >
      <CachedImage uri={pictureSource(uri)?.uri ?? null} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width, height: SLIDE_IMAGE_HEIGHT, borderWidth: 0 },
  picture: { width, height: SLIDE_IMAGE_HEIGHT },
});
