import { useState } from 'react';
import type { HostInstance } from 'react-native';

import { focusOpenerWhenReady } from './openerFocus';

/** How long a closed dialog waits for its opener to be drawn again, such as the bar of a list reloading behind its sheet. */
const REDRAW_WAIT_MS = 10_000;

/**
 * The control that opens a dialog. `attach` is the control's ref, and the
 * opener goes to the dialog, which hands focus back to the control when it closes.
 * When the control is drawn afresh meanwhile, the one drawn in its place gets
 * focus once it is there.
 */
export type DialogOpener = {
  attach(element: HostInstance | null): void;
  /** Gives focus to the control, now or once it is drawn again. */
  handBack(): void;
};

export function createDialogOpener(): DialogOpener {
  let current: HostInstance | null = null;
  let owedUntil = 0;
  const owed = () => Date.now() < owedUntil;
  const giveFocus = () => {
    const target = current;
    if (!target) return;
    focusOpenerWhenReady(
      target,
      () => target === current && owed(),
      () => {
        owedUntil = 0;
      },
    );
  };
  return {
    attach(element) {
      current = element;
      if (element && owed()) giveFocus();
    },
    handBack() {
      owedUntil = Date.now() + REDRAW_WAIT_MS;
      giveFocus();
    },
  };
}

/** An opener that lasts as long as the component holding it, so it outlives a control drawn afresh below it. */
export function useDialogOpener(): DialogOpener {
  const [opener] = useState(createDialogOpener);
  return opener;
}
