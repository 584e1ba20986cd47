/*
 * Puts the native chat SDK behind the chat port, with `started` deciding whether the other calls
 * reach it: before a successful `init` they do nothing.
 */
import { Freshchat, FreshchatConfig, FreshchatUser } from 'react-native-freshchat-sdk';

import type { ChatPort, ChatSettings } from './types';
import { unavailableChat } from './unavailableChat';

export type { ChatPort, ChatSettings, ChatUnreadAnswer, ChatUser } from './types';

const withoutSettings = unavailableChat('The chat settings CHAT_APP_ID, CHAT_APP_KEY and CHAT_DOMAIN are not all given');

// The SDK's other calls must not run before it was started with settings.
let started = false;

const hasAll = ({ appId, appKey, domain }: ChatSettings) => appId !== '' && appKey !== '' && domain !== '';

export const AppChat: ChatPort = {
  init(settings) {
    // This `init` always throws, which is what keeps incomplete settings from reaching the SDK
    // below.
    if (!hasAll(settings)) withoutSettings.init(settings);
    const config = new FreshchatConfig(settings.appId, settings.appKey);
    config.domain = settings.domain;
    Freshchat.init(config);
    // Set last, so an SDK start that throws leaves the chat unavailable.
    started = true;
  },
  setUser({ firstName, lastName, email }, onFailure) {
    // Before the start the user is dropped silently, and `onFailure` is not called.
    if (!started) return;
    const user = new FreshchatUser();
    user.firstName = firstName;
    user.lastName = lastName;
    user.email = email;
    Freshchat.setUser(user, onFailure);
  },
  getUnreadCount(callback) {
    if (started) Freshchat.getUnreadCountAsync(callback);
  },
  isAvailable: () => started,
  showConversations() {
    if (started) Freshchat.showConversations();
  },
  resetUser() {
    if (started) Freshchat.resetUser();
  },
};
