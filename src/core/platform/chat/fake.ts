/*
 * Stands in for the chat service in tests: each call is logged in `chatRecorder`, then answered
 * from `fakeChat`, whose fields a test changes beforehand. Resetting the recorder leaves
 * `fakeChat` as it was.
 */
import { createRecorder } from '../recorder';
import type { ChatPort, ChatUnreadAnswer, ChatUser } from './types';

type ChatCall =
  | { call: 'init' }
  | { call: 'setUser'; user: ChatUser }
  | { call: 'getUnreadCount' }
  | { call: 'showConversations' }
  | { call: 'resetUser' };

export const chatRecorder = createRecorder<ChatCall>();

/** How the fake service behaves: whether it starts, refuses the user, and what it answers for unread messages. */
export const fakeChat = {
  initFails: false,
  refusesUser: false,
  unread: { status: true, count: 0 } as ChatUnreadAnswer,
};

export const AppChat: ChatPort = {
  init() {
    chatRecorder.record({ call: 'init' });
    // Thrown after recording, so a failed start still appears in the log.
    if (fakeChat.initFails) throw new Error('chat unavailable');
  },
  setUser(user, onFailure) {
    chatRecorder.record({ call: 'setUser', user });
    if (fakeChat.refusesUser) onFailure();
  },
  getUnreadCount(callback) {
    chatRecorder.record({ call: 'getUnreadCount' });
    // The callback runs before `getUnreadCount` returns, with whatever `fakeChat.unread` holds
    // then.
    callback(fakeChat.unread);
  },
  showConversations: () => chatRecorder.record({ call: 'showConversations' }),
  resetUser: () => chatRecorder.record({ call: 'resetUser' }),
};
