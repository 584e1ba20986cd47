/** The chat service's app and host, from the build settings. */
export type ChatSettings = { appId: string; appKey: string; domain: string };

export type ChatUser = { firstName: string; lastName: string; email: string };

/** The service's answer to the unread-count question. */
export type ChatUnreadAnswer = { status?: boolean; count?: number } | null | undefined;

/** The in-app customer chat. No call throws except `init`. */
export type ChatPort = {
  /** Starts the chat service; throws when the chat cannot run here (no settings, no SDK). */
  init(settings: ChatSettings): void;
  /** Identifies the customer to the chat; `onFailure` is called when the service refuses the user. */
  setUser(user: ChatUser, onFailure: () => void): void;
  getUnreadCount(callback: (answer: ChatUnreadAnswer) => void): void;
  /** Whether the chat started here, so that its conversations can open; false on a build without it or its settings. */
  isAvailable(): boolean;
  /** Opens the list of the customer's conversations. */
  showConversations(): void;
  resetUser(): void;
};
