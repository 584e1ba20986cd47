import type { ReactNode } from 'react';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import type { DialogOpener } from '@/frame/kit/dialog';
import { DialogScope } from '@/frame/kit/dialog';

import { sheetAccessibility } from './SheetParts';

/** The opener of what the sheet shows now, which its drawn content follows as it changes. */
function createOpenerStore(initial: DialogOpener | undefined) {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next: DialogOpener | undefined) {
      if (next === current) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The props that make a sheet of the kit a dialog: focus taken, kept inside
 * (footer included), Escape closes it, focus given back (to `opener` when
 * given), the page behind hidden. Every sheet of the app spreads them on its
 * `BottomSheetModal`.
 */
export function useSheetDialog(label: string, onRequestClose: () => void, opener?: DialogOpener) {
  const requestClose = useRef(onRequestClose);
  const [openerStore] = useState(() => createOpenerStore(opener));
  useEffect(() => {
    requestClose.current = onRequestClose;
    openerStore.set(opener);
  }, [onRequestClose, opener, openerStore]);
  return useMemo(() => {
    const close = () => requestClose.current();
    // One component per label: a new one would draw the sheet afresh, so the
    // opener, which changes with what one sheet shows, is read from its store.
    function SheetDialog({ children }: { children?: ReactNode }) {
      const currentOpener = useSyncExternalStore(openerStore.subscribe, openerStore.get);
      return (
        <DialogScope label={label} onRequestClose={close} opener={currentOpener} style={styles.layer}>
          {children}
        </DialogScope>
      );
    }
    return { ...sheetAccessibility, containerComponent: SheetDialog };
  }, [label, openerStore]);
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' } });
