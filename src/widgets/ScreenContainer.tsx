import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { FooterRoom } from './FooterRoom';
import { LoaderOverlay } from './LoaderOverlay';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

export interface ScreenContainerProps extends ScreenHeaderProps {
  /** Colour of the whole screen (and of the header built here). */
  background?: string;
  /** A header element; without one, a `ScreenHeader` is built from these props. */
  header?: ReactNode;
  /**
   * Stays at the bottom of the screen, below the scrolling content. The room
   * for the app's footer comes after it (or after the content when there is none).
   */
  footer?: ReactNode;
  children?: ReactNode;
}

/** A screen's frame: header, scrolling content and, while the app is loading, the loader cover. */
export function ScreenContainer({
  header,
  footer,
  children,
  ...headerProps
}: ScreenContainerProps) {
  const { isLoading } = useAppContext();
  return (
    <View style={styles.screen}>
      {isLoading ? <LoaderOverlay /> : null}
      <View style={[styles.screen, { backgroundColor: headerProps.background }]}>
        {header ?? <ScreenHeader {...headerProps} />}
        <ScrollView style={styles.content}>
          {children}
          <View style={styles.end} />
          {footer ? null : <FooterRoom />}
        </ScrollView>
        {footer}
        {footer ? <FooterRoom background={headerProps.background} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { overflow: 'hidden' },
  end: { height: 30 },
});
