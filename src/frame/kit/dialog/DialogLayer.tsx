import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { HostInstance } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useCoverForModalsOutside, useInert } from './dialogFocus';

type DialogLayerControls = { covered: boolean; cover(): () => void };

const DialogLayerContext = createContext<DialogLayerControls>({ covered: false, cover: () => () => undefined });

/**
 * Counts the open sheets and modals. It sits above the sheet kit's provider,
 * whose sheets are drawn away from where they are declared, so that every
 * dialog reaches it.
 */
export function DialogLayer({ children }: { children: ReactNode }) {
  const [openDialogs, setOpenDialogs] = useState(0);
  const cover = useCallback(() => {
    setOpenDialogs((count) => count + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      setOpenDialogs((count) => count - 1);
    };
  }, []);
  const controls = useMemo(() => ({ covered: openDialogs > 0, cover }), [openDialogs, cover]);
  return <DialogLayerContext.Provider value={controls}>{children}</DialogLayerContext.Provider>;
}

/** The page under the dialogs: hidden from assistive technology and out of reach of the keyboard while one is open. */
export function CoveredPage({ children }: { children: ReactNode }) {
  const { covered, cover } = useContext(DialogLayerContext);
  const page = useRef<HostInstance>(null);
  useInert(page, covered);
  useCoverForModalsOutside(page, cover);
  return (
    <View ref={page} style={styles.page} aria-hidden={covered} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}

/** Hides the page behind while `open`. */
export function useCoverPage(open: boolean) {
  const { cover } = useContext(DialogLayerContext);
  useEffect(() => (open ? cover() : undefined), [cover, open]);
}

const styles = StyleSheet.create({ page: { flex: 1 } });
