import { renderHook } from '@testing-library/react-native';

import { fakeAlert } from '@/core/platform/alert/fake';

import type { UseErroAlertHookArgs } from '../useErroAlertHook';
import { useErroAlertHook } from '../useErroAlertHook';

/**
 * The hook does not export its default texts, so they are repeated here and must change together
 * with it.
 */
const DEFAULT_TITLE = 'Opss, algo deu errado!';
const DEFAULT_MESSAGE = 'Não foi possível realizar a solicitação. Tente novamente em alguns minutos!';
/**
 * It carries a message of its own, yet the table below expects the default one: the hook reads
 * only the status's type.
 */
const failure = { type: 'failure', message: 'Cupom inválido' };

const renderAlertHook = (initialProps: UseErroAlertHookArgs) =>
  renderHook((props: UseErroAlertHookArgs) => useErroAlertHook(props), { initialProps });

describe('useErroAlertHook', () => {
  it.each`
    case                  | args
    ${'no status'}        | ${{}}
    ${'a waiting status'} | ${{ actionStatus: { type: 'waiting' } }}
    ${'a busy status'}    | ${{ actionStatus: { type: 'busy' } }}
    ${'a success status'} | ${{ actionStatus: { type: 'success' } }}
    ${'a null status'}    | ${{ actionStatus: null, isError: false }}
  `('raises nothing for $case', async ({ args }) => {
    await renderAlertHook(args);
    expect(fakeAlert.calls).toHaveLength(0);
  });

  it.each`
    case                  | args                                                                    | title            | message
    ${'a failure status'} | ${{ actionStatus: failure }}                                            | ${DEFAULT_TITLE} | ${DEFAULT_MESSAGE}
    ${'an error flag'}    | ${{ isError: true }}                                                    | ${DEFAULT_TITLE} | ${DEFAULT_MESSAGE}
    ${'null texts'}       | ${{ isError: true, title: null, message: null }}                        | ${DEFAULT_TITLE} | ${DEFAULT_MESSAGE}
    ${'an empty title'}   | ${{ isError: true, title: '' }}                                         | ${''}            | ${DEFAULT_MESSAGE}
    ${'texts of its own'} | ${{ actionStatus: failure, title: 'Cupom', message: 'Cupom inválido' }} | ${'Cupom'}       | ${'Cupom inválido'}
  `('raises one alert with one "OK" for $case', async ({ args, title, message }) => {
    await renderAlertHook(args);
    expect(fakeAlert.calls).toEqual([{ title, message, buttons: [expect.objectContaining({ text: 'OK' })] }]);
  });

  it('raises once per failure, however often the screen draws with a new callback', async () => {
    const { rerender } = await renderAlertHook({ actionStatus: failure, actionCallback: () => undefined });
    await rerender({ actionStatus: failure, actionCallback: () => undefined });
    await rerender({ actionStatus: { ...failure }, actionCallback: () => undefined });
    expect(fakeAlert.calls).toHaveLength(1);
  });

  it('runs the callback of the latest draw on "OK"', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = await renderAlertHook({ isError: true, actionCallback: first });
    await rerender({ isError: true, actionCallback: latest });

    fakeAlert.press('OK');

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(fakeAlert.isOpen()).toBe(false);
  });

  it('raises again when the message changes while the failure holds', async () => {
    const { rerender } = await renderAlertHook({ isError: true, message: 'Primeira' });
    await rerender({ isError: true, message: 'Segunda' });
    expect(fakeAlert.calls.map((call) => call.message)).toEqual(['Primeira', 'Segunda']);
  });

  it('raises again only after the condition was cleared and turns true again', async () => {
    const { rerender } = await renderAlertHook({ isError: true });
    fakeAlert.press('OK');
    await rerender({ isError: true });
    expect(fakeAlert.calls).toHaveLength(1);

    await rerender({ isError: false });
    await rerender({ isError: true });
    expect(fakeAlert.calls).toHaveLength(2);
  });

  it('closes the alert on "OK" without a callback and changes nothing else', async () => {
    await renderAlertHook({ actionStatus: failure });
    fakeAlert.press('OK');
    expect(fakeAlert.isOpen()).toBe(false);
    expect(fakeAlert.calls).toHaveLength(1);
  });
});
