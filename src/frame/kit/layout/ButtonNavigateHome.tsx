/*
 * Draws a pressable 50 by 40 tab, rounded only on its right corners, whose look is fixed while its
 * behaviour and content come from the caller's props.
 */
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { getColor } from '@/frame/theme';

const style = {
  width: 50,
  height: 40,
  backgroundColor: getColor('fourteenth'),
  borderTopRightRadius: 15,
  borderBottomRightRadius: 15,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The red home button at the left edge of the headers. */
export function ButtonNavigateHome({
  accessibilityLabel = 'Ir para a página inicial',
  ...props
}: Omit<ComponentProps<typeof Pressable>, 'style'>) {
  // `style` follows the spread so the fixed look wins, whereas a role passed in `props` replaces
  // "button".
  return <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} {...props} style={style} />;
}
