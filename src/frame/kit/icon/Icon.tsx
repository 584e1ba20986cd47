import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

import { getColor } from '@/frame/theme';

import type { IconProps } from './iconTypes';
import { materialGlyphs } from './materialGlyphs';

export type { IconName, IconProps } from './iconTypes';

// The Material Icons font under the family name its own icon set registers.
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
