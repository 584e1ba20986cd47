/*
 * Draws a horizontal rule as a view whose only visible part is its bottom border.
 */
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';
import { View } from 'react-native';

import { getColor } from '@/frame/theme';

export type LineProps = ComponentProps<typeof View> & {
  /** A colour value (not a token name). */
  color?: ColorValue;
};

export function Line({ color = getColor('twentysecond'), style, ...props }: LineProps) {
  // The caller's `style` comes last, so it can override even the border's width or colour.
  return <View {...props} style={[{ borderBottomWidth: 1, borderBottomColor: color }, style]} />;
}
