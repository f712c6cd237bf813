import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

// Pictures from the backend, kept in the memory and disk caches between
// screens. In a browser they load only as they come near the view. A
// `tintColor` in the style goes to the image as its tint: the browser side
// of the image reads the tint only there.

export interface CachedImageProps {
  /** The picture's address; nothing is drawn without one. */
  uri: string | null;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  priority?: ImageProps['priority'];
  testID?: string;
}

export function CachedImage({
  uri,
  style,
  contentFit = 'cover',
  priority = 'normal',
  testID,
}: CachedImageProps) {
  if (!uri) return null;
  const tint = StyleSheet.flatten(style)?.tintColor;
  return (
    <Image
      source={{ uri }}
      style={style}
      tintColor={typeof tint === 'string' ? tint : null}
      contentFit={contentFit}
      priority={priority}
      cachePolicy="memory-disk"
      recyclingKey={uri}
      testID={testID}
    />
  );
}
