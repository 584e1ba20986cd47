import type { ViewStyle } from 'react-native';

// Layout values that a caller may hand to a kit component as plain props
// (`<Text marginTop={8}>`); they become part of its style, unscaled.
const LAYOUT_STYLE_KEYS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'flex',
  'flexGrow',
  'flexShrink',
  'width',
  'minWidth',
  'maxWidth',
  'height',
  'minHeight',
  'maxHeight',
  'alignSelf',
  'borderWidth',
] as const satisfies readonly (keyof ViewStyle)[];

type LayoutStyleKey = (typeof LAYOUT_STYLE_KEYS)[number];

export type LayoutStyleProps = Pick<ViewStyle, LayoutStyleKey>;

const LAYOUT_STYLE_KEY_SET: ReadonlySet<string> = new Set(LAYOUT_STYLE_KEYS);

/** Parts the layout values from the other props; `hasLayout` tells whether any was given. */
export function splitLayoutStyle<Props extends LayoutStyleProps>(
  props: Props,
): { layoutStyle: LayoutStyleProps; hasLayout: boolean; rest: Omit<Props, LayoutStyleKey> } {
  const layoutStyle: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  let hasLayout = false;
  for (const [key, value] of Object.entries(props)) {
    if (LAYOUT_STYLE_KEY_SET.has(key)) {
      if (value === undefined) continue;
      layoutStyle[key] = value;
      hasLayout = true;
    } else {
      rest[key] = value;
    }
  }
  return { layoutStyle: layoutStyle as LayoutStyleProps, hasLayout, rest: rest as Omit<Props, LayoutStyleKey> };
}
