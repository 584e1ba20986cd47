/*
 * Gives the customer screens a function that opens a bottom sheet with one success or failure
 * message. The caller chooses outcome, texts and heights; the outcome picks icon and colour from
 * `LOOKS`, and the shared bottom sheet does the opening and closing.
 */
import { useCallback } from 'react';

import type { WarningComponentProps } from '@/frame/kit/warning';
import { WarningComponent } from '@/frame/kit/warning';
import type { SheetHeight } from '@/frame/shell/bottomSheet/bottomSheetTypes';
import { FittedSheetContent } from '@/frame/shell/bottomSheet/FittedSheetContent';
import { useBottomSheet } from '@/frame/shell/bottomSheet/useBottomSheet';

export type WarningSheet = Pick<WarningComponentProps, 'title' | 'subTitle' | 'textSecundary'> & {
  outcome: 'success' | 'failure';
  snapPoint: readonly [SheetHeight, SheetHeight];
  /** Runs once however the sheet closes. */
  onDismiss?: () => void;
};

const LOOKS = {
  success: { iconName: 'check-circle', iconColor: 'decenary' },
  failure: { iconName: 'error', iconColor: 'fourteenth' },
} as const;

/** The outcome sheet of the customer area: a message panel with one "OK" that closes the sheet. */
export function useWarningSheet() {
  const { onOpen, onClose } = useBottomSheet();
  // The returned function keeps its identity as long as `onOpen` and `onClose` keep theirs, so
  // callers can list it among hook dependencies.
  return useCallback(
    ({ outcome, snapPoint, onDismiss, ...texts }: WarningSheet) =>
      onOpen({
        snapPoint,
        onDismiss,
        component: () => (
          <FittedSheetContent>
            <WarningComponent {...LOOKS[outcome]} {...texts} textButton="OK" onPressButton={onClose} />
          </FittedSheetContent>
        ),
      }),
    [onClose, onOpen],
  );
}
