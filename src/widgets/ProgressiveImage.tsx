import { useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';

/** The app's stand-in while a picture loads, or when a record has no picture. */
export const PLACEHOLDER_PICTURE: ImageSourcePropType = require('../images/loading2.png');

/** {uri} for a picture address from the backend; null when it is not a text or is blank. */
export function pictureSource(url: unknown): { uri: string } | null {
  return typeof url === 'string' && url.trim() !== '' ? { uri: url } : null;
}

/** A source worth loading: a bundled picture, or {uri} with a non-blank text. */
function usable(source: ImageSourcePropType | null | undefined): boolean {
  if (typeof source === 'number') return true;
  if (Array.isArray(source)) return source.some((entry) => pictureSource(entry?.uri) !== null);
  return pictureSource((source as { uri?: unknown } | null | undefined)?.uri) !== null;
}

export interface ProgressiveImageProps extends Omit<ImageProps, 'source'> {
  thumbnailSource: ImageSourcePropType;
  source: ImageSourcePropType | null | undefined;
}

/**
 * Shows the placeholder at once and fades the real picture in over it once it
 * has loaded. A picture that never loads (or has no address) leaves the
 * placeholder in view.
 */
export function ProgressiveImage({
  thumbnailSource,
  source,
  style,
  onLoad,
  ...rest
}: ProgressiveImageProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  const fadeIn: ImageProps['onLoad'] = (event) => {
    Animated.timing(opacity, { toValue: 1, useNativeDriver: false }).start();
    onLoad?.(event);
  };

  return (
    <View style={styles.container}>
      <Image {...rest} source={thumbnailSource} style={style} />
      {source && usable(source) ? (
        <Animated.Image
          {...rest}
          source={source}
          style={[styles.imageOverlay, style, { opacity }]}
          onLoad={fadeIn}
          testID="progressive-image-picture"
        />
      ) : null}
    </View>
  );
}

/** A record's picture by its address, cropped to fill `style`, over the placeholder; nothing without one. */
export function CoverPicture({ url, style }: { url: string | null; style: ImageProps['style'] }) {
  if (!url) return null;
  return (
    <ProgressiveImage
      thumbnailSource={PLACEHOLDER_PICTURE}
      source={{ uri: url }}
      resizeMode="cover"
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#e1e4e8' },
  imageOverlay: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0 },
});
