import type { ReactNode } from 'react';
import type { StyleProp, TextProps as NativeTextProps, TextStyle } from 'react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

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

type TokenProps = Pick<
  TextProps,
  'color' | 'bgColor' | 'fontSize' | 'fontFamily' | 'fontWeight' | 'lineHeight' | 'textAlign' | 'textTransform' | 'textDecoration'
>;

// A screen uses a handful of token combinations many times over (every card
// of a list draws the same few), so each combination is registered once: the
// web build then gives its texts shared class names instead of inline styles.
const tokenStyles = new Map<string, TextStyle>();

function tokenStyleOf(tokens: Required<Pick<TokenProps, 'color' | 'fontSize' | 'fontFamily' | 'fontWeight'>> & TokenProps): TextStyle {
  const { color, bgColor, fontSize, fontFamily, fontWeight, lineHeight, textAlign, textTransform, textDecoration } = tokens;
  const key = [color, bgColor, fontSize, fontFamily, fontWeight, lineHeight, textAlign, textTransform, textDecoration].join('|');
  let style = tokenStyles.get(key);
  if (!style) {
    style = StyleSheet.create({
      text: {
        fontFamily: typography.fontFamily[fontFamily],
        fontSize: typography.sizes[fontSize],
        fontWeight: typography.weight[fontWeight],
        color: getColor(color),
        ...(bgColor && { backgroundColor: getColor(bgColor) }),
        ...(lineHeight ? { lineHeight } : null),
        ...(textAlign && { textAlign }),
        ...(textTransform && { textTransform }),
        ...(textDecoration && { textDecorationLine: textDecoration }),
      },
    }).text;
    tokenStyles.set(key, style);
  }
  return style;
}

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
  const { layoutStyle, hasLayout, rest } = splitLayoutStyle(props);
  const tokenStyle = tokenStyleOf({
    color,
    bgColor,
    fontSize,
    fontFamily,
    fontWeight,
    lineHeight,
    textAlign,
    textTransform,
    textDecoration,
  });
  const ownStyle = hasLayout ? [tokenStyle, layoutStyle] : tokenStyle;
  return <NativeText {...rest} style={style ? [ownStyle, style] : ownStyle} />;
}
