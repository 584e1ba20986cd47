import { useEffect } from 'react';

import { announcer } from '@/core/platform/announcer';

/** Announces `message` each time it appears or changes; nothing while it is empty. */
export function useAnnouncement(message: string | null | undefined) {
  useEffect(() => {
    if (message) announcer.announce(message);
  }, [message]);
}
