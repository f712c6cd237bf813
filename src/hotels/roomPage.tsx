import { View } from 'react-native';

import { globalStyles } from '../core/theme';
import { AppText } from '../core/AppText';
import { ReadMoreHtml } from '../widgets/ReadMoreHtml';
import { AmenitiesList, RoomFactsGrid, type RoomFacts } from './hotelSections';
import { roomStyles } from './hotelStyles';

/** The price a room or venue shows: an amount, then its currency. */
export interface ShownPrice {
  amount: string;
  currency: string;
}

export interface RoomPageProps {
  record: RoomFacts & { title?: string; ameneties: readonly string[] };
  /** The description (HTML). */
  text: unknown;
  price: ShownPrice;
}

/**
 * The page of a room, or of a restaurant drawn like one: its name with the
 * price, the description, the facts, the amenities and the "More Rooms"
 * heading; what follows the heading is the screen's.
 */
export function RoomPage({ record, text, price }: RoomPageProps) {
  return (
    <>
      <View style={roomStyles.titleRow}>
        <View style={roomStyles.titleColumn}>
          <AppText style={roomStyles.roomTitle} testID="room-title">
            {record.title ?? ''}
          </AppText>
        </View>
        <View style={roomStyles.priceColumn} testID="room-price">
          <AppText style={roomStyles.roomPrice}>Price From</AppText>
          <AppText style={roomStyles.roomTitle}>
            {price.amount}
            <AppText style={roomStyles.egp}>{` ${price.currency}`}</AppText>
          </AppText>
        </View>
      </View>
      <ReadMoreHtml text={text} />
      <RoomFactsGrid facilities={record} />
      <View style={globalStyles.separator} />
      <AppText style={roomStyles.title}>Amenities</AppText>
      <AmenitiesList ameneties={record.ameneties} />
      <View style={globalStyles.separator} />
      <AppText style={roomStyles.title}>More Rooms</AppText>
    </>
  );
}
