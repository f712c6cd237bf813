import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { globalStyles } from '../core/theme';

import { PLACEHOLDER_PICTURE, ProgressiveImage, pictureSource } from './ProgressiveImage';

export interface GalleryThumbnailProps {
  /** The picture's address. */
  uri: unknown;
  /** Its position in the gallery. */
  index: number;
  onPress?: (index: number) => void;
}

/** One picture button of a gallery grid; a press reports the picture's position. */
export function GalleryThumbnail({ uri, index, onPress }: GalleryThumbnailProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => onPress?.(index)}
      accessibilityRole="imagebutton"
      testID={`gallery-thumbnail-${index}`}
    >
      <ProgressiveImage
        thumbnailSource={PLACEHOLDER_PICTURE}
        source={pictureSource(uri)}
        resizeMode="cover"
        style={styles.picture}
      />
    </TouchableOpacity>
  );
}

// Three thumbnails and their gaps share a row of the window as it was at start.
const width = Dimensions.get('window').width / 3.4;

/** A wrapping grid of a gallery's thumbnails; a press reports the picture's position. */
export function GalleryGrid({
  pictures,
  onPress,
  style,
}: {
  pictures: readonly { url: string }[];
  onPress(index: number): void;
  style?: StyleProp<ViewStyle>;
}) {
  if (pictures.length === 0) return null;
  return (
    <View style={[globalStyles.MainGallery, style]}>
      {pictures.map((picture, index) => (
        <GalleryThumbnail key={index} index={index} uri={picture.url} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: 'transparent',
    height: 100,
    width,
    maxWidth: width,
    borderWidth: 2,
    borderColor: '#fff',
    borderRadius: 0,
    elevation: 0,
    marginBottom: 20,
    overflow: 'hidden',
  },
  picture: { width: 110, height: 110, flexGrow: 1 },
});
