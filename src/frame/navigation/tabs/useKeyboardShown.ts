/*
 * Mirrors keyboard events into state: false at first, then changed by two subscriptions made once
 * on mount and both ended on unmount.
 */
import { useEffect, useState } from 'react';

import { keyboard } from '@/core/platform/keyboard';

/** Whether the on-screen keyboard is up. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const stopShown = keyboard.subscribe('shown', () => setShown(true));
    const stopHidden = keyboard.subscribe('hidden', () => setShown(false));
    return () => {
      stopShown();
      stopHidden();
    };
  }, []);
  return shown;
}
