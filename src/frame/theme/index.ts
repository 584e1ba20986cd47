export { getColor } from './getColor';
export type { ColorToken, FontFamilyToken, SizeToken, WeightToken } from './lightTheme';
export { lightTheme } from './lightTheme';
export { fontScale, heightWidth, horizontalScale, verticalScale, windowWidth } from './scaling';
