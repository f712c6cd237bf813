import { Dimensions, Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { deferredStyleSheet } from '../core/deferredStyleSheet';

const LOADER = require('../images/loader2.gif');

/** The animated loader picture, the full width and 110 high, fitted whole. */
export function LoaderPicture({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image source={LOADER} resizeMode="contain" style={[loaderStyles.picture, style]} />;
}

/** The white cover over the whole window while a request runs. */
export function LoaderOverlay() {
  return (
    <View style={loaderStyles.overlay} testID="loader-overlay">
      <LoaderPicture style={loaderStyles.center} />
    </View>
  );
}

/** The same cover inside a sheet: it fills its parent and centres the picture. */
export function LoaderPanel() {
  return (
    <View style={loaderStyles.panel} testID="loader-panel">
      <LoaderPicture />
    </View>
  );
}

// The window as it was when the app started.
const window = Dimensions.get('window');
const cover = 'rgba(255,255,255,.80)';

export const loaderStyles = deferredStyleSheet({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: window.height,
    backgroundColor: cover,
    zIndex: 9999,
  },
  center: { top: window.height / 2.5 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: cover,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: 110 },
});
