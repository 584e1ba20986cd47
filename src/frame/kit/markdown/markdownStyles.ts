/*
 * Gives each kind of markdown node its default look and merges a caller's styles into it. The keys
 * of the default table are the list of node kinds, so the name type, the override map and the
 * resolved result all follow from that one object. Resolving walks those keys, lays the override
 * over the default and sorts the merged properties into a text part and a view part by one set of
 * property names.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { Platform, StyleSheet } from 'react-native';

type MarkdownStyle = TextStyle & ViewStyle;

/** Styles per kind of node; each given style is laid over the default of its kind. */
export type MarkdownStyleMap = Partial<Record<MarkdownStyleName, MarkdownStyle>>;

/**
 * On platforms other than iOS and Android this is an empty object, so spreading it into the code
 * styles adds no fontFamily.
 */
const monospace = Platform.select<TextStyle>({ ios: { fontFamily: 'Courier New' }, android: { fontFamily: 'monospace' }, default: {} });

const DEFAULT_STYLES = {
  body: {},
  paragraph: {
    marginTop: 10,
    marginBottom: 10,
    flexWrap: 'wrap',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    width: '100%',
  },
  heading1: { flexDirection: 'row', fontSize: 32 },
  heading2: { flexDirection: 'row', fontSize: 24 },
  heading3: { flexDirection: 'row', fontSize: 18 },
  heading4: { flexDirection: 'row', fontSize: 16 },
  heading5: { flexDirection: 'row', fontSize: 13 },
  heading6: { flexDirection: 'row', fontSize: 11 },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline', marginBottom: -4 },
  code_inline: { borderWidth: 1, borderColor: '#CCCCCC', backgroundColor: '#f5f5f5', padding: 10, borderRadius: 4, ...monospace },
  code_block: { borderWidth: 1, borderColor: '#CCCCCC', backgroundColor: '#f5f5f5', padding: 10, borderRadius: 4, ...monospace },
  blockquote: { backgroundColor: '#F5F5F5', borderColor: '#CCC', borderLeftWidth: 4, marginLeft: 5, paddingHorizontal: 5 },
  bullet_list: {},
  ordered_list: {},
  list_item: { flexDirection: 'row', justifyContent: 'flex-start' },
  list_marker: { marginLeft: 10, marginRight: 10 },
  list_content: { flex: 1 },
  hr: { backgroundColor: '#000000', height: 1 },
} satisfies Record<string, MarkdownStyle>;

/**
 * The table is checked with `satisfies` rather than annotated, which keeps its literal keys; an
 * annotation as Record<string, …> would widen this type to string.
 */
export type MarkdownStyleName = keyof typeof DEFAULT_STYLES;

/** The properties a text passes on to the texts inside it; everything else styles a block's view. */
const TEXT_PROPERTIES = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'includeFontPadding',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
]);

export type ResolvedMarkdownStyles = Record<MarkdownStyleName, { text: TextStyle; view: ViewStyle; whole: MarkdownStyle }>;

/**
 * A property missing from TEXT_PROPERTIES lands in the view part. The default heading1, for
 * example, gives text { fontSize: 32 } and view { flexDirection: 'row' }, while `whole` keeps
 * both.
 */
function split(style: MarkdownStyle) {
  const entries = Object.entries(style);
  return {
    text: Object.fromEntries(entries.filter(([name]) => TEXT_PROPERTIES.has(name))) as TextStyle,
    view: Object.fromEntries(entries.filter(([name]) => !TEXT_PROPERTIES.has(name))) as ViewStyle,
    whole: style,
  };
}

/** The defaults with the caller's styles laid over them, each split into its text and its view part. */
export function resolveMarkdownStyles(overrides: MarkdownStyleMap = {}): ResolvedMarkdownStyles {
  const names = Object.keys(DEFAULT_STYLES) as MarkdownStyleName[];
  // The merge is shallow, property by property: an override of { fontSize: 40 } for heading1 keeps
  // its flexDirection. A kind without an override flattens to undefined, which spreads as nothing.
  return Object.fromEntries(
    names.map((name) => [name, split({ ...DEFAULT_STYLES[name], ...StyleSheet.flatten(overrides[name]) } as MarkdownStyle)]),
  ) as ResolvedMarkdownStyles;
}
