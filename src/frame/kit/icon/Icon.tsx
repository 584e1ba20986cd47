import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { ColorToken } from '@/frame/theme';
import { getColor } from '@/frame/theme';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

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
