import { useEffect, useRef } from 'react';

import { translate } from '@/core/i18n/translate';
import { alert } from '@/core/platform/alert';

const DEFAULT_TITLE = 'Opss, algo deu errado!';
const DEFAULT_MESSAGE = translate('request-failed');
const FAILURE = 'failure';

export type UseErroAlertHookArgs = {
  isError?: boolean;
  /** The status of a store operation; its type "failure" raises the alert. */
  actionStatus?: { type: string } | null;
  /** Runs on "OK"; it is expected to clear the condition. */
  actionCallback?: () => void;
  title?: string | null;
  message?: string | null;
};

/**
 * Raises the system alert once per failure: when the condition turns true, or
 * when its title or message changes while it holds.
 */
export function useErroAlertHook({ isError, actionStatus, actionCallback, title, message }: UseErroAlertHookArgs) {
  const raised = Boolean(isError) || actionStatus?.type === FAILURE;
  const alertTitle = title ?? DEFAULT_TITLE;
  const alertMessage = message ?? DEFAULT_MESSAGE;

  // A caller passes a new callback on every render; that alone must not raise
  // the alert again.
  const callbackRef = useRef(actionCallback);
  useEffect(() => {
    callbackRef.current = actionCallback;
  });

  // What was last shown, so a re-run of the effect with the same alert (a
  // remount in development) does not show it twice.
  const shownRef = useRef<string | null>(null);
  useEffect(() => {
    if (!raised) {
      shownRef.current = null;
      return;
    }
    const key = JSON.stringify([alertTitle, alertMessage]);
    if (shownRef.current === key) return;
    shownRef.current = key;
    alert.show(alertTitle, alertMessage, [{ text: 'OK', onPress: () => callbackRef.current?.() }]);
  }, [raised, alertTitle, alertMessage]);
}
