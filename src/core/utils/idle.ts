/** The longest a task put off until the app is idle waits before it runs anyway. */
export const IDLE_WAIT_LIMIT_MS = 2000;

/**
 * Resolves at the app's first moment with nothing to do (at start, once the
 * first screen is drawn), or after `IDLE_WAIT_LIMIT_MS` at the latest; where
 * the system offers no idle callback (some browsers), on the next turn of the
 * event loop.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS });
    else setTimeout(resolve, 0);
  });
}
