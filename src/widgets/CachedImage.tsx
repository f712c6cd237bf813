import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

// Pictures from the backend, kept in the memory and disk caches between
// screens. In a browser they load only as they come near the view.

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
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      priority={priority}
      cachePolicy="memory-disk"
      recyclingKey={uri}
      testID={testID}
    />
  );
}
