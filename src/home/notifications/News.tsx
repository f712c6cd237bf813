/*
 * Draws the community alerts by handing the lists from `useListsScreen` to the shared two-section
 * list, which calls back here for each row. A press travels from the row through `onOpen` to
 * `openRow`, together with the name of the rule to open by. The rows hold no state of their own,
 * and the context comes in through `withContext`.
 */
import { Pressable, View } from 'react-native';

import { withContext, type AppContextValue } from '../../core/appContext';
import { textOf } from '../../core/fields';
import { AppText } from '../../core/AppText';
import { formatLocalDateTime } from '../../widgets/dates';
import { IconCircle, NotificationLists, ROW_LINES, type RowKind } from './NotificationLists';
import { ALERT_DATE_FORMAT } from './formats';
import { communityAlertsStyles as styles } from './notificationStyles';
import type { NotificationItem } from './records';
import { openRow } from './rowTargets';
import { useListsScreen } from './useListsScreen';

interface RowProps {
  row: NotificationItem;
  kind: RowKind;
  onOpen(row: NotificationItem): void;
}

function AlertRow({ row, kind, onOpen }: RowProps) {
  // Both Pressables below share this handler, so the icon column and the text column open the same
  // row; the card around them takes no press itself.
  const open = () => onOpen(row);
  return (
    <View
      style={[styles.marginCard, kind === 'new' ? styles.cardBG : styles.cardBGBorder]}
      testID={`alert-row-${kind}`}
    >
      <Pressable style={styles.firstcolSize} onPress={open}>
        <IconCircle icon={row.icon} styles={styles} />
      </Pressable>
      <Pressable style={styles.secondcolSize} onPress={open}>
        <AppText style={styles.monthPaymentLight} numberOfLines={ROW_LINES.title}>
          {textOf(row.title)}
        </AppText>
        <AppText style={styles.paymentReminder} numberOfLines={ROW_LINES.message}>
          {textOf(row.message)}
        </AppText>
        <AppText style={styles.paymentReminder} numberOfLines={ROW_LINES.date}>
          {formatLocalDateTime(row.sent_at, ALERT_DATE_FORMAT)}
        </AppText>
      </Pressable>
    </View>
  );
}

/** "Community Alerts": the same two lists as the notifications, without deleting. */
function News({ context }: { context: AppContextValue }) {
  const { lists, navigation } = useListsScreen(context);

  // The last argument picks the opening rule. With 'alerts' a row opens its page without the row's
  // params, and a row whose page cannot be opened leaves the user on this screen.
  const handleNotificationNavigation = (row: NotificationItem) => {
    openRow(navigation, row, 'alerts');
  };

  return (
    <NotificationLists
      title="Community Alerts"
      lists={lists}
      styles={styles}
      renderRow={(row, kind) => (
        <AlertRow row={row} kind={kind} onOpen={handleNotificationNavigation} />
      )}
    />
  );
}

export default withContext(News);
