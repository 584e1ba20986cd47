/*
 * Sends operations through the clients of GraphqlClientConfig to a test shop and looks at both
 * ends: what the shop logged and what the caller got back. One shop serves the whole run and is
 * reset before each test, so a test reads its own requests from the log. The sign-out tests add a
 * store launched on a test device, with slices that record the actions reaching them, and a fake
 * restart. The sent-ahead tests count requests to tell an answer handed over from one asked for
 * again.
 */
import type { TypedDocumentNode } from '@apollo/client';
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  AppGraphqlErrors,
  CLIENT_OPERATION_URL,
  GENERIC_ERROR_MESSAGE,
  GraphqlClientConfig,
  SENT_AHEAD_CONTEXT,
  SIGN_OUT_ACTION_TYPES,
} from '@/core/graphql';
import type { EndpointFamily } from '@/core/graphql';
import { fakeRestart } from '@/core/platform/restart/fake';
import { createTestDevice, launchTestApp } from '@/core/testing/testApp';
import type { TestDevice } from '@/core/testing/testApp';
import { startShopForApp } from '@/core/testing/testShop';
import type { TestShop } from '@/core/testing/testShop';
import { createSliceReducer } from '@/state/conventions';
import { eventually } from '@/core/testing/storeFlows';

/**
 * The tag does not depend on a store, so a factory made without one is enough to get it.
 */
const { gql } = GraphqlClientConfig();

/**
 * __typename can be asked of any GraphQL schema, so this one query fits every endpoint family.
 */
const PROBE = gql`
  query Probe {
    __typename
  }
`;
type CategoriesData = { categoryList: { uid: string; name: string; __typename?: string }[] };

/**
 * Declares filters and nothing else, and does not ask for __typename; two tests below depend on
 * exactly that.
 */
const CATEGORIES: TypedDocumentNode<CategoriesData> = gql`
  query Categories($filters: CategoryFilterInput) {
    categoryList(filters: $filters) {
      uid
      name
    }
  }
`;
const PROBE_MUTATION = gql`
  mutation ProbeMutation {
    __typename
  }
`;
/**
 * Faults are aimed by operation name, so the names GetCustomer and PlaceOrder in these documents
 * have to match the strings given to shop.fault.
 */
const GET_CUSTOMER = gql`
  query GetCustomer {
    customer {
      email
    }
  }
`;
const PLACE_ORDER = gql`
  mutation PlaceOrder($cartId: String!) {
    placeOrder(input: { cart_id: $cartId }) {
      order {
        order_number
      }
    }
  }
`;

/**
 * Set in beforeAll, so it is still undefined while the describe blocks and their tables are being
 * collected; use it inside tests and hooks only.
 */
let shop: TestShop;

beforeAll(async () => {
  shop = await startShopForApp();
});
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.reset();
});

/**
 * Makes a new factory and client on every call, so no cached answer passes from one use to the
 * next.
 */
const guestClient = () => GraphqlClientConfig().createGraphqlClient();

// The cache alone can answer `__typename` of the root: the probe always goes to the service.
function probe(client: ReturnType<typeof guestClient>, context: Record<string, unknown> = {}) {
  return client.query({ query: PROBE, context, fetchPolicy: 'network-only' });
}

describe('the endpoint families and the headers every request carries', () => {
  // Read from the address map itself, so a family added there gets its own test without a change
  // here.
  const families = Object.keys(CLIENT_OPERATION_URL) as EndpointFamily[];

  it.each(families)('sends an operation for %s to that family', async (family) => {
    await probe(guestClient(), { client: CLIENT_OPERATION_URL[family] });
    const [received] = await shop.log();
    expect(received).toMatchObject({ family, method: 'POST', operationName: 'Probe' });
  });

  it.each([
    ['a customer', 'abc.123', 'Bearer abc.123'],
    ['a guest', undefined, ''],
    ['a guest (null token)', null, ''],
  ])('sends Vendor and Authorization for %s', async (_who, token, authorization) => {
    const client = GraphqlClientConfig().createGraphqlClient(token);
    // the shop refuses a token it never issued; what matters here is what it received
    await probe(client, { client: CLIENT_OPERATION_URL.CATALOG }).catch(() => undefined);
    const [received] = await shop.log();
    expect(received.headers).toMatchObject({ vendor: 'Tarvik', authorization });
  });

  it('adds the headers of the operation context to the request', async () => {
    // Headers of the context are merged with those of the link: the extra one arrives and Vendor
    // stays.
    await probe(guestClient(), {
      client: CLIENT_OPERATION_URL.PLACE_ORDER,
      headers: { 'security-tarvik-app': 'challenge-token' },
    });
    const [received] = await shop.log();
    expect(received.headers).toMatchObject({ vendor: 'Tarvik', 'security-tarvik-app': 'challenge-token' });
  });
});

describe('GET or POST', () => {
  // The link chain looks at isGetForQueries being true and at nothing else, so isGet changes
  // nothing. A mutation with the flag does take the GET branch, but useGETForQueries applies to
  // queries, and it still goes out as POST.
  it.each([
    ['a query with isGetForQueries', 'GET', CATEGORIES, { isGetForQueries: true }],
    ['a query without it', 'POST', CATEGORIES, {}],
    ['a query with isGet', 'POST', CATEGORIES, { isGet: true }],
    ['a mutation with isGetForQueries', 'POST', PROBE_MUTATION, { isGetForQueries: true }],
  ])('sends %s by %s', async (_case, method, document, options) => {
    const client = guestClient();
    const family = document === PROBE_MUTATION ? CLIENT_OPERATION_URL.CART : CLIENT_OPERATION_URL.CATALOG;
    const context = { client: family, ...options };
    if (document === PROBE_MUTATION) await client.mutate({ mutation: document, context });
    else await client.query({ query: document, context, variables: { filters: { ids: { eq: '2' } } } });
    const [received] = await shop.log();
    expect(received.method).toBe(method);
  });

  it('sends the variables of a GET query as the service reads them, undeclared ones included', async () => {
    // The document does not declare log. HttpLink would strip such a variable by default;
    // includeUnusedVariables keeps it.
    const result = await guestClient().query({
      query: CATEGORIES,
      variables: { filters: { ids: { eq: '2' } }, log: 'log---x---log' },
      context: { client: CLIENT_OPERATION_URL.CATALOG, isGetForQueries: true },
    });
    const [received] = await shop.log();
    expect(received.variables).toEqual({ filters: { ids: { eq: '2' } }, log: 'log---x---log' });
    expect(result.data?.categoryList?.length).toBeGreaterThan(0);
  });

  // The in-memory cache adds __typename to the document before it is sent, which is how the answer
  // comes to carry it.
  it('asks for __typename in every selection set, though the document does not', async () => {
    const result = await guestClient().query({
      query: CATEGORIES,
      variables: { filters: { ids: { eq: '2' } } },
      context: { client: CLIENT_OPERATION_URL.CATALOG },
    });
    expect(result.data?.categoryList?.[0]).toHaveProperty('__typename', 'CategoryTree');
  });
});

describe('failures reaching the caller', () => {
  // The empty context has no client, so requireEndpoint raises the error before any HTTP link is
  // reached, and the log stays empty.
  it('fails an operation that names no endpoint family as a transport failure, sending nothing', async () => {
    const failure = await probe(guestClient()).catch((error: unknown) => error);
    expect(AppGraphqlErrors(failure)).toEqual({ category: '', message: GENERIC_ERROR_MESSAGE });
    expect(await shop.log()).toEqual([]);
  });

  // Each row prepares its context in a function because a fault can be set only once the shop runs
  // and has been reset, which is later than the building of this table.
  it.each([
    ['no service at the address', async () => ({ client: 'http://127.0.0.1:9/api/catalog' })],
    [
      'an HTTP failure without a GraphQL body',
      async () => {
        await shop.fault({ operationName: 'Probe', httpStatus: 502 });
        return { client: CLIENT_OPERATION_URL.CATALOG };
      },
    ],
  ])('gives the generic text for %s', async (_case, prepare) => {
    const context = await prepare();
    const failure = await probe(guestClient(), context).catch((error: unknown) => error);
    expect(AppGraphqlErrors(failure).message).toBe(GENERIC_ERROR_MESSAGE);
  });

  it('gives the translated message of a GraphQL error of the service', async () => {
    // The text of the fault is English and the expected one Portuguese: the caller gets the
    // translation, not the service's own words.
    await shop.fault({ operationName: 'Probe', category: 'graphql-no-such-entity', message: 'Could not find a cart with ID "x"' });
    const failure = await probe(guestClient(), { client: CLIENT_OPERATION_URL.CART }).catch((error: unknown) => error);
    expect(AppGraphqlErrors(failure)).toMatchObject({
      category: 'graphql-no-such-entity',
      message: 'Seu carrinho expirou! Tente novamente ou atualize a página.',
    });
  });
});

describe('clients of one factory', () => {
  it('keep caches of their own: a query is answered only from the cache of the client that sent it', async () => {
    const factory = GraphqlClientConfig();
    const [first, second] = [factory.createGraphqlClient(), factory.createGraphqlClient()];
    const options = { query: CATEGORIES, variables: { filters: { ids: { eq: '2' } } }, context: { client: CLIENT_OPERATION_URL.CATALOG } };
    // The repeat is answered from the first client's cache and the second client has to ask for
    // itself: 1 + 0 + 1 gives the 2 logged requests.
    await first.query(options);
    await first.query(options);
    await second.query(options);
    expect(await shop.log()).toHaveLength(2);
  });
});

describe('the authorization sign-out', () => {
  // Every slice the sign-out reaches, answering its clean action by recording it.
  const received: string[] = [];
  const slices = Object.fromEntries(
    ['customer', 'cart', 'orders', 'address', 'wishlists'].map((key) => [
      key,
      createSliceReducer<Record<string, unknown>, UnknownAction>(key === 'customer' ? { token: 'saved' } : {}, (draft, action) => {
        if (action.type.startsWith(`@${key}/`)) {
          received.push(action.type);
          if (key === 'customer' && action.type === '@customer/CLEAN') draft.token = null;
        }
      }),
    ]),
  );

  let device: TestDevice;

  beforeEach(() => {
    // Emptied in place, because the reducers above hold on to this very array.
    received.length = 0;
    device = createTestDevice();
  });

  async function signedInStore() {
    const { store } = await launchTestApp(device, { reducers: slices, rootTasks: [] });
    // Forgets what the launch itself may have recorded, so that the tests see just what follows.
    received.length = 0;
    return store;
  }

  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('clears the customer, cart, orders, addresses and wish lists before the caller hears of it, then restarts once saved', async () => {
    const store = await signedInStore();
    const savedAtRestart: (string | undefined)[] = [];
    // Copies the saved tree at the moment of the restart, which shows whether the cleared state
    // had been written by then.
    fakeRestart.set({ whenRestarting: () => savedAtRestart.push(device.storage.items.get('persist:root')) });
    // Two failing answers are prepared, for the two queries below: the second arrives while a
    // restart is already pending and must not cause another.
    await shop.fault({ operationName: 'GetCustomer', category: 'graphql-authorization', times: 2 });
    const client = GraphqlClientConfig(store).createGraphqlClient('bearer-1');
    const startedAt = Date.now();

    const failure = await client
      .query({ query: GET_CUSTOMER, context: { client: CLIENT_OPERATION_URL.CUSTOMER } })
      .catch((error: unknown) => {
        // Checked inside the catch, the first moment the caller knows of the failure; the clean
        // actions must already have run. If this throws, the awaited promise rejects and the test
        // fails.
        expect(received).toEqual([...SIGN_OUT_ACTION_TYPES]);
        return error;
      });
    expect(AppGraphqlErrors(failure).category).toBe('graphql-authorization');
    await client.query({ query: GET_CUSTOMER, context: { client: CLIENT_OPERATION_URL.CUSTOMER } }).catch(() => undefined);

    // 400 ms is short of the 500 ms expected below, so a restart by now would be too early.
    await wait(400);
    expect(fakeRestart.calls).toEqual([]);
    await eventually(() => fakeRestart.calls.length > 0);
    expect(fakeRestart.calls).toHaveLength(1);
    expect(fakeRestart.calls[0].at - startedAt).toBeGreaterThanOrEqual(500);
    // Parsed twice because the saved tree holds each slice as a JSON string. A null token instead
    // of 'saved' proves that the cleared state was stored before the restart.
    expect(JSON.parse(JSON.parse(savedAtRestart[0] ?? '{}').customer)).toEqual({ token: null });
  });

  it('signs out on the authorization error the service itself sends in a failing HTTP answer', async () => {
    const store = await signedInStore();
    // No fault is set here: the shop does not know this token and refuses it by itself.
    const client = GraphqlClientConfig(store).createGraphqlClient('no-such-session');
    await client.query({ query: GET_CUSTOMER, context: { client: CLIENT_OPERATION_URL.CUSTOMER } }).catch(() => undefined);
    expect(received).toEqual([...SIGN_OUT_ACTION_TYPES]);
    await eventually(() => fakeRestart.calls.length > 0);
    expect(fakeRestart.calls).toHaveLength(1);
  });

  it('clears the state but does not restart for a client without a token', async () => {
    const store = await signedInStore();
    await shop.fault({ operationName: 'GetCustomer', category: 'graphql-authorization' });
    // Without a token the factory picks its guest link, made with restart false: the same clean
    // actions, but no restart.
    await GraphqlClientConfig(store)
      .createGraphqlClient()
      .query({ query: GET_CUSTOMER, context: { client: CLIENT_OPERATION_URL.CUSTOMER } })
      .catch(() => undefined);
    expect(received).toEqual([...SIGN_OUT_ACTION_TYPES]);
    // Waits past the 500 ms after which a restart would come, so that its absence means something.
    await wait(700);
    expect(fakeRestart.calls).toEqual([]);
  });

  // The two rows vary one thing at a time: the ending category on another operation, then the same
  // operation with another category.
  it.each([
    ['on order placement', 'PlaceOrder', 'graphql-authorization'],
    ['for another category', 'GetCustomer', 'graphql-input'],
  ])('leaves everything alone %s', async (_case, operationName, category) => {
    const store = await signedInStore();
    await shop.fault({ operationName, category });
    const client = GraphqlClientConfig(store).createGraphqlClient('bearer-1');
    const request =
      operationName === 'PlaceOrder'
        ? client.mutate({ mutation: PLACE_ORDER, variables: { cartId: 'c' }, context: { client: CLIENT_OPERATION_URL.PLACE_ORDER } })
        : client.query({ query: GET_CUSTOMER, context: { client: CLIENT_OPERATION_URL.CUSTOMER } });
    const failure = await request.catch((error: unknown) => error);
    expect(AppGraphqlErrors(failure).category).toBe(category);
    await wait(700);
    expect(received).toEqual([]);
    expect(fakeRestart.calls).toEqual([]);
  });

  // The store is launched but not given to the factory, so the client's chain has no sign-out link
  // and the recording slices stay silent.
  it('cannot sign out through a factory made without the store', async () => {
    await signedInStore();
    await shop.fault({ operationName: 'GetCustomer', category: 'graphql-authorization' });
    await GraphqlClientConfig()
      .createGraphqlClient('bearer-1')
      .query({ query: GET_CUSTOMER, context: { client: CLIENT_OPERATION_URL.CUSTOMER } })
      .catch(() => undefined);
    await wait(700);
    expect(received).toEqual([]);
    expect(fakeRestart.calls).toEqual([]);
  });
});

describe('a query sent ahead of its screen', () => {
  const variables = { filters: { ids: { eq: '2' } } };
  const catalog = () => ({ client: CLIENT_OPERATION_URL.CATALOG, isGetForQueries: true });
  // The no-cache policy keeps the early answer out of the client's cache. If the screen's run asks
  // nothing, the answer must have come through the hand-over and not from a cache hit.
  const sendAhead = (client: ReturnType<typeof guestClient>, vars = variables) =>
    client.query({ query: CATEGORIES, variables: vars, context: { ...catalog(), ...SENT_AHEAD_CONTEXT }, fetchPolicy: 'no-cache' });
  const screenRun = (client: ReturnType<typeof guestClient>, vars = variables) =>
    client.query({ query: CATEGORIES, variables: vars, context: catalog() });
  const categoriesAsked = async () => (await shop.log()).filter((entry) => entry.operationName === 'Categories').length;

  it.each([
    ['after its answer came', true],
    ['while it is on its way', false],
  ])('hands its answer to the screen that runs the same query %s, asking once', async (_when, waitForAnswer) => {
    const client = guestClient();
    const early = sendAhead(client);
    // Skipped in the second row, so the screen's query starts while the early one is still open
    // and has to join it.
    if (waitForAnswer) await early;
    const result = await screenRun(client);
    expect(result.data?.categoryList?.[0]?.uid).toBeDefined();
    expect(await categoriesAsked()).toBe(1);
  });

  it('hands a failure over as well, and a later run asks the service again', async () => {
    // One failure is prepared, so a second request would succeed. The screen's rejection can
    // therefore only be the early failure handed on.
    await shop.fault({ operationName: 'Categories', category: 'graphql', times: 1 });
    const client = guestClient();
    await expect(sendAhead(client)).rejects.toBeDefined();
    await expect(screenRun(client)).rejects.toBeDefined();
    expect(await categoriesAsked()).toBe(1);

    // Goes past the cache to the service, raising the count from 1 to 2, and succeeds because the
    // fault is used up.
    const again = await client.query({ query: CATEGORIES, variables, context: catalog(), fetchPolicy: 'network-only' });
    expect(again.data?.categoryList?.length).toBeGreaterThan(0);
    expect(await categoriesAsked()).toBe(2);
  });

  it('keeps its answer from a query with other variables and from another client', async () => {
    const client = guestClient();
    await sendAhead(client);
    await screenRun(client, { filters: { ids: { eq: '3' } } });
    await screenRun(guestClient());
    // One early request, one for category 3 and one from the other client: neither later query may
    // take the early answer.
    expect(await categoriesAsked()).toBe(3);
  });
});
