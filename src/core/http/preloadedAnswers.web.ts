import { requestTimeLimitMs } from '@/core/settings';

/** A GET the web page sent before the app's code had loaded (the build writes the sending script into the page). */
type PreloadedAnswer = { url: string; headers: Record<string, string>; answer: Promise<Response> };

declare global {
  interface Window {
    __preloadedAnswers?: PreloadedAnswer[];
  }
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  return Object.fromEntries([...new Headers(init?.headers).entries()]);
}

const sameHeaders = (a: Record<string, string>, b: Record<string, string>) =>
  Object.keys(a).length === Object.keys(b).length && Object.entries(a).every(([name, value]) => b[name] === value);

/** Takes the page's answer for a GET of this address with these headers, once. */
function takePreloaded(input: RequestInfo | URL, init: RequestInit | undefined): Promise<Response> | undefined {
  const preloaded = typeof window === 'undefined' ? undefined : window.__preloadedAnswers;
  if (!preloaded || (init?.method ?? 'GET').toUpperCase() !== 'GET') return undefined;
  const url = String(input instanceof Request ? input.url : input);
  const headers = headersOf(init);
  const index = preloaded.findIndex((entry) => entry.url === url && sameHeaders(headersOf({ headers: entry.headers }), headers));
  if (index === -1) return undefined;
  return preloaded.splice(index, 1)[0].answer;
}

/** The answer, or a failure once the caller gives up or the request time limit has passed, as for a request of its own. */
function asRequested(answer: Promise<Response>, signal: AbortSignal | null | undefined): Promise<Response> {
  const limit = AbortSignal.timeout(requestTimeLimitMs());
  const stop = signal ? AbortSignal.any([signal, limit]) : limit;
  const stopped = new Promise<never>((_resolve, reject) => {
    if (stop.aborted) reject(stop.reason);
    stop.addEventListener('abort', () => reject(stop.reason), { once: true });
  });
  return Promise.race([answer, stopped]);
}

/**
 * `send`, except that a GET the page already sent, to the same address with
 * the same headers, is answered with that request's answer, once: the home
 * page's answers are on their way while the app's code still loads.
 */
export function withPreloadedAnswers(send: typeof fetch): typeof fetch {
  return (input, init) => {
    const answer = takePreloaded(input, init);
    return answer ? asRequested(answer, init?.signal) : send(input, init);
  };
}
