import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BottomSheetBackdrop, BottomSheetModal, useBottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { backButton } from '@/core/platform/backButton';
import type { DialogOpener } from '@/frame/kit/dialog';

import type { SheetHeight } from './bottomSheetTypes';
import { sheetBackground, SheetHandle } from './SheetParts';
import { useSheetDialog } from './useSheetDialog';

export type ModalSheetHandle = {
  /** Shows the sheet; `opener`, the control that asked for it, gets focus back when it closes. */
  present(opener?: DialogOpener): void;
  dismiss(): void;
};

type ModalSheetProps = {
  ref?: Ref<ModalSheetHandle>;
  /** The heights the sheet may rest at; it opens at the last. */
  snapPoints: readonly SheetHeight[];
  /** How long the sheet takes to slide in, in ms. */
  duration: number;
  /** The sheet's name as a dialog, for screen readers. */
  label: string;
  /** The sheet's content, drawn only while the sheet is shown. */
  children: ReactNode;
};

/** Dims what lies behind the sheet; a press on it closes this sheet only. */
function ModalSheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      style={[props.style, styles.backdrop]}
      opacity={1}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      enableTouchThrough
      pressBehavior="close"
    />
  );
}

/**
 * A sheet a screen presents and dismisses itself, stacked over the app-wide
 * sheet or another modal sheet, which stay open beneath it.
 */
export function ModalSheet({ ref, snapPoints, duration, label, children }: ModalSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const releaseBackButton = useRef<(() => void) | null>(null);
  const [opener, setOpener] = useState<DialogOpener | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      present(by) {
        setOpener(by);
        sheet.current?.present();
      },
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );

  const handleChange = useCallback((index: number) => {
    if (index < 0 || releaseBackButton.current) return;
    // The back button closes the topmost sheet first, as a press on its backdrop does.
    releaseBackButton.current = backButton.subscribe(() => {
      sheet.current?.dismiss();
      return true;
    });
  }, []);
  const handleDismiss = useCallback(() => {
    releaseBackButton.current?.();
    releaseBackButton.current = null;
  }, []);
  const points = useMemo(() => [...snapPoints], [snapPoints]);
  const dismiss = useCallback(() => sheet.current?.dismiss(), []);
  const sheetDialog = useSheetDialog(label, dismiss, opener);

  return (
    <BottomSheetModal
      ref={sheet}
      index={points.length - 1}
      snapPoints={points}
      stackBehavior="push"
      animationConfigs={{ duration }}
      onChange={handleChange}
      onDismiss={handleDismiss}
      backdropComponent={ModalSheetBackdrop}
      handleComponent={SheetHandle}
      backgroundStyle={sheetBackground}
      enableDynamicSizing={false}
      // The kit pads the sheet's foot by the room an upward over-drag would
      // need, so a panel pinned to the foot stood below the window; the sheet
      // opens at its highest point already and has nowhere further to go.
      overDragResistanceFactor={0}
      {...sheetDialog}
    >
      {children}
    </BottomSheetModal>
  );
}

/** Closes every open sheet at once: the app-wide one and every modal sheet. */
export function useDismissAllSheets(): () => void {
  return useBottomSheetModal().dismissAll;
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' } });
