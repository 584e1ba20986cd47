import { createFake } from '../fake';
import type { ChatPort, ChatUnreadAnswer, ChatUser } from './types';

type ChatCall =
  | { call: 'init' }
  | { call: 'setUser'; user: ChatUser }
  | { call: 'getUnreadCount' }
  | { call: 'showConversations' }
  | { call: 'resetUser' };

/** Whether the service starts, whether it refuses the user, and what it answers for unread messages. */
type ChatSettings = { initFails: boolean; refusesUser: boolean; unread: ChatUnreadAnswer };

// As on the phone, the chat is there once it started.
let started = false;

const { fake, record } = createFake<ChatCall, ChatSettings>({
  settings: { initFails: false, refusesUser: false, unread: { status: true, count: 0 } },
  clear: () => (started = false),
});

export const fakeChat = fake;

export const AppChat: ChatPort = {
  init() {
    record({ call: 'init' });
    if (fake.settings.initFails) throw new Error('chat unavailable');
    started = true;
  },
  setUser(user, onFailure) {
    record({ call: 'setUser', user });
    if (fake.settings.refusesUser) onFailure();
  },
  getUnreadCount(callback) {
    record({ call: 'getUnreadCount' });
    callback(fake.settings.unread);
  },
  isAvailable: () => started,
  showConversations: () => record({ call: 'showConversations' }),
  resetUser: () => record({ call: 'resetUser' }),
};
