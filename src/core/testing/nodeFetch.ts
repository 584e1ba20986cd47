import { sendRequest } from '../../../local-shop/testing';

function abortError(signal: AbortSignal): Error {
  return signal.reason instanceof Error ? signal.reason : Object.assign(new Error('The request was aborted'), { name: 'AbortError' });
}

/**
 * `fetch` over node's own HTTP module. The Jest environment of the app puts a
 * stand-in for the phone's networking in place of `fetch`; tests that talk to a
 * real local service put this one back.
 */
export async function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const { signal } = init;
  if (signal?.aborted) throw abortError(signal);
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => {
    headers[name] = value;
  });
  const exchange = sendRequest(url, { method: init.method, headers, body: typeof init.body === 'string' ? init.body : undefined });
  const aborted = new Promise<never>((_resolve, reject) => signal?.addEventListener('abort', () => reject(abortError(signal))));
  const answer = await Promise.race([exchange, aborted]);
  const answerHeaders = new Headers();
  for (const [name, value] of Object.entries(answer.headers)) {
    if (value !== undefined) answerHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  return new Response(answer.status === 204 ? null : answer.text, { status: answer.status, headers: answerHeaders });
}
