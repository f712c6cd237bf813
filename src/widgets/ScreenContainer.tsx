import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSharedLoading } from '../core/appContext';
import { FooterRoom } from './FooterRoom';
import { LoaderOverlay } from './LoaderOverlay';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

export interface ScreenFrameProps extends ScreenHeaderProps {
  /** Colour of the whole screen (and of the header built here). */
  background?: string;
  /** A header element; without one, a `ScreenHeader` is built from these props. */
  header?: ReactNode;
  /**
   * Stays at the bottom of the screen, below the scrolling content. The room
   * for the app's footer comes after it (or after the content when there is none).
   */
  footer?: ReactNode;
}

export interface ScreenContainerProps extends ScreenFrameProps {
  children?: ReactNode;
}

/**
 * A screen's frame around its scrolling part (`children`, which fills what the
 * header and the footer leave): header, footer and, while the app is loading,
 * the loader cover.
 */
export function ScreenFrame({
  header,
  footer,
  children,
  ...headerProps
}: ScreenFrameProps & { children: ReactNode }) {
  const isLoading = useSharedLoading();
  return (
    <View style={styles.screen}>
      {isLoading ? <LoaderOverlay /> : null}
      <View style={[styles.screen, { backgroundColor: headerProps.background }]}>
        {header ?? <ScreenHeader {...headerProps} />}
        {children}
        {footer}
        {footer ? <FooterRoom background={headerProps.background} /> : null}
      </View>
    </View>
  );
}

/**
 * The end of a screen's scrolling content: a little free space, then the room
 * for the app's footer unless the frame has a footer of its own (which the room
 * follows instead).
 */
export function ScreenEnd({ hasFooter }: { hasFooter: boolean }) {
  return (
    <>
      <View style={styles.end} />
      {hasFooter ? null : <FooterRoom />}
    </>
  );
}

/** A screen's frame: header, scrolling content and, while the app is loading, the loader cover. */
export function ScreenContainer({ children, ...frame }: ScreenContainerProps) {
  return (
    <ScreenFrame {...frame}>
      <ScrollView style={styles.content}>
        {children}
        <ScreenEnd hasFooter={Boolean(frame.footer)} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { overflow: 'hidden' },
  end: { height: 30 },
});
