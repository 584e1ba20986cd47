/*
 * Holds the theme's colours, font families, weights and sizes as constant tables and derives the
 * token types from their keys, so adding a key is enough to make it a valid token. The sizes are
 * computed while the module loads, from the window size that scaling read then, and do not follow
 * later changes of the window.
 */
import { FONT_FALLBACK } from './fontFallback';
import { fontScale } from './scaling';

/**
 * A fourth pair of hex digits is the opacity: 29 in '#00000029' is 41 of 255, about 16%.
 */
const colors = {
  primary: '#ECECF0',
  secondary: '#202020',
  tertiary: '#1D1A1A',
  quarternary: '#B4B4B4',
  quinaria: '#FFFFFF',
  sextenary: '#1F2020',
  septenary: '#00A202',
  octonary: '#939393',
  nonnarius: '#FF0000',
  decenary: '#019E29',
  eleventh: '#00000029',
  twelfth: '#D6D6D6',
  thirteenth: '#6E6E6E',
  fourteenth: '#E90313',
  fifteenth: '#FFFEFF',
  sixteenth: '#0000001F',
  seventeenth: '#9F9F9F',
  eighteenth: '#cccccc',
  nineteenth: '#F2F2F2',
  twentieth: '#B1B1B5',
  twentyfirst: '#ffb400',
  twentysecond: '#E6E6E6',
  twentythird: '#1F1F23',
  twentyfourth: 'rgba(0, 0, 0, 0.4)',
  twentyfive: 'rgba(209, 229, 249, 1)',
  twentysix: '#0063cc',
  twentyseven: '#2d2d2d',
  twentyeight: 'rgb(253, 236, 234)',
  twentynine: 'rgba(0, 0, 0, 0.12)',
  thirty: 'rgb(237, 247, 237)',
  forty: '#1fb28a',
  fortyOne: 'rgb(255, 255, 255, .5)',
  fortyTwo: '#303030',
  transparent: 'transparent',
  skeleton: '#b0b0b0',
  skeletonBg: '#dbdbdb',
} as const;

const fontFamily = {
  fontRegular: `Roboto-Regular${FONT_FALLBACK}`,
  fontMedium: `Roboto-Medium${FONT_FALLBACK}`,
  fontBold: `Roboto-Bold${FONT_FALLBACK}`,
} as const;

const weight = {
  regular: '400',
  medium: '500',
  bold: '700',
} as const;

// The style engine takes font sizes as numbers, so each token holds the
// scaled number itself.
const sizes = {
  size10: fontScale(10),
  size12: fontScale(12),
  size14: fontScale(14),
  size16: fontScale(16),
  size18: fontScale(18),
  size20: fontScale(20),
  size24: fontScale(24),
};

/**
 * On a window 412 wide, size16 is 16 + 0.5 × (18.31 - 16), about 17.16.
 */
export const lightTheme = {
  colors,
  typography: { fontFamily, weight, sizes },
} as const;

/**
 * Renaming or removing a key breaks typed uses of its token at compile time.
 */
export type ColorToken = keyof typeof colors;
export type FontFamilyToken = keyof typeof fontFamily;
export type WeightToken = keyof typeof weight;
export type SizeToken = keyof typeof sizes;
