/*
 * Checks how the web wrapper pairs a fetch with an answer already waiting on `window`. The tests
 * plant a single entry, wrap a mock `send`, and see whether a call gets the planted answer or
 * reaches `send`. The last case covers an answer that was taken but never arrives.
 */
import { withPreloadedAnswers } from '../preloadedAnswers.web';

const URL_SENT_AHEAD = 'http://shop.test/api/catalog?query=%7Bproducts%7D';
const GUEST = { vendor: 'Tarvik', authorization: '' };

function pageWithOneAnswer() {
  const early = new Response('early');
  window.__preloadedAnswers = [{ url: URL_SENT_AHEAD, headers: GUEST, answer: Promise.resolve(early) }];
  const send = jest.fn(async () => new Response('sent'));
  return { fetch: withPreloadedAnswers(send), send, early };
}

afterEach(() => {
  delete window.__preloadedAnswers;
});

describe('a request the page sent ahead', () => {
  it('answers the first GET of its address with its headers, and only that one', async () => {
    const { fetch, send, early } = pageWithOneAnswer();
    // Header names are compared in lower case, so `Vendor` matches the entry's `vendor`; `toBe`
    // asks for the very same Response object.
    expect(await fetch(URL_SENT_AHEAD, { method: 'GET', headers: { Vendor: 'Tarvik', Authorization: '' } })).toBe(early);
    expect(send).not.toHaveBeenCalled();
    // The first call removed the entry from the list, so an identical GET now reaches `send`.
    expect(await (await fetch(URL_SENT_AHEAD, { method: 'GET', headers: GUEST })).text()).toBe('sent');
  });

  it.each([
    ['another address', `${URL_SENT_AHEAD}x`, { method: 'GET', headers: GUEST }],
    ['a customer’s token', URL_SENT_AHEAD, { method: 'GET', headers: { ...GUEST, authorization: 'Bearer abc' } }],
    ['a POST', URL_SENT_AHEAD, { method: 'POST', headers: GUEST, body: '{}' }],
  ])('leaves a request with %s to be sent', async (_case, url, init) => {
    const { fetch, send } = pageWithOneAnswer();
    await fetch(url, init);
    expect(send).toHaveBeenCalledWith(url, init);
  });

  it('fails as a request of its own when the caller gives up on it', async () => {
    // This promise never settles, so only the caller's abort can end the race before the time
    // limit.
    window.__preloadedAnswers = [{ url: URL_SENT_AHEAD, headers: GUEST, answer: new Promise<Response>(() => undefined) }];
    const caller = new AbortController();
    const answer = withPreloadedAnswers(jest.fn())(URL_SENT_AHEAD, { method: 'GET', headers: GUEST, signal: caller.signal });
    caller.abort(new Error('gave up'));
    await expect(answer).rejects.toThrow('gave up');
  });
});
