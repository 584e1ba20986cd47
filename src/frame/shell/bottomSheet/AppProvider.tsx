import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { BottomSheetContextProvider } from './BottomSheetContextProvider';

/** The sheet kit's provider, shared by every sheet of the app, around the host of the app-wide sheet. */
export function AppProvider({ children }: { children: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      <BottomSheetContextProvider>{children}</BottomSheetContextProvider>
    </BottomSheetModalProvider>
  );
}
