import type { FitOneLineProps } from './fitOneLine';
import { MIN_FONT_SCALE } from './fitOneLine';

const FIT_PROPS: FitOneLineProps = { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: MIN_FONT_SCALE };

/** Props for a text of one line whose font shrinks, when the text is wider than its box, until it fits. */
export function useFitOneLine(): FitOneLineProps {
  return FIT_PROPS;
}
