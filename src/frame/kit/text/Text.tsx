/*
 * Turns theme tokens and plain layout props into one native text style. The named text props are
 * taken out first, and what remains is split into layout values and native props. The style is
 * then assembled so that later entries win: tokens, then layout values, then the caller's own
 * style.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextProps as NativeTextProps, TextStyle } from 'react-native';
import { Text as NativeText } from 'react-native';

import type { ColorToken, FontFamilyToken, SizeToken, WeightToken } from '@/frame/theme';
import { getColor, lightTheme } from '@/frame/theme';
import type { LayoutStyleProps } from '@/frame/kit/style/layoutStyleProps';
import { splitLayoutStyle } from '@/frame/kit/style/layoutStyleProps';

export type TextProps = LayoutStyleProps &
  Omit<NativeTextProps, 'style' | 'children'> & {
    children?: ReactNode;
    color?: ColorToken;
    bgColor?: ColorToken;
    fontSize?: SizeToken;
    fontFamily?: FontFamilyToken;
    fontWeight?: WeightToken;
    /** In px; 0 leaves the platform's line height. */
    lineHeight?: number;
    textAlign?: TextStyle['textAlign'];
    textTransform?: TextStyle['textTransform'];
    textDecoration?: TextStyle['textDecorationLine'];
    /** Any other text style; it comes after everything else. */
    style?: StyleProp<TextStyle>;
  };

const { typography } = lightTheme;

/** The app's one text view, styled by theme tokens; it scales with the system font size. */
export function Text({
  color = 'sextenary',
  bgColor,
  fontSize = 'size20',
  fontFamily = 'fontRegular',
  fontWeight = 'regular',
  lineHeight,
  textAlign,
  textTransform,
  textDecoration,
  style,
  ...props
}: TextProps) {
  const { layoutStyle, rest } = splitLayoutStyle(props);
  // Spreading undefined, null or an empty string adds no key, so an omitted option leaves no entry
  // behind. A lineHeight of 18 adds { lineHeight: 18 }, while 0 takes the null branch and adds
  // nothing.
  const tokenStyle: TextStyle = {
    fontFamily: typography.fontFamily[fontFamily],
    fontSize: typography.sizes[fontSize],
    fontWeight: typography.weight[fontWeight],
    color: getColor(color),
    ...(bgColor && { backgroundColor: getColor(bgColor) }),
    ...(lineHeight ? { lineHeight } : null),
    ...(textAlign && { textAlign }),
    ...(textTransform && { textTransform }),
    ...(textDecoration && { textDecorationLine: textDecoration }),
    ...layoutStyle,
  };
  // Later array items override earlier ones, so a color inside style beats the color token.
  return <NativeText {...rest} style={[tokenStyle, style]} />;
}
