/*
 * Gives a screen its verification challenge as a widget to render and callbacks that open and
 * close it. The caller must put the result of handleRenderRecaptcha in its tree, because open and
 * close act through a ref that the widget fills and do nothing before that. A verified token goes
 * into state and straight on to onVerified; an error is logged and raises a flag that stays up
 * until clearErrorRecaptcha lowers it.
 */
import { useCallback, useRef, useState } from 'react';

import { NativeMonitor } from '@/core/platform/monitor';
import { settings } from '@/core/settings';
import type { DialogOpener } from '@/frame/kit/dialog';
import type { RecaptchaHandle } from '@/frame/kit/recaptcha';
import { Recaptcha } from '@/frame/kit/recaptcha';

export const ERecaptchaHookType = {
  PLACEORDER: 'PLACEORDER',
  SIGNIN: 'SIGNIN',
} as const;

/**
 * Resolves to 'PLACEORDER' | 'SIGNIN'. A kind added above is drawn with the sign-in key and size
 * unless handleRenderRecaptcha learns about it.
 */
export type RecaptchaHookKind = (typeof ERecaptchaHookType)[keyof typeof ERecaptchaHookType];

export const styleRecaptcha = { bgColor: { backgroundColor: 'rgba(0, 0, 0, 0.2)' } } as const;

/**
 * The verification challenge of a screen: its widget, and the last token or error the widget reported.
 * `onVerified` receives each new token once, as the widget reports it.
 */
export function useRecaptchHook({ onVerified }: { onVerified?: (token: string) => void } = {}) {
  const widgetRef = useRef<RecaptchaHandle>(null);
  const [tokenRecaptcha, setTokenRecaptcha] = useState('');
  const [hasErrorRecaptcha, setHasErrorRecaptcha] = useState(false);

  const handleOpenRecaptcha = useCallback(() => widgetRef.current?.open(), []);
  const handleCloseRecaptcha = useCallback(() => widgetRef.current?.close(), []);
  const clearErrorRecaptcha = useCallback(() => setHasErrorRecaptcha(false), []);

  /** The widget; `opener` is the control that opens it. */
  const handleRenderRecaptcha = ({ type, opener }: { type: RecaptchaHookKind; opener?: DialogOpener }) => {
    const placeOrder = type === ERecaptchaHookType.PLACEORDER;
    return (
      <Recaptcha
        ref={widgetRef}
        opener={opener}
        siteKey={placeOrder ? settings.TOKEN_RECAPTCHA_PLACEORDER : settings.TOKEN_RECAPTCHA}
        baseUrl={settings.API_HOST}
        size={placeOrder ? 'compact' : 'invisible'}
        theme="light"
        style={styleRecaptcha.bgColor}
        onVerify={(token) => {
          // onVerified is called from the event and not from an effect on the state, so a token
          // equal to the previous one is still delivered.
          setTokenRecaptcha(token);
          onVerified?.(token);
        }}
        onError={(error) => {
          NativeMonitor.logException(error);
          setHasErrorRecaptcha(true);
        }}
      />
    );
  };

  return { handleRenderRecaptcha, handleOpenRecaptcha, handleCloseRecaptcha, clearErrorRecaptcha, tokenRecaptcha, hasErrorRecaptcha };
}
