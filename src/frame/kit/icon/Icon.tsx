import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

import type { ColorToken } from '@/frame/theme';
import { getColor } from '@/frame/theme';

import { materialGlyphs } from './materialGlyphs';

export type IconName = keyof typeof materialGlyphs;

// The Material Icons font under the family name its own icon set registers.
const MaterialIcons = createIconSet(materialGlyphs, 'material', font);

export type IconProps = {
  name: IconName;
  size: number;
  color?: ColorToken;
  testID?: string;
};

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
