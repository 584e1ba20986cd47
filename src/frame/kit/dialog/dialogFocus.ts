import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { announcer } from '@/core/platform/announcer';

import type { DialogOpener } from './dialogOpener';

/**
 * Phones keep the reader inside the dialog through `accessibilityViewIsModal`
 * and the hidden page; the reader is moved onto the dialog when it opens and
 * back onto its opener once it has closed. The system back button closes it
 * through the back-button port, as before.
 */
export function useDialogFocus(
  dialog: RefObject<HostInstance | null>,
  _onRequestClose: (() => void) | null,
  opener: DialogOpener | undefined,
) {
  const latestOpener = useRef(opener);
  useEffect(() => {
    latestOpener.current = opener;
  }, [opener]);

  useEffect(() => {
    if (dialog.current) announcer.moveFocus(dialog.current);
    return () => latestOpener.current?.handBack();
  }, [dialog]);
}

/** Phones hide the page through its accessibility props alone. */
export function useInert(_page: RefObject<HostInstance | null>, _inert: boolean) {}

/** A phone draws a modal in a window of its own, which the reader already keeps to. */
export function useCoverForModalsOutside(_page: RefObject<HostInstance | null>, _cover: () => () => void) {}
