import { Component, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../core/AppText';
import { afterPaint } from '../core/afterPaint';
import { modalFormStyles } from '../widgets/modalFormStyles';
import { deferredStyleSheet } from '../core/deferredStyleSheet';
import { lazyPart } from '../core/lazyPart';
import { globalStyles } from '../core/theme';

// The sheet and its animation library are not needed at start: their chunk is
// fetched once the first screen is up, while the connection still works. Until
// it is there (or when it could not be fetched) a plain cover says the same.
const NoInternetModal = lazyPart(() =>
  import('./NoInternetModal').then((module) => ({ default: module.NoInternetModal })),
);

let preloaded = false;

/** Fetches the sheet ahead (once), so that it is at hand when the connection goes. */
export function preloadNoInternetCover(): void {
  if (preloaded) return;
  preloaded = true;
  afterPaint()
    .then(NoInternetModal.preload)
    .catch((error: unknown) => console.log('fetching the offline sheet failed', error));
}

function PlainCover() {
  return (
    <View style={styles.cover} testID="no-internet-cover">
      <View style={globalStyles.modalOverlay} />
      <View style={styles.sheet}>
        <AppText style={modalFormStyles.successTitle}>No Internet Connection!</AppText>
      </View>
    </View>
  );
}

class SheetBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <PlainCover /> : this.props.children;
  }
}

/** What the root draws over every screen while the device reports no connection. */
export function NoInternetCover() {
  return (
    <SheetBoundary>
      <Suspense fallback={<PlainCover />}>
        <NoInternetModal />
      </Suspense>
    </SheetBoundary>
  );
}

const styles = deferredStyleSheet({
  cover: { ...StyleSheet.absoluteFill, zIndex: 9999 },
  sheet: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', justifyContent: 'center' },
});
