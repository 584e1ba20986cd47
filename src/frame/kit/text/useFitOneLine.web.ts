import { useLayoutEffect, useRef, useState } from 'react';

import type { FitOneLineProps } from './fitOneLine';
import { MIN_FONT_SCALE } from './fitOneLine';

/**
 * The browser does not shrink a text to its box by itself: the text is
 * measured once it is laid out and, when wider than its box, drawn again at
 * the size that fits (rounded down to a quarter pixel, so that it clears the
 * box's whole pixels).
 */
export function useFitOneLine(): FitOneLineProps {
  const text = useRef<HTMLElement>(null);
  const [fontSize, setFontSize] = useState<number>();
  useLayoutEffect(() => {
    const element = text.current;
    if (!element || fontSize !== undefined || element.clientWidth === 0) return;
    const overflow = element.scrollWidth / element.clientWidth;
    if (overflow <= 1) return;
    const size = parseFloat(getComputedStyle(element).fontSize);
    setFontSize(Math.max(size * MIN_FONT_SCALE, Math.floor((size / overflow) * 4) / 4));
  }, [fontSize]);
  return { numberOfLines: 1, ref: text as never, style: fontSize === undefined ? undefined : { fontSize } };
}
