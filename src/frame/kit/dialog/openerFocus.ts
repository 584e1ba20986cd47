import type { HostInstance } from 'react-native';

import { announcer } from '@/core/platform/announcer';

/**
 * The reader settles on its own once a sheet or a modal's window has gone;
 * focus moved before that is lost to it.
 */
const SETTLE_MS = 300;

/** Moves the reader onto `opener` once the dialog has gone, if it is still the one wanted then. */
export function focusOpenerWhenReady(opener: HostInstance, stillWanted: () => boolean = () => true, landed: () => void = () => undefined) {
  setTimeout(() => {
    if (!stillWanted()) return;
    announcer.moveFocus(opener);
    landed();
  }, SETTLE_MS);
}
