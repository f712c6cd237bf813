/*
 * Checks the hotel rules with tables of cases: the list filter, the booking address and event
 * name, the choice of a hotel to book, the amenity clean-up and the map markers. Hotels are built
 * from loose raw fields through readHotel, so a case covers the reading of a record together with
 * the rule applied to it. The rules are pure, so the cases share fixtures without resetting
 * anything between them.
 */
import {
  bookingAddress,
  bookingEventName,
  escapeHtml,
  filterHotels,
  hotelMarkers,
  NO_FILTER,
  pickHotel,
  toggleFeature,
  type HotelFilter,
} from './hotelRules';
import { readHotel, type Hotel } from './records';

/**
 * Throws on a record that readHotel refuses, so a bad fixture stops the run at once instead of
 * passing as a missing hotel.
 */
function hotel(fields: Record<string, unknown>): Hotel {
  const read = readHotel(fields);
  if (!read) throw new Error('not a hotel');
  return read;
}

/**
 * The title repeats the slug because the filter compares slugs alone.
 */
const slugs = (...names: string[]) => names.map((slug) => ({ slug, title: slug }));

/**
 * The values are mixed on purpose: promotions as true, 0, '1' and 1, stars as number and text.
 * Hotel 5 has neither a readable star class nor a feature list, so it passes when nothing is
 * chosen and fails any rating or feature.
 */
const HOTELS = [
  hotel({ id: 1, stars: 5, has_promotion: true, features: slugs('beach-access', 'adults-only') }),
  hotel({ id: 2, stars: 4, has_promotion: 0, features: slugs('beach-access', 'adults-only') }),
  hotel({ id: 3, stars: '4', has_promotion: '1', features: slugs('beach-access') }),
  hotel({ id: 4, stars: 6, has_promotion: 1 }),
  hotel({ id: 5, stars: 'five', features: 'none' }),
];

describe('the hotel filter', () => {
  // Rows name just the criteria they set; NO_FILTER supplies the rest. In the combined row the
  // offer keeps 1, 3 and 4, then 3 drops out for lacking 'adults-only' and 4 for having no
  // features, which leaves 1.
  it.each<[string, Partial<HotelFilter>, number[]]>([
    ['nothing chosen', {}, [1, 2, 3, 4, 5]],
    ['4 Stars, as number or text', { rate: '4' }, [2, 3]],
    ['Luxury', { rate: '6' }, [4]],
    ['offers only (true, 1 and "1")', { offerOnly: true }, [1, 3, 4]],
    [
      'offers with Beach Access and Adults Only',
      { offerOnly: true, features: ['beach-access', 'adults-only'] },
      [1],
    ],
    ['a feature no hotel has, with a rating', { rate: '5', features: ['swimming-pools'] }, []],
    ['a hotel without features fails any feature', { features: ['beach-access'] }, [1, 2, 3]],
  ])('%s', (_, filter, ids) => {
    expect(filterHotels(HOTELS, { ...NO_FILTER, ...filter }).map((h) => h.id)).toEqual(ids);
  });

  it('toggles a feature off, and back on at the end of the list', () => {
    // The changed order is harmless to filterHotels, which asks for all chosen slugs whatever
    // their position.
    const off = toggleFeature(['all-inclusive', 'beach-access'], 'all-inclusive');
    expect(off).toEqual(['beach-access']);
    expect(toggleFeature(off, 'all-inclusive')).toEqual(['beach-access', 'all-inclusive']);
  });
});

describe('the booking address', () => {
  // The marker must land before a '#', since whatever follows that belongs to the fragment. With
  // '#rooms' the address is split there, '&promo=APP' joins the existing query, and the fragment
  // is put back. A base ending in '?' takes no joiner. Refused addresses give null with the marker
  // added too, and plain http passes for the loopback row but not for the named host.
  it.each<[unknown, boolean, string | null]>([
    ['https://book.test/h?hotel=51', false, 'https://book.test/h?hotel=51'],
    ['https://book.test/h?hotel=51', true, 'https://book.test/h?hotel=51&promo=APP'],
    ['  https://book.test/h?hotel=51 \n', true, 'https://book.test/h?hotel=51&promo=APP'],
    ['https://book.test/all', true, 'https://book.test/all?promo=APP'],
    ['https://book.test/h?hotel=51#rooms', true, 'https://book.test/h?hotel=51&promo=APP#rooms'],
    ['https://book.test/all#top', true, 'https://book.test/all?promo=APP#top'],
    ['https://book.test/h?', true, 'https://book.test/h?promo=APP'],
    ['', true, null],
    ['   ', false, null],
    [null, true, null],
    [42, false, null],
    // addresses the booking page would not load open nothing
    ['javascript:alert(1)', false, null],
    ['javascript:alert(1)//?x=1', true, null],
    ['http://book.test/h?hotel=51', true, null],
    ['https://user@book.test/h', false, null],
    [
      'http://127.0.0.1:4010/booking/?hotel=51',
      true,
      'http://127.0.0.1:4010/booking/?hotel=51&promo=APP',
    ],
  ])('%p with the promotion %p opens %p', (target, promoted, address) => {
    expect(bookingAddress(target, promoted)).toBe(address);
  });

  // An empty or absent title gives null rather than an empty event name.
  it.each<[unknown, string | null]>([
    ['Lagoon Bay Resort', 'Lagoon_Bay_Resort'],
    ['', null],
    [undefined, null],
  ])('the title %p names the booking event %p', (title, name) => {
    expect(bookingEventName(title)).toBe(name);
  });
});

describe('picking a hotel to book', () => {
  // The first two share a widget id, the third has a numeric one, and the last two have none: one
  // absent, one empty.
  const first = hotel({ id: 1, synix_id: 'S1' });
  const twin = hotel({ id: 2, synix_id: 'S1' });
  const numeric = hotel({ id: 3, synix_id: 7 });
  const loneA = hotel({ id: 4 });
  const loneB = hotel({ id: 5, synix_id: '' });
  const list = [first, twin, numeric, loneA, loneB];

  // Tapping twin searches the list for 'S1' and meets the first hotel, so id 1 comes back. Absent
  // and empty ids count as none, so loneA and loneB are not taken for each other.
  it.each<[string, Hotel, number]>([
    ['a shared widget id keeps the first match', twin, 1],
    ['its own widget id', first, 1],
    ['a widget id given as a number', numeric, 3],
    ['a hotel without a widget id is itself', loneA, 4],
    ['another hotel without one is itself too', loneB, 5],
    ['a hotel not in the list is itself', hotel({ id: 9, synix_id: 'S9' }), 9],
  ])('%s', (_, tapped, id) => {
    expect(pickHotel(list, tapped).id).toBe(id);
  });
});

describe('cleaning an amenity text', () => {
  // A string pattern in replace hits one match. In the second row the first entity goes, then the
  // first semicolon, and the later entity stays whole; the blanks on both sides of the removed one
  // remain, hence the double space. A text without entities still loses its first semicolon.
  it.each<[unknown, string]>([
    ['Tea &amp; Coffee', 'Tea  Coffee'],
    ['Tea &amp; Coffee &amp; Cake', 'Tea  Coffee &amp; Cake'],
    ['Free&nbsp;WiFi', 'FreeWiFi'],
    ['Sea view', 'Sea view'],
    ['a; b; c', 'a b; c'],
    [undefined, ''],
    [3, ''],
  ])('%p shows as %p', (text, shown) => {
    expect(escapeHtml(text)).toBe(shown);
  });
});

describe('the hotels map markers', () => {
  it('places each hotel whose position reads as numbers, in order, and skips the others', () => {
    // Null and empty coordinates matter as cases because Number() turns both into 0, which would
    // put a marker at a real point on the map.
    const markers = hotelMarkers([
      hotel({
        id: 1,
        title: 'A',
        address: { lat: 27.39, lng: 33.67 },
        main_image: { image: 'a.png' },
      }),
      hotel({ id: 2, title: 'B', address: { lat: '27.41', lng: '33.65' } }),
      hotel({ id: 3, title: 'C' }),
      hotel({ id: 4, title: 'D', address: { lat: 'north', lng: 33.6 } }),
      hotel({ id: 5, title: 'E', address: { lat: 27.39, lng: null } }),
      hotel({ id: 6, title: 'F', address: { lat: '', lng: '' } }),
      hotel({ id: 7, title: 'G', address: { lat: 27.39, lng: 33.67 }, main_image: { image: ' ' } }),
    ]);
    // The key is left out here and checked on its own below.
    expect(
      markers.map(({ title, latitude, longitude, image, hotel: record }) => [
        title,
        latitude,
        longitude,
        image,
        record.id,
      ]),
    ).toEqual([
      ['A', 27.39, 33.67, 'a.png', 1],
      ['B', 27.41, 33.65, null, 2],
      // two hotels at one point give two markers there
      ['G', 27.39, 33.67, null, 7],
    ]);
    // Keys come from the index in the full list (0, 1 and 6 here), so A and G stay distinct
    // although they share a position.
    expect(new Set(markers.map((marker) => marker.key)).size).toBe(3);
  });
});
