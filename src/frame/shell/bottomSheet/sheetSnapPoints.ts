import { heightWidth } from '@/frame/theme';

import type { BottomSheetRequest, SheetHeight } from './bottomSheetTypes';

const DEFAULT_SNAP_POINTS = ['2%', '50%', '90%'] as const;
// Below the two heights a request gives, one pixel: dragging the sheet there closes it.
const CLOSING_POINT = 1;
/** The highest a sheet rises to show all it holds; content taller than that scrolls inside it. */
export const FITTING_LIMIT = heightWidth * 0.9;

/** The sheet always opens at the third point: the request's second height. */
export const OPEN_INDEX = 2;

function pixelsOf(height: SheetHeight): number {
  return (heightWidth * parseFloat(height)) / 100;
}

/**
 * The points the sheet may rest at. `fitHeight`, the height in pixels that the
 * content asked for to be shown whole, raises the opening point when the
 * request's own is lower.
 */
export function sheetSnapPoints(request: BottomSheetRequest | null, fitHeight?: number): (string | number)[] {
  const [lowest, middle, opening] = request?.snapPoint ? [CLOSING_POINT, ...request.snapPoint] : DEFAULT_SNAP_POINTS;
  const fits = fitHeight !== undefined && fitHeight > pixelsOf(opening);
  return [lowest, middle, fits ? Math.min(fitHeight, FITTING_LIMIT) : opening];
}
