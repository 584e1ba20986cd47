import type { Ref } from 'react';
import type { TextProps as NativeTextProps, TextStyle } from 'react-native';

/** Past this a shrunk text would be too small to read; it is cut with an ellipsis instead. */
export const MIN_FONT_SCALE = 0.8;

export type FitOneLineProps = Pick<NativeTextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'> & {
  ref?: Ref<never>;
  style?: TextStyle;
};
