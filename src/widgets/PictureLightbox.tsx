import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { sliderStyles } from './sliderStyles';
import { AppText } from '../core/AppText';
import { ToastHost } from '../platform/toast';
import { ZoomPager } from './ZoomPager';

// A gallery screen's picture lightbox: `useLightbox` holds which picture is
// open, `PictureLightbox` shows the pictures over the screen.

export interface Lightbox {
  /** The picture to open at. */
  index: number;
  shown: boolean;
  /** Opens the lightbox at a picture. */
  showLightbox(index: number): void;
  /** Closes it; the next opening starts from its own index. */
  hideLightbox(): void;
}

export function useLightbox(): Lightbox {
  const [state, setState] = useState({ index: 0, shown: false });
  const showLightbox = useCallback((index: number) => setState({ index, shown: true }), []);
  const hideLightbox = useCallback(() => setState({ index: 0, shown: false }), []);
  return { ...state, showLightbox, hideLightbox };
}

/** The lightbox's frame, its close button and the "X"; the slider's by default. */
export interface LightboxLooks {
  ModalGallery: ViewStyle;
  closeModal: ViewStyle;
  closeText: TextStyle;
}

export interface PictureLightboxProps {
  /** The screen's pictures, each {url}. */
  images: readonly unknown[];
  lightbox: Lightbox;
  looks?: LightboxLooks;
}

/**
 * The pictures full screen over black at 70 %, zoomable, opened at the
 * lightbox's index. The "X", a downward swipe and the system's back request
 * close it.
 */
export function PictureLightbox({ images, lightbox, looks = sliderStyles }: PictureLightboxProps) {
  const { shown, index, hideLightbox } = lightbox;
  return (
    <Modal visible={shown} transparent onRequestClose={hideLightbox} animationType="none">
      <View style={[looks.ModalGallery, styles.cover]} testID="picture-lightbox">
        {shown ? <ZoomPager images={images} index={index} onSwipeDown={hideLightbox} /> : null}
        <Pressable
          style={looks.closeModal}
          onPress={hideLightbox}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="lightbox-close"
        >
          <AppText style={looks.closeText}>X</AppText>
        </Pressable>
      </View>
      <ToastHost standing={shown} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
