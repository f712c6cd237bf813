/*
 * Draws one visitor card from its params and lets the user share or cancel it. A card that has a
 * status when it first shows gets that status line in place of its buttons. Cancelling goes from
 * the bin through a confirmation dialog to the backend; an accepted answer dims the buttons and,
 * after a pause, leads back to the list.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/appNavigation';
import { isOn } from '../../core/records';
import { readText } from '../../core/replies';
import { useMounted } from '../../core/useMounted';
import { appTheme } from '../../core/theme';
import { shareService } from '../../platform/share';
import { AppText } from '../../core/AppText';
import { showToast, ToastHost } from '../../platform/toast';
import { gateAccessStyles as styles } from './gateAccessStyles';
import {
  cardDays,
  cardId,
  cardStatus,
  shareLink,
  type CardDays,
  type VisitorCardParams,
} from './invitations';
import { useCancelInvitation } from './queries';

const CALENDAR_X = require('../../img/calendarX.png');
export const FAILURE_TEXT = 'Something Went Wrong, Please Try Again';
/** From a cancellation's answer to the return to the list. */
export const BACK_TO_LIST_MS = 3000;

/**
 * The view draws no picture from the params, so the route component strips the image before
 * passing the rest on.
 */
export type VisitorCardViewProps = Omit<VisitorCardParams, 'image'>;

/**
 * The days arrive already formatted: a card for 2025-06-10 to 2025-06-13 reads "Access Date From:
 * Jun 10,2025 To: Jun 13,2025".
 */
function daysText(days: CardDays): string {
  return days.kind === 'one'
    ? `Access Date ${days.day}`
    : `Access Date From: ${days.from} To: ${days.to}`;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/**
 * A native modal is drawn above the rest of the app, so the dialog carries its own toast host,
 * standing while it is visible. Android's back button closes it through onClose, just as Cancel
 * does.
 */
function ConfirmCancel({
  visible,
  onConfirm,
  onClose,
}: {
  visible: boolean;
  onConfirm(): void;
  onClose(): void;
}) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.cover} testID="cancel-card-confirmation">
        <View style={styles.confirmBox}>
          <AppText style={styles.confirmText}>Are you sure you want to delete this card?</AppText>
          <View style={styles.confirmButtons}>
            <Pressable style={styles.deleteButton} onPress={onConfirm} accessibilityRole="button">
              <AppText style={styles.deleteText}>Yes, Delete</AppText>
            </Pressable>
            <Pressable style={styles.keepButton} onPress={onClose} accessibilityRole="button">
              <AppText style={styles.keepText}>Cancel</AppText>
            </Pressable>
          </View>
        </View>
      </View>
      <ToastHost standing={visible} />
    </Modal>
  );
}

/** One visitor card: who, where and when, then its status or its share and cancel buttons. */
export function VisitorCardView(props: VisitorCardViewProps) {
  const { name, unit, visitorsNumber, from_date, to_date, multiple_entries, token, value } = props;
  const { navigate } = useAppNavigation();
  const isMounted = useMounted();
  const cancel = useCancelInvitation();
  // decided once, when the card first shows
  const [status] = useState(() => cardStatus(props, new Date()));
  const [confirming, setConfirming] = useState(false);
  // once the backend has taken the cancellation, the card can be neither shared nor cancelled again
  const [cancelled, setCancelled] = useState(false);
  const backToList = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup runs when the card leaves. Without it, a user who went back and opened the form
  // within the 3 s would be pulled to the list by the pending timer.
  useEffect(
    () => () => {
      if (backToList.current) clearTimeout(backToList.current);
    },
    [],
  );

  const days = cardDays(from_date, to_date);
  const link = shareLink(token);

  // Without a token there is no link, and a press on Share Card does nothing.
  const share = () => {
    if (link) void shareService.share({ url: link });
  };

  // Closes the dialog before waiting, so the card is back in view while the request runs. The bin
  // still works until the answer arrives, but a second confirmation in that time sends nothing
  // more. A value that is not digits gives a null id and ends here without a request.
  const cancelCard = async () => {
    setConfirming(false);
    const id = cardId(value);
    if (id === null) return;
    const outcome = await cancel.run(id);
    // a request that failed, or an answer after the card has left, shows nothing
    if (!outcome || !isMounted()) return;
    // A refusal leaves both buttons working, so the user can try again.
    if (outcome.kind === 'refused') {
      showToast(outcome.message ?? FAILURE_TEXT, 'danger');
      return;
    }
    // The status was fixed when the card first showed, so the "Cancelled" line does not appear
    // now; this flag disables and dims the buttons instead.
    setCancelled(true);
    if (outcome.message) showToast(outcome.message, 'success', 1500);
    // Keeps at most one return pending: a handle overwritten without clearing could no longer be
    // stopped on leaving.
    if (backToList.current) clearTimeout(backToList.current);
    backToList.current = setTimeout(() => navigate('VisitorCards'), BACK_TO_LIST_MS);
  };

  return (
    <View testID="visitor-card">
      <View style={[styles.cardBg, styles.visitorCard]}>
        <AppText style={styles.name}>{name ?? ''}</AppText>
        <Row label="Unit name:" value={unit ?? ''} />
        <Row label="Number of visitors:" value={readText(visitorsNumber) ?? ''} />
        {isOn(multiple_entries) ? <AppText style={styles.dateLine}>Infinite access</AppText> : null}
        {days ? <AppText style={styles.dateLine}>{daysText(days)}</AppText> : null}
      </View>
      {status ? (
        <View style={styles.status}>
          <Image source={CALENDAR_X} style={styles.statusIcon} resizeMode="contain" />
          <AppText style={styles.statusText}>{status}</AppText>
        </View>
      ) : (
        <View style={[styles.actions, cancelled && styles.actionsOff]}>
          <Pressable
            style={styles.shareButton}
            onPress={share}
            disabled={cancelled}
            accessibilityRole="button"
            accessibilityState={{ disabled: cancelled }}
          >
            <AppText style={styles.shareText}>Share Card</AppText>
          </Pressable>
          <Pressable
            style={styles.trashButton}
            onPress={() => setConfirming(true)}
            disabled={cancelled}
            accessibilityRole="button"
            accessibilityState={{ disabled: cancelled }}
            accessibilityLabel="Delete card"
            testID="delete-card"
          >
            <FontAwesome name="trash-o" size={24} color={appTheme.Main_color3} />
          </Pressable>
        </View>
      )}
      <ConfirmCancel
        visible={confirming}
        onConfirm={cancelCard}
        onClose={() => setConfirming(false)}
      />
    </View>
  );
}
