import { unavailableChat } from './unavailableChat';

export type { ChatPort, ChatSettings, ChatUnreadAnswer, ChatUser } from './types';

// The chat service has no SDK for the browser build.
export const AppChat = unavailableChat('The chat is not available in the browser build');
