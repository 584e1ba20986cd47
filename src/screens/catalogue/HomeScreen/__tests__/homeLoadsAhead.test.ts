import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { GraphqlClientConfig } from '@/core/graphql';
import { settings } from '@/core/settings';
import { setUpTestShop } from '@/core/testing/storeFlows';
import { sendHomeLoadsAhead } from '@/screens/catalogue/HomeScreen/sendHomeLoadsAhead';

// The page's script (scripts/web-preloads.js writes it into the web build) sends these.
const HOME_LOADS_AHEAD = join(__dirname, '..', 'homeLoadsAhead.json');

setUpTestShop();

/** What a guest's client sends for the home page's three loads, as the network sees it. */
async function guestHomeRequests() {
  const sent: { url: string; method: string; headers: Record<string, string> }[] = [];
  const send = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: Object.fromEntries([...new Headers(init?.headers).entries()]),
    });
    return send(input, init);
  };
  try {
    await sendHomeLoadsAhead(GraphqlClientConfig().createGraphqlClient(null));
  } finally {
    globalThis.fetch = send;
  }
  return sent;
}

describe("the home page's loads that the web page sends before the app's code", () => {
  // After a change of the home page's documents: WRITE_HOME_LOADS=1 npx jest <this file> writes the list anew.
  it('are the GETs a guest’s client sends, address for address and header for header', async () => {
    const sent = await guestHomeRequests();
    const asSent = {
      headers: sent[0]?.headers,
      addresses: sent.map((request) => request.url.slice(settings.HOST_URL.length)).sort(),
    };
    expect(sent).toHaveLength(3);
    expect(sent.every((request) => request.method === 'GET' && request.url.startsWith(settings.HOST_URL))).toBe(true);
    expect(sent.every((request) => JSON.stringify(request.headers) === JSON.stringify(asSent.headers))).toBe(true);
    if (process.env.WRITE_HOME_LOADS === '1') writeFileSync(HOME_LOADS_AHEAD, `${JSON.stringify(asSent, null, 2)}\n`);
    expect(JSON.parse(readFileSync(HOME_LOADS_AHEAD, 'utf8'))).toEqual(asSent);
  });
});
