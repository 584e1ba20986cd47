import { StyleSheet, Text } from 'react-native';

import font from '@/assets/fonts/MaterialIconsSubset.ttf';
import { getColor } from '@/frame/theme';

import type { IconProps } from './iconTypes';
import { materialGlyphs } from './materialGlyphs';

export type { IconName, IconProps } from './iconTypes';

const FONT_FAMILY = 'material';

// In the browser the font is one CSS face, so the page needs no font loader
// for it; until the file has arrived the browser keeps the glyphs blank instead
// of drawing a placeholder box.
const face = document.createElement('style');
face.textContent = `@font-face { font-family: ${FONT_FAMILY}; src: url(${JSON.stringify(String(font))}); font-display: block; }`;
document.head.appendChild(face);

/**
 * A Material Icons glyph coloured by a theme token. It is decoration: whatever
 * the user can press around it carries the accessible label.
 */
export function Icon({ name, size, color = 'septenary', testID }: IconProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, color: getColor(color) }]}
      testID={testID === undefined ? undefined : `${testID} icon`}
      aria-hidden
    >
      {String.fromCodePoint(materialGlyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
