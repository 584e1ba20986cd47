import { useCallback, useRef } from 'react';
import type { HostInstance } from 'react-native';

/** The controls of the app's buttons that are drawn now. */
const drawn = new WeakSet<HostInstance>();
let lastPressed: HostInstance | null = null;

/**
 * Notes a button's control when it is pressed: with a screen reader on, a
 * press lands where the reader is, so the control pressed last is the one a
 * dialog opened by what it started (an outcome sheet) gives the reader back
 * to. `attachControl` is the control's ref; `attach`, when given, receives it as well.
 */
export function useNotedPresses(attach?: (control: HostInstance | null) => void) {
  const current = useRef<HostInstance | null>(null);
  const attachControl = useCallback(
    (control: HostInstance | null) => {
      current.current = control;
      if (control) drawn.add(control);
      attach?.(control);
      return () => {
        if (control) drawn.delete(control);
        current.current = null;
        attach?.(null);
      };
    },
    [attach],
  );
  const notePress = useCallback(() => {
    lastPressed = current.current;
  }, []);
  return { attachControl, notePress };
}

/** The control pressed last, while it is still drawn. */
export function lastPressedControl(): HostInstance | null {
  return lastPressed && drawn.has(lastPressed) ? lastPressed : null;
}

/** Whether a noted control is still drawn. */
export function isDrawn(control: HostInstance): boolean {
  return drawn.has(control);
}
