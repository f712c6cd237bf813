import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { openOutsideLink } from '../platform/externalLinks';
import { WebPage } from '../platform/webFrame';
import { AppText } from '../core/AppText';
import { ScreenFrame } from '../widgets/ScreenContainer';
import { hotelStyles as styles } from './hotelStyles';

// What the hotel and room screens pin below their pages, and the booking page
// they show in place of the page once a booking has started.

export interface BookingBarProps {
  /** The hotel's offer shows: its card reads "Get <percentage> off". */
  offer: boolean;
  percentage?: string;
  /** The setting "hotels_offer_details_body". */
  offerText: unknown;
  onBookNow(): void;
}

/** The offer card (while the offer shows) above "Book Now". */
export function BookingBar({ offer, percentage, offerText, onBookNow }: BookingBarProps) {
  return (
    <View testID="booking-bar">
      {offer ? (
        <View style={styles.MainList} testID="hotel-offer">
          <View>
            <AppText style={styles.CardTitle}>{`Get ${percentage ?? ''} off`}</AppText>
            <AppText style={styles.CardDes}>
              {typeof offerText === 'string' ? offerText : ''}
            </AppText>
          </View>
        </View>
      ) : null}
      <Pressable
        style={styles.bookNow}
        onPress={onBookNow}
        accessibilityRole="button"
        testID="book-now"
      >
        <AppText style={styles.bookNowText}>Book Now</AppText>
      </Pressable>
    </View>
  );
}

/** The booking page under the screen's header, across the rest of the screen. */
export function BookingPage({ header, url }: { header: ReactNode; url: string }) {
  return (
    <ScreenFrame header={header} background="#FBFBFB">
      <View style={styles.webPage} testID="booking-page">
        <WebPage url={url} style={styles.webPage} onOutsideLink={openOutsideLink} />
      </View>
    </ScreenFrame>
  );
}
