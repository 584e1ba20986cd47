/*
 * Exercises the time-limited fetch over real requests to a shop started once for the file and
 * closed at the end. The tests that need a slow answer set a 600 ms fault before they send the
 * request.
 */
import { fetchWithTimeLimit } from '@/core/http/fetchWithTimeLimit';
import { startShopForApp } from '@/core/testing/testShop';
import type { TestShop } from '@/core/testing/testShop';

let shop: TestShop;

beforeAll(async () => {
  shop = await startShopForApp();
});
afterAll(() => shop.close());

const postcodeLookup = () => `${shop.url}/autocompletecep?cep=01310100`;

describe('fetchWithTimeLimit', () => {
  it('ends a request that gets no answer within its limit as a failure', async () => {
    await shop.fault({ operationName: 'autocompletecep', delayMs: 600 });
    const startedAt = Date.now();
    await expect(fetchWithTimeLimit(postcodeLookup(), {}, 100)).rejects.toThrow('No answer within 100 ms');
    // The 500 ms bound lies between the 100 ms limit and the 600 ms delay, so passing shows that
    // the timer ended the request, not a late answer.
    expect(Date.now() - startedAt).toBeLessThan(500);
  });

  it('gives the answer of a request that arrives in time', async () => {
    const response = await fetchWithTimeLimit(postcodeLookup(), {}, 5000);
    expect(response.status).toBe(200);
  });

  it('still lets the caller abort the request', async () => {
    await shop.fault({ operationName: 'autocompletecep', delayMs: 600 });
    const controller = new AbortController();
    const request = fetchWithTimeLimit(postcodeLookup(), { signal: controller.signal }, 5000);
    // Aborting after the call exercises the listener on the caller's signal, not the branch for a
    // signal already aborted.
    controller.abort(new Error('screen left'));
    await expect(request).rejects.toThrow('screen left');
  });
});
