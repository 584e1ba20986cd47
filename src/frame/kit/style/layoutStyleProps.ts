/*
 * Separates a component's props into layout values meant for its style and everything else, which
 * passes through as ordinary props. One key list drives both the type and the runtime check, so a
 * key added there takes effect in both.
 */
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

export function splitLayoutStyle<Props extends LayoutStyleProps>(
  props: Props,
): { layoutStyle: LayoutStyleProps; rest: Omit<Props, LayoutStyleKey> } {
  const layoutStyle: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((LAYOUT_STYLE_KEYS as readonly string[]).includes(key)) {
      // An undefined value lands in neither result, so spreading layoutStyle over a style can't
      // blank an earlier entry; 0 is kept. { marginTop: undefined, flex: 0 } gives { flex: 0 }.
      if (value !== undefined) layoutStyle[key] = value;
    } else {
      rest[key] = value;
    }
  }
  return { layoutStyle: layoutStyle as LayoutStyleProps, rest: rest as Omit<Props, LayoutStyleKey> };
}
