import { useCallback, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet } from 'react-native';

import { galleryPictures } from '../../home/notifications/records';
import { sliderStyles } from '../../widgets/sliderStyles';
import { CardStrip } from '../../widgets/CardStrip';
import { PictureLightbox, useLightbox } from '../../widgets/PictureLightbox';

/** A picture of the strip: a little over two show across the window. */
export const CAROUSEL_CARD_WIDTH = Dimensions.get('window').width / 2.45;

/**
 * A snapping strip of pictures; a tap opens the zoom viewer at that picture.
 * The pictures are read once, when the strip mounts.
 */
export function GalleryCarousel({ images }: { images: unknown }) {
  const [img] = useState(() => galleryPictures(images));
  const lightbox = useLightbox();
  const { showLightbox } = lightbox;
  const renderItem = useCallback(
    (picture: { url: string }, index: number) => (
      <Pressable
        style={styles.card}
        onPress={() => showLightbox(index)}
        accessibilityRole="imagebutton"
        testID={`carousel-picture-${index}`}
      >
        <Image source={{ uri: picture.url }} resizeMode="cover" style={styles.picture} />
      </Pressable>
    ),
    [showLightbox],
  );
  return (
    <>
      <CardStrip
        data={img}
        renderItem={renderItem}
        cardWidth={CAROUSEL_CARD_WIDTH}
        snap
        style={styles.strip}
        testID="gallery-carousel"
      />
      <PictureLightbox images={img} lightbox={lightbox} />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 20 },
  card: { width: CAROUSEL_CARD_WIDTH },
  picture: { ...sliderStyles.sliderImg2, width: '100%' },
});
