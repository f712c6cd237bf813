/*
 * Turns the route's params into a full-screen pager on black with a close button that goes back
 * one step. The params are read as unknown values: the list is checked here, while the index goes
 * on unchecked because the pager checks it itself.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../core/navigation/appNavigation';
import { AppText } from '../core/AppText';
import { ZoomPager } from './ZoomPager';

export { startIndex } from './ZoomPager';

/** The route that shows a list of pictures full screen, one zoomable picture per page. */
export function ZoomableGallery() {
  const { getParam, goBack } = useAppNavigation();
  const imagesParam = getParam<unknown>('images');
  // Anything but a list counts as no pictures; the memo keeps that empty list the same object from
  // render to render.
  const images = useMemo(() => (Array.isArray(imagesParam) ? imagesParam : []), [imagesParam]);

  return (
    <View style={styles.screen} testID="zoomable-gallery">
      <ZoomPager images={images} index={getParam<unknown>('index')} />
      <Pressable
        style={styles.close}
        onPress={goBack}
        hitSlop={15}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <AppText style={styles.closeText}>X</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 60, right: 30 },
  closeText: { color: '#fff', fontSize: 18 },
});
