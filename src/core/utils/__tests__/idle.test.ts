import { IDLE_WAIT_LIMIT_MS, whenIdle } from '../idle';

describe('waiting for an idle moment', () => {
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('asks the system for an idle callback, with a limit on the wait', async () => {
    const asked: { options?: IdleRequestOptions }[] = [];
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (callback: () => void, options?: IdleRequestOptions) => {
      asked.push({ options });
      callback();
      return 1;
    };
    await whenIdle();
    expect(asked).toEqual([{ options: { timeout: IDLE_WAIT_LIMIT_MS } }]);
  });

  it('goes on where the system has no idle callback', async () => {
    await expect(whenIdle()).resolves.toBeUndefined();
  });
});
