import type { ReactNode } from 'react';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { DialogOpener } from '@/frame/kit/dialog';
import { DialogScope } from '@/frame/kit/dialog';

import { sheetAccessibility } from './SheetParts';

/**
 * The props that make a sheet of the kit a dialog: focus taken, kept inside
 * (footer included), Escape closes it, focus given back (to `opener` when
 * given), the page behind hidden. Every sheet of the app spreads them on its
 * `BottomSheetModal`.
 */
export function useSheetDialog(label: string, onRequestClose: () => void, opener?: DialogOpener) {
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  }, [onRequestClose]);
  return useMemo(() => {
    const close = () => requestClose.current();
    // One component per label and opener: a new one would draw the sheet afresh.
    function SheetDialog({ children }: { children?: ReactNode }) {
      return (
        <DialogScope label={label} onRequestClose={close} opener={opener} style={styles.layer}>
          {children}
        </DialogScope>
      );
    }
    return { ...sheetAccessibility, containerComponent: SheetDialog };
  }, [label, opener]);
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' } });
