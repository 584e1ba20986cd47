/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { materialGlyphs } from '../materialGlyphs';

const { ICON_FONT, subsetFont } = jest.requireActual<{
  ICON_FONT: string;
  subsetFont: (font: Buffer, codePoints: number[]) => Promise<Buffer>;
}>('../../../../../scripts/icon-font.js');
const FULL_FONT = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

describe('the icon font', () => {
  it('holds the glyphs of the glyph map, no more and no fewer (after a change of the map: node scripts/icon-font.js)', async () => {
    // Cuts the subset again from the whole font and compares it byte for byte, so a map changed
    // without writing the font again fails here.
    const expected = await subsetFont(readFileSync(FULL_FONT), Object.values(materialGlyphs));
    expect(readFileSync(ICON_FONT).equals(expected)).toBe(true);
  });

  it('is a small part of the whole font', () => {
    // The subset has to stay under one twentieth, 5%, of the whole font's bytes.
    expect(readFileSync(ICON_FONT).length).toBeLessThan(readFileSync(FULL_FONT).length / 20);
  });
});
