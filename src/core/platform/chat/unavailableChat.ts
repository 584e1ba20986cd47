import type { ChatPort } from './types';

/** The chat where it cannot run: every call does nothing, and starting it says why. */
export function unavailableChat(reason: string): ChatPort {
  return {
    init() {
      throw new Error(reason);
    },
    setUser() {},
    getUnreadCount() {},
    isAvailable: () => false,
    showConversations() {},
    resetUser() {},
  };
}
