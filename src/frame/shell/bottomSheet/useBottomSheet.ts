/*
 * Hands the sheet's controls down through a React context that starts as null, so use without a
 * provider throws at once.
 */
import { createContext, useContext } from 'react';

import type { BottomSheetControls } from './bottomSheetTypes';

export const BottomSheetContext = createContext<BottomSheetControls | null>(null);

/** The app-wide bottom sheet. */
export function useBottomSheet(): BottomSheetControls {
  const controls = useContext(BottomSheetContext);
  if (!controls) throw new Error('useBottomSheet must be used within a BottomSheetContextProvider');
  return controls;
}
