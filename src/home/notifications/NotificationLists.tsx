import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { imageRefUrl } from '../../app/fields';
import { globalStyles } from '../../app/theme';
import { AppText } from '../../widgets/AppText';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { NOTICE_HEADER } from './noticeHeader';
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

const BLOCKS = [
  { kind: 'new', title: 'Recent', empty: 'No new notification' },
  { kind: 'seen', title: 'Older', empty: 'No old notification' },
] as const;

export interface NotificationListsProps {
  /** The header's title. */
  title: string;
  lists: Lists;
  styles: ListStyles;
  renderRow(row: NotificationItem, kind: RowKind, index: number): ReactNode;
}

/**
 * A lists screen: "Recent" with the new notifications, then "Older" with the
 * seen ones, each with its empty text.
 */
export function NotificationLists({ title, lists, styles, renderRow }: NotificationListsProps) {
  return (
    <ScreenContainer
      background="#FBFBFB"
      header={<ScreenHeader title={title} {...NOTICE_HEADER} />}
    >
      <View style={globalStyles.body}>
        {BLOCKS.map((block) => (
          <Block
            key={block.kind}
            {...block}
            rows={lists[block.kind]}
            styles={styles}
            renderRow={renderRow}
          />
        ))}
      </View>
    </ScreenContainer>
  );
}
