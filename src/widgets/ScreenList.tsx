import type { ReactElement } from 'react';
import {
  FlatList,
  SectionList,
  StyleSheet,
  type FlatListProps,
  type SectionListProps,
} from 'react-native';

import { ScreenEnd, ScreenFrame, type ScreenFrameProps } from './ScreenContainer';

// Screens whose lists grow with the user's history (notifications, invoices,
// payments, visitor cards, service requests) draw them through a virtualised
// list: the rows near the view are drawn, the others only when scrolled to, so
// that a screen with two thousand rows opens about as fast as one with fifty.
// The list scrolls in the frame's place; what a screen puts above or below its
// rows goes into the list's header and footer.

/**
 * How many rows a list draws at first, per batch after that, and how far
 * around the view (in screens, the view in the middle) rows stay drawn.
 */
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 7,
} as const;

type ListFooter = { ListFooterComponent?: ReactElement | null };

/** What a screen hands its list: anything of FlatList but the style, and a footer element. */
export type ScreenFlatListProps<T> = Omit<FlatListProps<T>, 'style' | 'ListFooterComponent'> &
  ListFooter;

export type ScreenSectionListProps<T, S> = Omit<
  SectionListProps<T, S>,
  'style' | 'ListFooterComponent'
> &
  ListFooter;

/** The end of the list: the screen's footer element, then the screen's end. */
function ListEnd({ footer, hasFooter }: { footer?: ReactElement | null; hasFooter: boolean }) {
  return (
    <>
      {footer}
      <ScreenEnd hasFooter={hasFooter} />
    </>
  );
}

/** A screen of rows: the frame of `ScreenContainer` around a FlatList. */
export function FlatListScreen<T>({
  list,
  children,
  ...frame
}: ScreenFrameProps & {
  list: ScreenFlatListProps<T>;
  /** Drawn beside the list (sheets and wizards). */
  children?: ReactElement | ReactElement[] | null;
}) {
  return (
    <ScreenFrame {...frame}>
      <FlatList
        {...LIST_WINDOW}
        {...list}
        style={styles.list}
        ListFooterComponent={
          <ListEnd footer={list.ListFooterComponent} hasFooter={Boolean(frame.footer)} />
        }
      />
      {children}
    </ScreenFrame>
  );
}

/** A screen of rows in sections: the frame of `ScreenContainer` around a SectionList. */
export function SectionListScreen<T, S>({
  list,
  ...frame
}: ScreenFrameProps & { list: ScreenSectionListProps<T, S> }) {
  return (
    <ScreenFrame {...frame}>
      <SectionList
        {...LIST_WINDOW}
        stickySectionHeadersEnabled={false}
        {...list}
        style={styles.list}
        ListFooterComponent={
          <ListEnd footer={list.ListFooterComponent} hasFooter={Boolean(frame.footer)} />
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { overflow: 'hidden' },
});
