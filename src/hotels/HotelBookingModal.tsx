import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '../core/appContext';
import { appTheme, globalStyles } from '../core/theme';
import { hotelCardStyles } from './hotelCardStyles';
import { AppText } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { bookingAddress, bookingEventName, pickHotel } from './hotelRules';
import type { Hotel } from './records';

export const OFFER_DATES =
  '*Offer is valid for bookings from the 14th of Feb till the 14th of March for stay dates till end of July!';
export const OFFER_PEAK = '*Offer is not available during peak seasons';

export interface HotelBookingModalProps {
  isModalVisible: boolean;
  /** The booking page to open, or "" when the sheet is dismissed or has nothing to open. */
  closeModal(address: string): void;
  /** With at least one hotel, "View All hotels" and the hotels to pick from show. */
  hotels?: readonly Hotel[];
  /** The page gets the app's promotion marker, and the offer texts may show. */
  has_promotion?: boolean;
  show_offer_text?: boolean;
  peak_text?: string;
  showDisclaimerModal?(): void;
  /** A booking logs an event named after it when it is not empty. */
  hotel_title?: string;
}

/**
 * Chooses the booking page: a picked hotel's, or the page for all hotels
 * (`all_hotels_booking_url`, read when booking). It opens nothing itself and
 * hands the address to its host. The pick lives as long as the host does.
 */
export function HotelBookingModal({
  isModalVisible,
  closeModal,
  hotels,
  has_promotion,
  show_offer_text,
  peak_text,
  showDisclaimerModal,
  hotel_title,
}: HotelBookingModalProps) {
  const { getSetting, logEvent } = useAppContext();
  // the hotel whose page a booking opens, and the row the user tapped for it
  const [picked, setPicked] = useState<{ hotel: Hotel; row: number } | null>(null);
  const list = Array.isArray(hotels) ? hotels : [];

  const bookNow = () => {
    const target = picked ? picked.hotel.booking_url : getSetting('all_hotels_booking_url');
    const address = bookingAddress(target, Boolean(has_promotion));
    if (address === null) {
      closeModal('');
      return;
    }
    const event = bookingEventName(hotel_title);
    if (event !== null) void logEvent(event);
    closeModal(address);
  };

  return (
    <BottomSheet isVisible={isModalVisible} onClose={() => closeModal('')} darkStatusBar>
      <View style={[globalStyles.bottomModal, styles.panel]} testID="hotel-booking-sheet">
        {list.length > 0 ? (
          <View style={styles.hotels}>
            <Pressable
              style={styles.viewAll}
              onPress={bookNow}
              accessibilityRole="link"
              testID="hotel-booking-view-all"
            >
              <AppText style={styles.viewAllText}>View All hotels</AppText>
              <MaterialIcons name="open-in-new" size={30} color={appTheme.Main_color1} />
            </Pressable>
            <ScrollView>
              {list.map((hotel, index) => (
                <HotelPickerRow
                  key={index}
                  title={hotel.title}
                  selected={picked?.row === index}
                  onPress={() => setPicked({ hotel: pickHotel(list, hotel), row: index })}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
        {has_promotion && show_offer_text ? (
          <View style={styles.offer}>
            <AppText style={hotelCardStyles.ModalText}>{OFFER_DATES}</AppText>
            <AppText style={hotelCardStyles.ModalText}>{OFFER_PEAK}</AppText>
            {peak_text ? (
              <AppText style={hotelCardStyles.peakText} onPress={showDisclaimerModal}>
                {peak_text}
              </AppText>
            ) : null}
          </View>
        ) : null}
        <Pressable
          style={[hotelCardStyles.airportTraspButton2, styles.book]}
          onPress={bookNow}
          accessibilityRole="button"
          testID="hotel-booking-book-now"
        >
          <AppText style={hotelCardStyles.airportButtonText}>Book Now</AppText>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

interface HotelPickerRowProps {
  title?: string;
  selected: boolean;
  onPress(): void;
}

/** One hotel to pick: its title over a thin rule, shaded while it is the picked one. */
function HotelPickerRow({ title, selected, onPress }: HotelPickerRowProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, selected && styles.picked, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID="hotel-picker-row"
    >
      <AppText style={styles.rowText}>{title ?? ''}</AppText>
    </Pressable>
  );
}

const window = Dimensions.get('window');

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 0, paddingBottom: 40 },
  hotels: { flex: 1 },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  viewAllText: { fontFamily: appTheme.fontBold, fontSize: 18, color: appTheme.Main_color1 },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: '#ccc',
  },
  picked: { backgroundColor: 'rgba(39,60,113,.2)' },
  pressed: { opacity: 0.9 },
  rowText: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H4, color: appTheme.Main_color1 },
  offer: { paddingHorizontal: 20, paddingTop: 10, gap: 6 },
  book: { width: window.width - 40, alignSelf: 'center', marginTop: 15 },
});
