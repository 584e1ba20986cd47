import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { announcer } from '@/core/platform/announcer';

import type { DialogOpener } from './dialogOpener';
import { focusOpenerWhenReady } from './openerFocus';
import { isDrawn, lastPressedControl } from './pressedControls';

/**
 * Phones keep the reader inside the dialog through `accessibilityViewIsModal`
 * and the hidden page; the reader is moved onto the dialog when it opens and
 * back onto its opener once it has closed. A dialog opened without one, such
 * as the outcome of what a button started, gives the reader back to the
 * button pressed last before it opened, while that is still drawn: the
 * phone's counterpart of the web giving focus back to what had it. The system
 * back button closes it through the back-button port, as before.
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
    const pressedBefore = lastPressedControl();
    if (dialog.current) announcer.moveFocus(dialog.current);
    return () => {
      if (latestOpener.current) latestOpener.current.handBack();
      else if (pressedBefore) focusOpenerWhenReady(pressedBefore, () => isDrawn(pressedBefore));
    };
  }, [dialog]);
}

/** Phones hide the page through its accessibility props alone. */
export function useInert(_page: RefObject<HostInstance | null>, _inert: boolean) {}

/** A phone draws a modal in a window of its own, which the reader already keeps to. */
export function useCoverForModalsOutside(_page: RefObject<HostInstance | null>, _cover: () => () => void) {}
