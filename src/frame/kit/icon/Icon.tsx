import createIconSet from '@expo/vector-icons/createIconSet';

import type { ColorToken } from '@/frame/theme';
import { getColor } from '@/frame/theme';

import type { IconName } from './glyphs';
import { GLYPHS } from './glyphs';

export type { IconName } from './glyphs';

// The family's font under the family's own name, so that it is loaded once for both.
const MaterialIcons = createIconSet(
  GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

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
