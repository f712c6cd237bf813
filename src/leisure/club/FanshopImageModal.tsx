/*
 * Turns a picture address into an image source and hands it, with a fixed frame size, to a
 * zoomable view. The caller owns the open state and changes it through the close callback.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../widgets/BottomSheet';
import { pictureSource } from '../../widgets/ProgressiveImage';
import { ZoomableImage } from '../../widgets/ZoomableImage';

/**
 * Read once when the module loads, so a later change of window size has no effect. A 400-wide
 * window gives 320.
 */
const PICTURE_WIDTH = Dimensions.get('window').width - 80;
const PICTURE_HEIGHT = 250;

export interface FanshopImageModalProps {
  isModalVisible: boolean;
  closeModal(): void;
  /** The picture's address. */
  image: string | null;
}

/** One shop picture in a bottom sheet, to pan and zoom. */
export function FanshopImageModal({ isModalVisible, closeModal, image }: FanshopImageModalProps) {
  // Without a usable source the sheet still opens, with an empty panel.
  const source = pictureSource(image);
  return (
    <BottomSheet isVisible={isModalVisible} onClose={closeModal} testID="fanshop-image-modal">
      <View style={styles.panel}>
        {source ? (
          <ZoomableImage
            source={source}
            imageWidth={PICTURE_WIDTH}
            imageHeight={PICTURE_HEIGHT}
            style={styles.picture}
          />
        ) : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', padding: 20, alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
});
