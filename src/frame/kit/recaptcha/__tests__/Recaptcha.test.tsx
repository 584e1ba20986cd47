/*
 * Drives the verification widget from the outside: through its ref, its close button and messages
 * posted by a fake web view. Each test mounts a closed widget with fresh mock callbacks, opens it,
 * triggers one way of ending or continuing, then checks which callback ran and whether the web
 * view is still mounted.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';

import { Recaptcha } from '../Recaptcha';
import type { RecaptchaHandle } from '../types';
import { verificationPage } from '@/core/testing/fakeWebView';

/**
 * Passes the domain explicitly, so the result does not depend on the RECAPTCHA_DOMAIN setting the
 * widget otherwise falls back to.
 */
async function drawWidget() {
  const ref = createRef<RecaptchaHandle>();
  const callbacks = { onVerify: jest.fn(), onError: jest.fn(), onExpire: jest.fn(), onClose: jest.fn() };
  await render(
    <Recaptcha
      ref={ref}
      siteKey="site-key"
      baseUrl="https://api.example.com"
      domain="https://verifica.example.com"
      size="invisible"
      {...callbacks}
    />,
  );
  // Opening sets state outside a render, so it runs inside act and must be awaited before the web
  // view is queried. The ref is read at call time, after mounting has filled it.
  return { open: () => act(async () => ref.current?.open()), callbacks };
}

describe('the verification widget', () => {
  it('draws nothing until opened, then shows the page on the base address', async () => {
    const { open } = await drawWidget();
    expect(screen.queryByTestId('web-view')).toBeNull();
    await open();
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
    expect(verificationPage.source.baseUrl).toBe('https://api.example.com');
    expect(verificationPage.source.html).toContain('https://verifica.example.com/recaptcha/api.js');
  });

  it.each([
    ['a token', { type: 'verify', token: '03Atoken' }, 'onVerify', '03Atoken'],
    ['an error', { type: 'error', error: 'invalid-site-key' }, 'onError', 'invalid-site-key'],
  ] as const)('closes as soon as the page reports %s and hands it over', async (_case, message, callback, value) => {
    const { open, callbacks } = await drawWidget();
    await open();
    await verificationPage.post(message);
    expect(callbacks[callback]).toHaveBeenCalledWith(value);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  // The second message has the right type but no token, so the parser gives null and the handler
  // returns before it closes the layer or calls back.
  it('stays open on an expiry and ignores messages that are not its own', async () => {
    const { open, callbacks } = await drawWidget();
    await open();
    await verificationPage.post({ type: 'expire' });
    await verificationPage.post({ type: 'verify' });
    expect(callbacks.onExpire).toHaveBeenCalledTimes(1);
    expect(callbacks.onVerify).not.toHaveBeenCalled();
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
  });

  // Only the user's way out calls onClose; a reported token or error hides the layer without it.
  it('can always be closed by the user, without an outcome', async () => {
    const { open, callbacks } = await drawWidget();
    await open();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Fechar verificação' }));
    expect(callbacks.onClose).toHaveBeenCalledTimes(1);
    expect(callbacks.onVerify).not.toHaveBeenCalled();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
