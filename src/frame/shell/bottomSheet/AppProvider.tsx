import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { CoveredPage, DialogLayer } from '@/frame/kit/dialog';

import { BottomSheetContextProvider } from './BottomSheetContextProvider';

/** The sheet kit's provider, shared by every sheet of the app, around the host of the app-wide sheet. */
export function AppProvider({ children }: { children: ReactNode }) {
  return (
    <DialogLayer>
      <BottomSheetModalProvider>
        <CoveredPage>
          <BottomSheetContextProvider>{children}</BottomSheetContextProvider>
        </CoveredPage>
      </BottomSheetModalProvider>
    </DialogLayer>
  );
}
