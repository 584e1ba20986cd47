/*
 * Connects the customer menu to the chat. One effect starts the chat and names the customer, a
 * second keeps the unread count fresh, and the returned handler opens the conversations. Set-up
 * failures go to the monitor only; the customer learns of a missing chat when pressing its button.
 */
import { useCallback, useEffect, useState } from 'react';

import { AppChat } from '@/core/platform/chat';
import { NativeMonitor } from '@/core/platform/monitor';
import { settings } from '@/core/settings';
import { useWarningSheet } from '@/screens/customer/components/useWarningSheet';
import type { CustomerProfile } from '@/state/customer/types';

const UNREAD_POLL_MS = 30000;

/**
 * Anything can be thrown, so a value that is not an Error is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Sets the customer chat up for the customer and keeps the unread-message count while the menu is shown. */
export function useFreshChatConfig(customer: CustomerProfile | null | undefined) {
  const [unreadCount, setUnreadCount] = useState(0);
  const showWarning = useWarningSheet();

  useEffect(() => {
    try {
      AppChat.init({ appId: settings.CHAT_APP_ID, appKey: settings.CHAT_APP_KEY, domain: settings.CHAT_DOMAIN });
      // Runs again when the customer changes; until a profile is there, the three fields are empty
      // strings.
      AppChat.setUser({ firstName: customer?.firstname ?? '', lastName: customer?.lastname ?? '', email: customer?.email ?? '' }, () =>
        NativeMonitor.logException({ name: 'fresh_chat', message: 'error config chat' }),
      );
    } catch (error) {
      NativeMonitor.logException({ name: 'init_config_fresh_chat', message: messageOf(error) });
    }
  }, [customer]);

  useEffect(() => {
    const ask = () =>
      AppChat.getUnreadCount((answer) => {
        // An unusable answer keeps the last count instead of resetting it to zero.
        if (answer?.status && typeof answer.count === 'number') setUnreadCount(answer.count);
      });
    ask();
    const timer = setInterval(ask, UNREAD_POLL_MS);
    // Without this the polling would go on after the menu has unmounted.
    return () => clearInterval(timer);
  }, []);

  const handleShowFreshChat = useCallback(() => {
    if (AppChat.isAvailable()) {
      AppChat.showConversations();
      return;
    }
    // A build without the chat (the browser, or a phone build without its settings) says so rather than doing nothing.
    showWarning({
      outcome: 'failure',
      snapPoint: ['15%', '35%'],
      title: 'Chat indisponível',
      subTitle: 'O chat não está disponível nesta versão do aplicativo. Fale conosco pelo Atendimento ao cliente.',
    });
  }, [showWarning]);
  const handleResetUserFreshChat = useCallback(() => AppChat.resetUser(), []);

  return { handleShowFreshChat, handleResetUserFreshChat, unreadCount };
}
