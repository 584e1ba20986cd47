import type { RefObject } from 'react';
import { useEffect } from 'react';
import type { HostInstance } from 'react-native';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

/**
 * Phones keep the reader inside the dialog through `accessibilityViewIsModal`
 * and the hidden page; the reader is moved onto the dialog when it opens. The
 * system back button closes it through the back-button port, as before.
 */
export function useDialogFocus(dialog: RefObject<HostInstance | null>, _onRequestClose: (() => void) | null) {
  useEffect(() => {
    if (!dialog.current) return;
    const node = findNodeHandle(dialog.current);
    if (node !== null && node !== undefined) AccessibilityInfo.setAccessibilityFocus(node);
  }, [dialog]);
}

/** Phones hide the page through its accessibility props alone. */
export function useInert(_page: RefObject<HostInstance | null>, _inert: boolean) {}

/** A phone draws a modal in a window of its own, which the reader already keeps to. */
export function useCoverForModalsOutside(_page: RefObject<HostInstance | null>, _cover: () => () => void) {}
