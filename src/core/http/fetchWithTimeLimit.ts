import { requestTimeLimitMs } from '@/core/settings';

/**
 * `fetch` that gives up after the time limit (the build's request time limit unless given), so that a connection that hangs
 * ends like any other transport failure instead of holding a screen for ever.
 * A signal of the caller still aborts the request too.
 */
export function fetchWithTimeLimit(
  input: RequestInfo | URL,
  init: RequestInit = {},
  limitMs: number = requestTimeLimitMs(),
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`No answer within ${limitMs} ms`)), limitMs);
  const callerSignal = init.signal;
  const abortWithCaller = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) abortWithCaller();
  else callerSignal?.addEventListener('abort', abortWithCaller);
  return fetch(input, { ...init, signal: controller.signal }).finally(() => {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', abortWithCaller);
  });
}
