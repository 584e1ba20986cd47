import createIconSet from '@expo/vector-icons/createIconSet';

import font from '@/assets/fonts/MaterialIconsSubset.ttf';
import { getColor } from '@/frame/theme';

import type { IconProps } from './iconTypes';
import { materialGlyphs } from './materialGlyphs';

export type { IconName, IconProps } from './iconTypes';

// The glyphs of the glyph map cut out of the Material Icons font (scripts/icon-font.js writes it).
const MaterialIcons = createIconSet(materialGlyphs, 'material', font);

/**
 * A Material Icons glyph coloured by a theme token. It is decoration: whatever
 * the user can press around it carries the accessible label.
 */
export function Icon({ name, size, color = 'septenary', testID }: IconProps) {
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={getColor(color)}
      testID={testID === undefined ? undefined : `${testID} icon`}
      aria-hidden
    />
  );
}
