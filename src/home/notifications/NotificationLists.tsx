import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { imageRefUrl } from '../../app/fields';
import { globalStyles } from '../../app/theme';
import { AppText } from '../../widgets/AppText';
import type { ListStyles } from './notificationStyles';
import type { NotificationItem, NotificationLists as Lists } from './records';

export type RowKind = 'new' | 'seen';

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

interface BlockProps {
  title: string;
  empty: string;
  rows: readonly NotificationItem[];
  kind: RowKind;
  styles: ListStyles;
  renderRow(row: NotificationItem, kind: RowKind, index: number): ReactNode;
}

function Block({ title, empty, rows, kind, styles, renderRow }: BlockProps) {
  return (
    <View testID={`notifications-${kind}`}>
      <AppText style={styles.RecentTitle}>{title}</AppText>
      {rows.length > 0 ? (
        rows.map((row, index) => renderRow(row, kind, index))
      ) : (
        <AppText style={styles.emptyText}>{empty}</AppText>
      )}
    </View>
  );
}

export interface NotificationListsProps {
  lists: Lists;
  styles: ListStyles;
  renderRow(row: NotificationItem, kind: RowKind, index: number): ReactNode;
}

/** "Recent" with the new notifications, then "Older" with the seen ones, each with its empty text. */
export function NotificationLists({ lists, styles, renderRow }: NotificationListsProps) {
  return (
    <View style={globalStyles.body}>
      <Block
        title="Recent"
        empty="No new notification"
        rows={lists.new}
        kind="new"
        styles={styles}
        renderRow={renderRow}
      />
      <Block
        title="Older"
        empty="No old notification"
        rows={lists.seen}
        kind="seen"
        styles={styles}
        renderRow={renderRow}
      />
    </View>
  );
}
