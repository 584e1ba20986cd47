// Runs in the app's own test environment on purpose: app tests start the shop exactly like this.
import { startLocalShop } from '../server';
import type { TestShop } from '../testing';
import { sendRequest, startTestShop } from '../testing';
import { callGraphql } from './helpers/shopClient';

/**
 * This document has a name and the next one has none, so together they cover both ways the shop
 * tells operations apart.
 */
const REVIEWS = 'query GetReviews($id: Int!) { reviews(filter: { product_id: $id }) { items { nickname } } }';
const ATTRIBUTES = '{ productAttributes(filterable: true) { attribute_code } }';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());
// Clears faults and log entries left by the test before. Returning the promise makes Jest wait for
// the reset before the test starts.
beforeEach(() => shop.reset());

const askReviews = () => callGraphql(shop.url, 'CATALOG', { query: REVIEWS, operationName: 'GetReviews', variables: { id: 1001 } });

describe('fault injection', () => {
  it('fails the next call of the operation with the category, then answers normally', async () => {
    // Without `times` the fault meets one call, which is why the second call below succeeds.
    await shop.fault({ operationName: 'GetReviews', category: 'graphql-no-such-entity', message: 'Produto não encontrado' });
    const failed = await askReviews();
    // A GraphQL failure still travels with HTTP 200 unless the fault sets a status, so clients
    // have to look at `errors` and not at the status.
    expect(failed.status).toBe(200);
    expect(failed.body).toEqual({
      data: null,
      errors: [{ message: 'Produto não encontrado', path: ['reviews'], extensions: { category: 'graphql-no-such-entity' } }],
    });
    expect((await askReviews()).body.errors).toBeUndefined();
  });

  it('meets as many calls as it is given times, and only its own operation', async () => {
    await shop.fault({ operationName: 'GetReviews', category: 'graphql-input', times: 2 });
    // Sent while two faults are pending; it must neither fail nor use one of them up.
    const other = await callGraphql(shop.url, 'CATALOG', { query: ATTRIBUTES });
    // The awaits inside the list run one after the other, so the answers stand in the order of the
    // calls. Sent in parallel, the order in which they met the faults would not be certain.
    const answers = [await askReviews(), await askReviews(), await askReviews()];
    expect(other.body.errors).toBeUndefined();
    expect(answers.map((answer) => answer.body.errors?.[0].extensions?.category ?? 'ok')).toEqual(['graphql-input', 'graphql-input', 'ok']);
  });

  it.each([
    ['a status with the GraphQL error', { category: 'graphql-authorization', httpStatus: 401 }, 401, 'application/json'],
    ['a bare status without a GraphQL body', { httpStatus: 503 }, 503, 'text/plain'],
  ])('answers %s', async (_case, fault, status, contentType) => {
    await shop.fault({ operationName: 'GetReviews', ...fault });
    // Uses the plain request helper because the test looks at the raw status and content type, and
    // the bare 503 has no GraphQL body to read.
    const answer = await sendRequest(`${shop.url}/api/catalog`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ query: REVIEWS, operationName: 'GetReviews', variables: { id: 1001 } }),
    });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toContain(contentType);
  });

  it('names an operation without a name by its root field', async () => {
    // The document has no operation name, so the fault is matched by `productAttributes`, the
    // first field it asks for.
    await shop.fault({ operationName: 'productAttributes', category: 'graphql-input' });
    const answer = await callGraphql(shop.url, 'CATALOG', { query: ATTRIBUTES, method: 'GET' });
    expect(answer.body.errors?.[0]).toMatchObject({ path: ['productAttributes'], extensions: { category: 'graphql-input' } });
  });

  it('delays the answer', async () => {
    await shop.fault({ operationName: 'GetReviews', delayMs: 300 });
    const started = Date.now();
    const answer = await askReviews();
    // The limit is 10 ms below the delay, because a timer and the clock may differ slightly
    // through rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.body.errors).toBeUndefined();
  });

  it.each([
    ['a GraphQL operation', () => askReviews()],
    ['the postcode lookup', () => sendRequest(`${shop.url}/autocompletecep?cep=01310100`)],
  ])('drops the connection of %s without an answer, then answers the next call', async (_case, call) => {
    // Both faults are set so that one test body serves both rows. The one that isn't used up is
    // removed by the reset before the next test.
    await shop.fault({ operationName: 'GetReviews', dropConnection: true });
    await shop.fault({ operationName: 'autocompletecep', dropConnection: true });
    // The client reports a closed connection in one of two ways depending on the moment it
    // notices, so either message is accepted.
    await expect(call()).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await call()).status).toBe(200);
  });

  it('reaches the postcode lookup too', async () => {
    // The lookup is no GraphQL operation; its path name takes the place of the operation name.
    await shop.fault({ operationName: 'autocompletecep', httpStatus: 500 });
    expect((await sendRequest(`${shop.url}/autocompletecep?cep=01310100`)).status).toBe(500);
    expect((await sendRequest(`${shop.url}/autocompletecep?cep=01310100`)).status).toBe(200);
  });

  // Each row breaks one rule: a fault needs an operation and at least one effect, a status in the
  // HTTP range, a delay of 0 or more, at least one use, and a boolean for the drop.
  it.each([
    ['no operation name', { category: 'graphql-input' }],
    ['nothing to inject', { operationName: 'GetReviews' }],
    ['a status that is no HTTP status', { operationName: 'GetReviews', httpStatus: 1000 }],
    ['a negative delay', { operationName: 'GetReviews', delayMs: -1 }],
    ['zero times', { operationName: 'GetReviews', category: 'graphql-input', times: 0 }],
    ['a drop that is no flag', { operationName: 'GetReviews', dropConnection: 'yes' }],
  ])('refuses a fault with %s', async (_case, fault) => {
    // Sent straight to the control route, so the test can read the status of the refusal itself.
    const answer = await sendRequest(`${shop.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    expect(answer.status).toBe(400);
  });

  it('drops pending faults on reset', async () => {
    await shop.fault({ operationName: 'GetReviews', category: 'graphql-input' });
    // The fault is still unused at this point, so the normal answer below can only come from the
    // reset.
    await shop.reset();
    expect((await askReviews()).body.errors).toBeUndefined();
  });
});

describe('log of received operations', () => {
  it('records family, method, name, headers, variables and root fields as sent', async () => {
    // `undeclared` is not a variable of the document. The log must keep it all the same, since it
    // records what was sent and not what was used.
    await callGraphql(shop.url, 'CATALOG', {
      query: REVIEWS,
      operationName: 'GetReviews',
      variables: { id: 1001, undeclared: 'kept' },
      method: 'GET',
      headers: { authorization: '' },
    });
    // Sends a catalogue query to the cart family, so the entry shows the family that was called
    // and not the one the field belongs to.
    await callGraphql(shop.url, 'CART', { query: ATTRIBUTES });
    // The list must have exactly these two entries in the order sent, while each entry may have
    // further fields. An operation without a name is logged as null, even though a fault can reach
    // it by its root field. The `vendor` header is not set above, so the client helper adds it.
    expect(await shop.log()).toEqual([
      expect.objectContaining({
        family: 'CATALOG',
        method: 'GET',
        operationName: 'GetReviews',
        headers: expect.objectContaining({ vendor: 'Tarvik', authorization: '' }),
        variables: { id: 1001, undeclared: 'kept' },
        rootFields: ['reviews'],
      }),
      expect.objectContaining({ family: 'CART', method: 'POST', operationName: null, rootFields: ['productAttributes'] }),
    ]);
  });

  it('is emptied on request and on reset', async () => {
    await askReviews();
    await shop.clearLog();
    expect(await shop.log()).toEqual([]);
    // Fills the log again, so the reset has something to remove.
    await askReviews();
    await shop.reset();
    expect(await shop.log()).toEqual([]);
  });
});

describe('control surface', () => {
  it('does not exist unless the shop runs for tests', async () => {
    // A second shop, started without test mode on its own free port, next to the shared one.
    const plain = await startLocalShop({ port: 0 });
    try {
      const answers = await Promise.all([
        sendRequest(`${plain.url}/__control/log`),
        sendRequest(`${plain.url}/__control/reset`, { method: 'POST' }),
      ]);
      // 404 and not a refusal: without test mode these routes answer like an unknown address.
      expect(answers.map((answer) => answer.status)).toEqual([404, 404]);
    } finally {
      // Runs even when an assertion fails; otherwise the server would stay open and could keep the
      // test process from ending.
      await plain.close();
    }
  });
});
