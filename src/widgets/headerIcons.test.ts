/*
 * Looks up every name of HEADER_GLYPHS in the full icon set's glyph map, so a code that drifts
 * from the map fails here.
 */
import fontisto from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { HEADER_GLYPHS } from './headerIcons';

describe("the header's own icons", () => {
  it('draw the same glyphs as the full icon sets of the same fonts', () => {
    for (const [name, code] of Object.entries(HEADER_GLYPHS.material)) {
      // The name stands in both pairs so that a failure shows which glyph differs.
      expect([name, code]).toEqual([name, (material as Record<string, number>)[name]]);
    }
    for (const [name, code] of Object.entries(HEADER_GLYPHS.fontisto)) {
      expect([name, code]).toEqual([name, (fontisto as Record<string, number>)[name]]);
    }
  });
});
