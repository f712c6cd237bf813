/*
 * Lists bookings as cards that open the details route, and puts one shared confirmation sheet
 * under them. Pressing a card's cancel button stores that booking with its notice in `confirming`,
 * which opens the sheet. Confirming clears that state and passes the booking to `submitCancel`;
 * closing only clears it. The list does not remove a cancelled booking itself, so the caller has
 * to supply new `courtBookings`.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useAppNavigation } from '../core/navigation/appNavigation';
import { AppText } from '../core/AppText';
import { CancelBookingSheet } from './CancelBookingSheet';
import { StatusBadge } from './StatusBadge';
import { courtBookingListStyles as styles } from './courtBookingListStyles';
import {
  bookingPartLines,
  canCancel,
  cancellationNotice,
  type CourtBooking,
  type CourtSlot,
} from './courtRecords';

/**
 * On a device `require` of an image gives a numeric asset id, hence the `number` type of `icon` in
 * `Line`.
 */
const CALENDAR = require('../img/calendar3.png');
const CLOCK = require('../images/clock.png');

function Line({ icon, text }: { icon: number; text: string }) {
  return (
    <View style={styles.lineRow}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <AppText style={styles.line}>{text}</AppText>
    </View>
  );
}

/**
 * A booking is itself a `CourtSlot`, so its own court is drawn as the first part and the entries
 * of `childs` follow. `first` only drops the top margin.
 */
function BookingPart({ part, first }: { part: CourtSlot; first: boolean }) {
  // Whole hours only: 20:00 to 21:30 is 90 minutes and reads "1 Hrs". If either time is
  // unreadable, both texts are empty but the icons and their rows remain.
  const { day, time } = bookingPartLines(part);
  return (
    <View style={first ? undefined : styles.part}>
      <AppText style={styles.court}>{part.court_name ?? ''}</AppText>
      <Line icon={CALENDAR} text={day} />
      <Line icon={CLOCK} text={time} />
    </View>
  );
}

export interface CourtBookingListProps {
  courtBookings?: CourtBooking[];
  /** Called with the booking whose cancellation the user confirmed. */
  submitCancel: (booking: CourtBooking) => void;
}

/** The user's court bookings, each opening its details, with the confirmation before cancelling. */
export function CourtBookingList({ courtBookings, submitCancel }: CourtBookingListProps) {
  const { navigate } = useAppNavigation();
  // Null means the sheet is closed. The notice is worked out at the press and kept with its
  // booking, so the text does not change while the user is reading it, even if the penalty limit
  // passes meanwhile.
  const [confirming, setConfirming] = useState<{ booking: CourtBooking; notice: string } | null>(
    null,
  );
  // Checked at run time, because a value such as null would otherwise break the `map` below.
  const bookings = Array.isArray(courtBookings) ? courtBookings : [];
  return (
    <View style={styles.list}>
      {bookings.map((booking, at) => (
        <View key={`${booking.id ?? 'booking'}-${at}`} testID="court-booking-card">
          <Pressable
            style={styles.card}
            onPress={() => navigate('BookScreenDetails', { item: booking })}
            accessibilityRole="button"
          >
            <View style={styles.row}>
              <View style={styles.left}>
                <BookingPart part={booking} first />
              </View>
              <View style={styles.right}>
                <StatusBadge status={booking.status} />
              </View>
            </View>
            {(booking.childs ?? []).map((part, index) => (
              <BookingPart key={index} part={part} first={false} />
            ))}
          </Pressable>
          {canCancel(booking) ? (
            <Pressable
              style={styles.cancel}
              onPress={() =>
                setConfirming({ booking, notice: cancellationNotice(booking, dayjs()) })
              }
              accessibilityRole="button"
            >
              <AppText style={styles.cancelText}>Cancel Booking</AppText>
            </Pressable>
          ) : null}
        </View>
      ))}
      <CancelBookingSheet
        isVisible={confirming !== null}
        notice={confirming?.notice ?? ''}
        onConfirm={() => {
          // Narrows the type and ignores a confirm that arrives when no booking is waiting.
          if (!confirming) return;
          // The sheet closes at once, without waiting for the outcome. `confirming` in this
          // closure still holds the booking after the state is cleared, so the next line can use
          // it.
          setConfirming(null);
          submitCancel(confirming.booking);
        }}
        onClose={() => setConfirming(null)}
      />
    </View>
  );
}

/** Opened as a route of its own it has no bookings to show: an empty page. */
export default function MyCourtBookingScreen() {
  return <View />;
}
