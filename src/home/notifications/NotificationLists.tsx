import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageRefUrl } from '../../core/fields';
import { AppText } from '../../core/AppText';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { SectionListScreen } from '../../widgets/ScreenList';
import { NOTICE_HEADER } from './noticeHeader';
import type { ListStyles } from './notificationStyles';
import type { NotificationItem, NotificationLists as Lists } from './records';

export type RowKind = 'new' | 'seen';

/**
 * The lines a row gives each of its texts: a record's title or message may be
 * of any length, and a row stays a row, cut with an ellipsis.
 */
export const ROW_LINES = { title: 2, message: 3, date: 1 } as const;

/** The round frame of a row with the notification's icon in it, when it has one. */
export function IconCircle({ icon, styles }: { icon: unknown; styles: ListStyles }) {
  const url = imageRefUrl(icon);
  return (
    <View style={styles.circleBG}>
      {url ? (
        <Image
          source={{ uri: url }}
          resizeMode="contain"
          style={styles.notfiImg}
          testID="notification-icon"
        />
      ) : null}
    </View>
  );
}

const BLOCKS = [
  { kind: 'new', title: 'Recent', empty: 'No new notification' },
  { kind: 'seen', title: 'Older', empty: 'No old notification' },
] as const;

type Block = (typeof BLOCKS)[number];

export interface NotificationListsProps {
  /** The header's title. */
  title: string;
  lists: Lists;
  styles: ListStyles;
  renderRow(row: NotificationItem, kind: RowKind, index: number): ReactElement;
}

/**
 * A lists screen: "Recent" with the new notifications, then "Older" with the
 * seen ones, each with its empty text. The two are sections of one list, each
 * heading with the test id of its list ("notifications-new", "-seen").
 */
export function NotificationLists({ title, lists, styles, renderRow }: NotificationListsProps) {
  const sections = BLOCKS.map((block) => ({ ...block, key: block.kind, data: lists[block.kind] }));
  return (
    <SectionListScreen<NotificationItem, Block>
      background="#FBFBFB"
      header={<ScreenHeader title={title} {...NOTICE_HEADER} />}
      list={{
        sections,
        keyExtractor: (_, index) => String(index),
        renderItem: ({ item, index, section }) => renderRow(item, section.kind, index),
        renderSectionHeader: ({ section }) => (
          <AppText style={styles.RecentTitle} testID={`notifications-${section.kind}`}>
            {section.title}
          </AppText>
        ),
        renderSectionFooter: ({ section }) =>
          section.data.length > 0 ? null : (
            <AppText style={styles.emptyText}>{section.empty}</AppText>
          ),
        contentContainerStyle: bodyStyles.body,
      }}
    />
  );
}

const bodyStyles = StyleSheet.create({
  body: { paddingLeft: 20, paddingRight: 20 },
});
