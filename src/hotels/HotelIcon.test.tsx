/*
 * Checks that the icon selection, the font binary and the component agree with one another. The
 * first group compares the selection with the names that hotel records and screens use, then reads
 * the font's own tables to see that it was built from the same selection. The second group renders
 * icons and looks for the characters the selection assigns.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fixtureHotels } from '../../dev-backend/src/fixtures/hotels';
import selection from './fonts/hotelicons.selection.json';
import { HOTEL_ICON_FAMILY, HotelIcon, hotelGlyph } from './HotelIcon';
import { LuxuryMark } from './LuxuryMark';
import { glyphName, readHotelList } from './records';

/**
 * Names compare exactly, case included; an unknown name gives undefined, which the missing-glyph
 * check counts on.
 */
const entry = (name: string) => selection.icons.find((icon) => icon.properties.name === name);

describe('the hotel icon font', () => {
  it('holds every glyph the fixture hotels name, and those the screens draw', () => {
    const named = (readHotelList(fixtureHotels()) ?? []).flatMap((hotel) => [
      ...hotel.booking.map((benefit) => glyphName(benefit.Icon)),
      ...hotel.features.map((feature) => glyphName(feature.icon)),
      ...hotel.service.map((service) => glyphName(service.Icon)),
    ]);
    // Names that do not come from the hotel records have to be listed by hand, or a lost glyph
    // among them would go unnoticed.
    const fixed = ['diamond1', 'user', 'bed', 'shape', 'balacony', 'wind', 'All-Inclusive'];
    const missing = [...new Set([...named, ...fixed])].filter((name) => !entry(name));
    expect(missing).toEqual([]);
  });

  it('keeps the first glyphs at their codes and widths, one code point each', () => {
    // An icon without a width of its own counts as 1024 wide, as "search" does in the list below.
    const first = selection.icons
      .slice(0, 13)
      .map((icon) => [
        icon.properties.name,
        icon.properties.code,
        'width' in icon.icon ? icon.icon.width : 1024,
      ]);
    expect(first).toEqual([
      ['drop', 0xe900, 1365],
      ['arrow-slider', 0xe901, 1784],
      ['drop-dd', 0xe902, 2219],
      ['search', 0xe903, 1024],
      ['tripadvisor', 0xe904, 1317],
      ['map21', 0xe905, 1024],
      ['map', 0xe906, 712],
      ['phone1', 0xe907, 1004],
      ['menu1', 0xe908, 2214],
      ['menu', 0xe909, 2214],
      ['double_arrow', 0xe90a, 819],
      ['tour', 0xe90b, 1470],
      ['laundry', 0xe90c, 1024],
    ]);
    const codes = selection.icons.map((icon) => icon.properties.code);
    // Codes run without gaps in selection order, so the icon at index 15 has 0xe90f, the character
    // expected for "bed" further down. Inserting an icon in the middle would shift all codes after
    // it.
    expect(codes).toEqual(codes.map((_, index) => 0xe900 + index));
  });

  it('draws "menu" and "menu1" with the same outline', () => {
    // Glyphs drawn alike count once in the font, which the glyph count in the next test depends
    // on.
    expect(entry('menu')?.icon.paths).toEqual(entry('menu1')?.icon.paths);
  });

  it('ships a font with every glyph of the selection', () => {
    // the glyph count of the font's maxp table: one per outline of the selection (the
    // font keeps one for glyphs drawn alike) and the empty one
    const font = readFileSync(join(__dirname, 'fonts', 'hotelicons.ttf'));
    // A font file holds its table count at byte 4 and its 16-byte table records from byte 12, so
    // the third record starts at 12 + 2 * 16 = 44.
    const tables = font.readUInt16BE(4);
    const maxp = Array.from({ length: tables }, (_, index) => 12 + index * 16).find(
      (record) => font.toString('latin1', record, record + 4) === 'maxp',
    );
    expect(maxp).toBeDefined();
    // Outlines are turned into strings because a Set compares arrays by identity and would never
    // merge two equal ones.
    const outlines = new Set(selection.icons.map((icon) => JSON.stringify(icon.icon.paths)));
    // The record holds its table's offset at byte 8, and the glyph count sits at byte 4 of the
    // maxp table.
    expect(font.readUInt16BE(font.readUInt32BE(maxp! + 8) + 4)).toBe(outlines.size + 1);
  });
});

describe('HotelIcon', () => {
  const drawn = () => StyleSheet.flatten(screen.getByText(hotelGlyph('bed')!).props.style);

  it('draws the glyph of its name in the font, in the colour of its style', async () => {
    render(<HotelIcon name="bed" style={{ color: '#203D75' }} />);
    // The glyph appears only after the font has loaded, so the test waits for it before reading
    // its style.
    expect(await screen.findByText('\ue90f')).toBeTruthy();
    expect(drawn()).toMatchObject({
      fontFamily: HOTEL_ICON_FAMILY,
      fontSize: 12,
      color: '#203D75',
    });
  });

  it('takes the size it is given', async () => {
    render(<HotelIcon name="bed" size={14} />);
    await screen.findByText(hotelGlyph('bed')!);
    expect(drawn().fontSize).toBe(14);
  });

  // "all-inclusive" differs from the real glyph only in case, and "constructor" would be found as
  // an inherited property if the lookup used a plain object instead of a Map.
  it.each(['', 'all-inclusive', 'no-such-glyph', 'constructor'])(
    'draws nothing for the name %p',
    (name) => {
      const { toJSON } = render(<HotelIcon name={name} />);
      expect(toJSON()).toBeNull();
    },
  );

  it('draws the luxury mark as "diamond1" in a box 30 by 20, with no colour of its own', async () => {
    render(<LuxuryMark />);
    const mark = StyleSheet.flatten((await screen.findByText(hotelGlyph('diamond1')!)).props.style);
    expect(mark).toMatchObject({ width: 30, height: 20, fontFamily: HOTEL_ICON_FAMILY });
    expect(mark.color).not.toBe('#203D75');
  });
});
