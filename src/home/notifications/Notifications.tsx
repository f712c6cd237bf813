/*
 * Draws the user's notifications and lets seen ones be deleted. `useListsScreen` supplies the
 * lists and the navigation; an opened row goes to `openRow`, while a bin press passes an id check,
 * a confirm dialog and the delete request before it ends in a toast. This code does not edit the
 * lists after a delete, it only draws whatever `lists` holds next.
 */
import { Image, Pressable, View } from 'react-native';

import { withContext, type AppContextValue } from '../../core/appContext';
import { textOf } from '../../core/fields';
import { useLoaderWhile } from '../../core/sharedLoader';
import { dialogs } from '../../platform/dialogs';
import { AppText } from '../../core/AppText';
import { showToast } from '../../platform/toast';
import { IconCircle, NotificationLists, ROW_LINES, type RowKind } from './NotificationLists';
import { notificationsStyles as styles } from './notificationStyles';
import { useDeleteNotification } from './queries';
import { rowId, type NotificationItem } from './records';
import { openRow } from './rowTargets';
import { useListsScreen } from './useListsScreen';

/**
 * The bundler finds images by the literal path in `require`, so this path cannot be put together
 * at run time.
 */
const TRASH = require('../../img/trash.png');

interface RowProps {
  row: NotificationItem;
  kind: RowKind;
  onOpen(row: NotificationItem): void;
  onDelete(row: NotificationItem): void;
}

/** A new row opens from anywhere; a seen one from its first two columns, and its bin deletes it. */
function NotificationRow({ row, kind, onOpen, onDelete }: RowProps) {
  const open = () => onOpen(row);
  const isNew = kind === 'new';
  return (
    <View
      style={[styles.marginCard, isNew ? styles.cardBG : styles.cardBGBorder]}
      testID={`notification-row-${kind}`}
    >
      <Pressable style={styles.firstcolSize} onPress={open}>
        <IconCircle icon={row.icon} styles={styles} />
      </Pressable>
      <Pressable style={styles.secondcolSize} onPress={open}>
        <AppText style={styles.paymentReminder} numberOfLines={ROW_LINES.title}>
          {textOf(row.title)}
        </AppText>
        <AppText
          style={isNew ? styles.monthPayment : styles.monthPaymentLight}
          numberOfLines={ROW_LINES.message}
        >
          {textOf(row.message)}
        </AppText>
        <AppText style={styles.paymentReminder} numberOfLines={ROW_LINES.date}>
          {textOf(row.formatted_date)}
        </AppText>
      </Pressable>
      {isNew ? (
        <Pressable style={styles.thirdcolSize} onPress={open}>
          <View style={styles.redCircle} />
        </Pressable>
      ) : (
        <Pressable
          style={styles.thirdcolSize}
          onPress={() => onDelete(row)}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          testID="notification-delete"
        >
          <Image source={TRASH} style={styles.trashIcon} />
        </Pressable>
      )}
    </View>
  );
}

/** The user's notifications: the new ones, marked read after three seconds, and the seen ones. */
function Notifications({ context }: { context: AppContextValue }) {
  const { changeLoading } = context;
  const { lists, navigation } = useListsScreen(context);
  const removal = useDeleteNotification();
  // Ties the shared loader to the pending state, not to the outcome, so it goes off after a failed
  // delete as well.
  useLoaderWhile(removal.isPending, changeLoading);

  const deleteNotification = async (id: number | string) => {
    // The result may be empty, as after an unreadable answer, and then neither toast appears. A
    // second delete confirmed while one is pending is held back inside the hook, not here.
    const done = await removal.run(id);
    if (done?.outcome === 'deleted')
      showToast('Notification removed successfully!', 'success', 1500);
    else if (done?.outcome === 'refused') showToast('Something went wrong', 'danger', 1500);
  };

  // Nothing is sent until the dialog is answered; "Cancel" ends here without a request or a toast.
  const promotDelete = async (id: number | string) => {
    const confirmed = await dialogs.confirm(
      'Warning',
      'Are you sure you want to delete this notification?',
      { confirmText: 'Confirm' },
    );
    if (confirmed) await deleteNotification(id);
  };

  // Under 'notifications' a row's params are passed on to its page, and a row whose page cannot be
  // opened shows its own details instead.
  const handleNotificationNavigation = (row: NotificationItem) => {
    openRow(navigation, row, 'notifications');
  };

  const onDelete = (row: NotificationItem) => {
    // A row without a usable id stops before the dialog, so the user is never asked to confirm a
    // delete that could not name its row. The comparison is with null, so a falsy id such as 0
    // would still go on.
    const id = rowId(row);
    if (id !== null) void promotDelete(id);
  };

  return (
    <NotificationLists
      title="Notifications"
      lists={lists}
      styles={styles}
      renderRow={(row, kind) => (
        <NotificationRow
          row={row}
          kind={kind}
          onOpen={handleNotificationNavigation}
          onDelete={onDelete}
        />
      )}
    />
  );
}

export default withContext(Notifications);
