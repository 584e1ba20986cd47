/**
 * Starts a screen query whose outcome the data hook reads from the client's
 * state: a failure shows there as the hook's error flag, so the rejected
 * promise is not reported a second time as an unhandled one.
 */
export function startScreenQuery(run: () => Promise<unknown>): void {
  run().catch(() => undefined);
}
