/*
 * Pins how raw backend replies turn into hotel records and what the screens derive from them. The
 * first group feeds malformed records, lists and replies to the readers and checks what is
 * emptied, dropped or refused. The second checks the display rules; where a rule takes a hotel,
 * the case builds it through `readHotel`, so the rule meets the record as the reader leaves it.
 */
import {
  hotelPosition,
  isCharged,
  isLuxury,
  listingPicture,
  offerShows,
  readHotel,
  readHotelList,
  readHotelReply,
  starClass,
} from './records';

describe('reading hotels', () => {
  it('reads every list of a record with missing or wrong lists as empty, dropping non-objects', () => {
    const hotel = readHotel({
      id: '51',
      title: 'Lagoon Bay Resort',
      images: 'none',
      phone: ['0100', 12, null],
      booking: [{ Icon: 'icon-wifi', Title: 'Free WiFi' }, 'x', null],
      rooms: [{ id: 1, images: null, ameneties: ['Tea'] }],
      bars: null,
      restaurants: [{ title: 'Reef', themes: null, type: 'Seafood' }],
    });
    // `toMatchObject` ignores fields not named here, but lists must match in length, which is what
    // proves that 'x' and the nulls were dropped. A venue's null `themes` stays null while its
    // absent `images` becomes a list.
    expect(hotel).toMatchObject({
      id: 51,
      images: [],
      phone: ['0100', '12'],
      booking: [{ Icon: 'icon-wifi', Title: 'Free WiFi' }],
      features: [],
      main_facilities: [],
      small_facilities: [],
      service: [],
      rooms: [{ id: 1, images: [], ameneties: ['Tea'] }],
      bars: [],
      restaurants: [{ title: 'Reef', themes: null, type: 'Seafood', images: [] }],
    });
  });

  // A wrong reply gives undefined and not an empty list, so the two stay distinguishable.
  it.each([[null], ['hotels'], [{ data: [] }]])('reads the list reply %p as no list', (reply) => {
    expect(readHotelList(reply)).toBeUndefined();
  });

  it('drops the entries of a list reply that are not objects', () => {
    // An array such as [3] counts as a non-object too.
    expect(readHotelList([{ id: 1 }, 2, null, [3]])?.map((h) => h.id)).toEqual([1]);
  });

  // Rows are wrapped in an array because `it.each` spreads each one into arguments.
  it.each([[{}], [{ hotel: null }], [{ hotel: 'x' }], [[]], [null]])(
    'reads %p as no hotel',
    (reply) => {
      expect(readHotelReply(reply)).toBeNull();
    },
  );
});

describe('what a hotel shows', () => {
  // The `!` holds only while the cases pass a plain object.
  const read = (fields: Record<string, unknown>) => readHotel(fields)!;

  it.each<[Record<string, unknown>, string | null]>([
    [{ main_image: { image: 'a.jpg', mobile_image: 'm.jpg' } }, 'm.jpg'],
    [{ main_image: { image: 'a.jpg', mobile_image: '' } }, 'a.jpg'],
    [{ main_image: { image: '' } }, null],
    [{ main_image: 'a.jpg' }, null],
    [{}, null],
  ])('the listing picture of %p is %p', (fields, picture) => {
    expect(listingPicture(read(fields))).toBe(picture);
  });

  // Five is the edge: luxury starts above it, and an unreadable class is never luxury.
  it.each<[unknown, number | null, boolean]>([
    [5, 5, false],
    ['4', 4, false],
    [6, 6, true],
    ['five', null, false],
    [null, null, false],
  ])('the stars %p read as %p (luxury %p)', (stars, value, luxury) => {
    expect(starClass(stars)).toBe(value);
    expect(isLuxury(stars)).toBe(luxury);
  });

  it.each<[unknown, unknown, boolean]>([
    [true, 1, true],
    [1, '1', true],
    ['1', 1, true],
    [true, 0, false],
    [true, undefined, false],
    [false, 1, false],
    ['0', 1, false],
  ])('has_promotion %p with view_hotels_offer %p shows the offer: %p', (flag, setting, shows) => {
    expect(offerShows(read({ has_promotion: flag }), setting)).toBe(shows);
  });

  // Empty texts must not turn into 0, which would be a real position, and 127 is a number but lies
  // beyond the 90 degrees of latitude.
  it.each<[unknown, { latitude: number; longitude: number } | null]>([
    [
      { lat: 27.1, lng: 33.8 },
      { latitude: 27.1, longitude: 33.8 },
    ],
    [
      { lat: '27.25', lng: '33.82' },
      { latitude: 27.25, longitude: 33.82 },
    ],
    [{ lat: 'north', lng: 33.8 }, null],
    [{ lat: '', lng: '' }, null],
    [{ lat: 127, lng: 33.8 }, null],
    [undefined, null],
  ])('the address %p gives the position %p', (address, position) => {
    expect(hotelPosition(read({ address }))).toEqual(position);
  });

  it.each<[unknown, boolean]>([
    ['true', true],
    ['True', false],
    [true, false],
    [undefined, false],
  ])('AgainstCharge %p marks a charged service: %p', (value, charged) => {
    expect(isCharged({ AgainstCharge: value })).toBe(charged);
  });
});
