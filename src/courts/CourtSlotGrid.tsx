/*
 * Draws the courts of a day as bordered cards, each with a name, an hourly price, a badge and a
 * wrapping grid of slot buttons. It keeps no state of its own: the chosen slots come in through
 * `reservations`, and `isOffered` decides which slots can be tapped. Taps only go up through the
 * two handlers, so the drawing changes once the parent passes a new selection.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { formatSlot } from '../core/formatters';
import type { BookingCourt, SlotSelection } from './courtRecords';
import { isOffered, type AllowedSlots } from './slotRules';

export interface CourtSlotGridProps {
  courts: BookingCourt[];
  /**
   * Looked up by court id. A court without an entry counts as having nothing chosen, and the slot
   * texts must equal those in `allSlots` character for character, because they are matched with
   * `includes`.
   */
  reservations: SlotSelection;
  /**
   * The grid never reads this itself; it goes to `isOffered` with the court and the raw slot text.
   */
  canBeBooked: AllowedSlots;
  /** A tap on an offered slot. */
  handleChangeSlot(slot: string, court: BookingCourt): void;
  /** A press on a court's "Selected" badge. */
  handleChangeCourt(court: BookingCourt): void;
}

/**
 * A slot that is not offered is disabled, so it never calls `onPress`, chosen or not. In the text
 * colour `chosen` wins over `offered`: a chosen slot is white on dark blue, and only a slot that
 * is neither chosen nor offered gets the pale text.
 */
function Slot({
  slot,
  chosen,
  offered,
  onPress,
}: {
  /**
   * The raw text from `allSlots`. Only the label goes through `formatSlot`; the handlers and the
   * comparisons keep working with the raw form.
   */
  slot: string;
  chosen: boolean;
  offered: boolean;
  onPress(): void;
}) {
  return (
    <View style={styles.slotPlace}>
      <Pressable
        style={[styles.slot, chosen && styles.slotChosen]}
        onPress={onPress}
        disabled={!offered}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen, disabled: !offered }}
        testID="court-slot"
      >
        <AppText
          style={[styles.slotText, chosen ? styles.textChosen : !offered && styles.textTaken]}
        >
          {formatSlot(slot)}
        </AppText>
      </Pressable>
    </View>
  );
}

/** One card per court with its slots of the day, three to a row. */
export function CourtSlotGrid({
  courts,
  reservations,
  canBeBooked,
  handleChangeSlot,
  handleChangeCourt,
}: CourtSlotGridProps) {
  // The fragment adds no view, so the cards sit directly in the parent's layout, and an empty
  // `courts` draws nothing.
  return (
    <>
      {courts.map((court) => {
        const chosen = reservations[court.id] ?? [];
        // A missing entry and an empty list look the same: `{ 7: [] }` leaves court 7's badge
        // grey, while one slot in the list turns it yellow. The badge can be pressed in both
        // states, so `handleChangeCourt` must cope with a court that has no chosen slots.
        const selected = chosen.length > 0;
        return (
          <View key={court.id} style={styles.card} testID="court-card">
            <View style={styles.head}>
              <View style={styles.names}>
                <AppText style={styles.name}>{court.name ?? ''}</AppText>
                {court.slot_price !== undefined ? (
                  <AppText style={styles.price}>{`${court.slot_price} EGP/hr`}</AppText>
                ) : null}
              </View>
              <Pressable
                style={[styles.badge, selected && styles.badgeOn]}
                onPress={() => handleChangeCourt(court)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID="court-selected-badge"
              >
                <AppText style={[styles.badgeText, selected && styles.badgeTextOn]}>
                  Selected
                </AppText>
              </Pressable>
            </View>
            {court.allSlots.length > 0 ? (
              <View style={styles.slots}>
                {court.allSlots.map((slot, at) => (
                  <Slot
                    key={`${slot}-${at}`}
                    slot={slot}
                    chosen={chosen.includes(slot)}
                    offered={isOffered(court, canBeBooked, slot)}
                    onPress={() => handleChangeSlot(slot, court)}
                  />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * Three places of 33.333% stay just under the full width, so the third does not wrap. The gap is
 * padding inside each place, since a margin would add to the widths and push the third slot to the
 * next row. The -4 margin on `slots` cancels the outer 4 of padding, which lines the grid up with
 * the card's heading.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#DFDFDF', padding: 25, marginTop: 15 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1 },
  name: { fontFamily: appTheme.fontBold, fontSize: appTheme.H3, color: appTheme.Main_color1 },
  price: { fontSize: appTheme.H4, color: '#8E9DB9', marginTop: 4 },
  badge: { backgroundColor: '#E0E5EB', paddingVertical: 4, paddingHorizontal: 8, borderRadius: 2 },
  badgeOn: { backgroundColor: '#FDD123' },
  badgeText: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H5,
    color: '#8E9DB9',
    textTransform: 'uppercase',
  },
  badgeTextOn: { color: '#203D75' },
  slots: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15, marginHorizontal: -4 },
  slotPlace: { width: '33.333%', padding: 4 },
  slot: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F8F9FA',
  },
  slotChosen: { backgroundColor: '#203D75' },
  slotText: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H5,
    color: '#203D75',
    textTransform: 'uppercase',
  },
  textChosen: { color: '#fff' },
  textTaken: { color: '#E0E5EB' },
});
