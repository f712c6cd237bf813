import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../core/AppText';
import { CachedImage } from '../widgets/CachedImage';
import { CardStrip } from '../widgets/CardStrip';
import { pictureSource } from '../widgets/ProgressiveImage';
import { TwoColumnGrid } from '../widgets/TwoColumnGrid';
import { HotelIcon } from './HotelIcon';
import { escapeHtml } from './hotelRules';
import {
  hotelStyles as styles,
  roomStyles,
  ROOM_CARD_GAP,
  ROOM_CARD_WIDTH,
  VENUE_CARD_WIDTH,
} from './hotelStyles';
import {
  glyphName,
  isCharged,
  type HotelBenefit,
  type HotelFacility,
  type HotelFeature,
  type HotelRoom,
  type HotelService,
  type HotelVenue,
} from './records';

// The sections of a hotel's details and of a room: the two-column grids, the
// rooms strip and the restaurants and bars strip, and the room's facts and
// amenities. Each draws the list it is given now; the screens draw the headings.

/** The glyph the features draw smaller. */
const SMALL_FEATURE_GLYPH = 'All-Inclusive';

/** An entry of a grid: its glyph (none for an entry without an icon text), then its text. */
function GlyphEntry({ icon, size, text }: { icon: unknown; size?: number; text: string }) {
  const name = glyphName(icon);
  return (
    <>
      <View style={styles.glyphBox}>
        {name ? <HotelIcon name={name} size={size} style={styles.glyph} /> : null}
      </View>
      <AppText style={styles.hotelList} testID="grid-entry">
        {text}
      </AppText>
    </>
  );
}

function BulletEntry({
  text,
  look = styles,
}: {
  text: string;
  look?: typeof styles | typeof roomStyles;
}) {
  return (
    <>
      <AppText style={look.listDot}>•</AppText>
      <AppText style={look.hotelList} testID="grid-entry">
        {text}
      </AppText>
    </>
  );
}

export function BookingBenefitsGrid({ benefits }: { benefits?: readonly HotelBenefit[] }) {
  return (
    <TwoColumnGrid
      items={benefits}
      rowStyle={styles.gridRow}
      testID="booking-benefits"
      renderItem={(benefit) => <GlyphEntry icon={benefit.Icon} text={benefit.Title ?? ''} />}
    />
  );
}

export function KeyFeaturesGrid({ featuers }: { featuers?: readonly HotelFeature[] }) {
  return (
    <TwoColumnGrid
      items={featuers}
      rowStyle={styles.gridRow}
      testID="key-features"
      renderItem={(feature) => (
        <GlyphEntry
          icon={feature.icon}
          size={glyphName(feature.icon) === SMALL_FEATURE_GLYPH ? 6 : 14}
          text={feature.title ?? ''}
        />
      )}
    />
  );
}

export function HotelServicesGrid({ services }: { services?: readonly HotelService[] }) {
  return (
    <TwoColumnGrid
      items={services}
      rowStyle={styles.gridRow}
      testID="hotel-services"
      renderItem={(service) => (
        <GlyphEntry
          icon={service.Icon}
          text={`${service.Title ?? ''}${isCharged(service) ? '*' : ''}`}
        />
      )}
    />
  );
}

export function FacilitiesGrid({ facilities }: { facilities?: readonly HotelFacility[] }) {
  return (
    <TwoColumnGrid
      items={facilities}
      rowStyle={styles.gridRow}
      testID="hotel-facilities"
      renderItem={(facility) => <BulletEntry text={facility.title ?? ''} />}
    />
  );
}

const firstPicture = (images: readonly string[]) => pictureSource(images[0])?.uri ?? null;

/** A room's card: its first picture and its title on one line; a tap opens it. */
function RoomCard({ room, onPress }: { room: HotelRoom; onPress(): void }) {
  return (
    <Pressable
      style={styles.roomsListItem}
      onPress={onPress}
      accessibilityRole="button"
      testID="room-card"
    >
      <CachedImage uri={firstPicture(room.images)} style={styles.roomPicture} />
      <AppText style={[styles.roomText, styles.cardText]} numberOfLines={1}>
        {room.title ?? ''}
      </AppText>
    </Pressable>
  );
}

/** The rooms as a strip of cards; a tap hands the room to `onOpen`. */
export function RoomsStrip({
  rooms,
  onOpen,
}: {
  rooms: readonly HotelRoom[];
  onOpen(room: HotelRoom): void;
}) {
  const renderItem = useCallback(
    (room: HotelRoom) => <RoomCard room={room} onPress={() => onOpen(room)} />,
    [onOpen],
  );
  return (
    <CardStrip
      data={rooms}
      renderItem={renderItem}
      cardWidth={ROOM_CARD_WIDTH + ROOM_CARD_GAP}
      keyExtractor={(room, index) => `${index}-${room.id ?? ''}`}
      testID="rooms-strip"
    />
  );
}

/** A venue's second line: its first theme's title, else its type. */
export function venueKind(venue: HotelVenue): string {
  const theme = venue.themes?.[0]?.title;
  return theme ? theme : (venue.type ?? '');
}

/** A venue's card in its slot of the strip, the card's right margin inside the slot. */
function VenueCard({ venue }: { venue: HotelVenue }) {
  return (
    <View style={styles.venueSlot}>
      <View style={styles.venueCard} testID="venue-card">
        <CachedImage uri={firstPicture(venue.images)} style={styles.venuePicture} />
        <View style={styles.cardText}>
          <AppText style={styles.roomText} numberOfLines={1}>
            {venue.title ?? ''}
          </AppText>
          <AppText style={styles.hotelSlogan} numberOfLines={1}>
            {venueKind(venue)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/** The bars, then the restaurants, as a snapping strip of cards. */
export function RestaurantsBarsStrip({
  restaurants,
  bars,
}: {
  restaurants: readonly HotelVenue[];
  bars: readonly HotelVenue[];
}) {
  const renderItem = useCallback((venue: HotelVenue) => <VenueCard venue={venue} />, []);
  return (
    <CardStrip
      data={[...bars, ...restaurants]}
      renderItem={renderItem}
      cardWidth={VENUE_CARD_WIDTH}
      snap
      testID="venues-strip"
    />
  );
}

/** The record whose facts a grid shows: a room, or a restaurant's details. */
export type RoomFacts = Partial<Pick<HotelRoom, 'persons' | 'beds' | 'msq' | 'balcony' | 'view'>>;

const FACT_ROWS: [keyof RoomFacts, string, number][][] = [
  [
    ['persons', 'user', 12],
    ['beds', 'bed', 8],
  ],
  [
    ['msq', 'shape', 12],
    ['balcony', 'balacony', 8],
  ],
  [['view', 'wind', 12]],
];

/** The five facts of a room, each after its glyph; a missing value leaves the glyph alone. */
export function RoomFactsGrid({ facilities }: { facilities?: RoomFacts | null }) {
  return (
    <View style={roomStyles.Section} testID="room-facts">
      {FACT_ROWS.map((row, index) => (
        <View key={index} style={roomStyles.factsRow}>
          {row.map(([field, glyph, size]) => (
            <View key={field} style={roomStyles.fact}>
              <HotelIcon name={glyph} size={size} style={roomStyles.factGlyph} />
              <AppText style={roomStyles.factText} testID={`room-fact-${field}`}>
                {facilities?.[field] ?? ''}
              </AppText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A room's amenities in rows of two, each cleaned of its entity remnants. */
export function AmenitiesList({ ameneties }: { ameneties?: readonly string[] | null }) {
  return (
    <TwoColumnGrid
      items={ameneties}
      testID="room-amenities"
      renderItem={(amenity) => <BulletEntry text={escapeHtml(amenity)} look={roomStyles} />}
    />
  );
}
