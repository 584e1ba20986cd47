import type { BottomSheetRequest } from './bottomSheetTypes';

const DEFAULT_SNAP_POINTS = ['2%', '50%', '90%'];
// Below the two heights a request gives, one pixel: dragging the sheet there closes it.
const CLOSING_POINT = 1;

/** The sheet always opens at the third point: the request's second height. */
export const OPEN_INDEX = 2;

export function sheetSnapPoints(request: BottomSheetRequest | null): (string | number)[] {
  return request?.snapPoint ? [CLOSING_POINT, ...request.snapPoint] : DEFAULT_SNAP_POINTS;
}
