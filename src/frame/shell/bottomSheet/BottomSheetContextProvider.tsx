import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { backButton } from '@/core/platform/backButton';

import type { BottomSheetControls, BottomSheetRequest } from './bottomSheetTypes';
import { SheetFitContext } from './FittedSheetContent';
import { OPEN_INDEX, sheetSnapPoints } from './sheetSnapPoints';
import { sheetBackground, SheetBackdrop, SheetHandle } from './SheetParts';
import { BottomSheetContext } from './useBottomSheet';
import { useSheetDialog } from './useSheetDialog';

const DEFAULT_ANIMATION = { duration: 350 };

/** The host of the app's one bottom sheet; the sheet is drawn before, and so beneath the layers of, its children. */
export function BottomSheetContextProvider({ children }: { children: ReactNode }) {
  const sheet = useRef<BottomSheetModal>(null);
  const [request, setRequest] = useState<BottomSheetRequest | null>(null);
  // The height the shown content asked for to be seen whole; each request starts without one.
  const [fitHeight, setFitHeight] = useState<number>();
  // Read when the sheet closes: a request that replaced another owns the closing.
  const currentRequest = useRef<BottomSheetRequest | null>(null);
  const releaseBackButton = useRef<(() => void) | null>(null);

  const controls = useMemo<BottomSheetControls>(
    () => ({
      onOpen(next) {
        currentRequest.current = next;
        setRequest(next);
        setFitHeight(undefined);
        sheet.current?.present();
      },
      onClose: () => sheet.current?.dismiss(),
    }),
    [],
  );
  const sheetDialog = useSheetDialog('Painel', controls.onClose, request?.opener);

  const stopHandlingBackButton = useCallback(() => {
    releaseBackButton.current?.();
    releaseBackButton.current = null;
  }, []);

  const handleSettled = useCallback(
    (index: number) => {
      if (index < 0) {
        stopHandlingBackButton();
        return;
      }
      // While the sheet is open the back button closes it instead of leaving the screen below.
      releaseBackButton.current ??= backButton.subscribe(() => {
        sheet.current?.dismiss();
        return true;
      });
      if (index === 0) sheet.current?.dismiss();
    },
    [stopHandlingBackButton],
  );

  const fitTo = useCallback((height: number) => setFitHeight((asked) => Math.max(asked ?? 0, height)), []);

  const handleDismissed = useCallback(() => {
    stopHandlingBackButton();
    currentRequest.current?.onDismiss?.();
  }, [stopHandlingBackButton]);

  return (
    <BottomSheetContext.Provider value={controls}>
      <BottomSheetModal
        ref={sheet}
        index={OPEN_INDEX}
        snapPoints={sheetSnapPoints(request, fitHeight)}
        // Opened from a screen's own sheet, it stands over that sheet, which is
        // there again, where it was, when this one closes.
        stackBehavior="push"
        animationConfigs={request?.animationConfig ?? DEFAULT_ANIMATION}
        onChange={handleSettled}
        onDismiss={handleDismissed}
        backdropComponent={SheetBackdrop}
        handleComponent={SheetHandle}
        backgroundStyle={sheetBackground}
        enableDynamicSizing={false}
        {...sheetDialog}
      >
        <SheetFitContext.Provider value={fitTo}>{request?.component()}</SheetFitContext.Provider>
      </BottomSheetModal>
      {children}
    </BottomSheetContext.Provider>
  );
}
