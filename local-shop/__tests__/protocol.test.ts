/** @jest-environment node */
import type { LocalShop } from '../server';
import { startLocalShop } from '../server';
import { sendRequest } from '../testing';
import { callGraphql, errorCategories } from './helpers/shopClient';

/**
 * Declares $sku as String! and reaches down to the final price, so one query covers variables,
 * nested objects and numbers. Other tests below reuse it as a request known to be good.
 */
const PRODUCT_BY_SKU =
  'query GetProductDetails($sku: String!) { products(filter: { sku: { eq: $sku } }) { items { sku name stock_status price_range { minimum_price { final_price { value currency } } } } } }';

let shop: LocalShop;
// One server is shared by all tests of the file, so whatever a test leaves behind stays for the
// next; port 0 takes any free port.
beforeAll(async () => {
  shop = await startLocalShop({ port: 0 });
});
afterAll(() => shop.close());

describe('queries by GET and POST', () => {
  it.each(['GET', 'POST'] as const)('answers a product query sent by %s with the seeded product', async (method) => {
    const answer = await callGraphql(shop.url, 'CATALOG', { query: PRODUCT_BY_SKU, variables: { sku: 'PRC-1001' }, method });
    expect(answer.status).toBe(200);
    // Compares the whole data object, so an extra or missing field fails too, and the price has to
    // arrive as the number 999.9, not as text.
    expect(answer.body.data).toEqual({
      products: {
        items: [
          {
            sku: 'PRC-1001',
            name: 'Processador Zentrix Z5 7600, 6-Core, 12 Threads, 3.8GHz (5.1GHz Turbo), Cache 38MB, ZX5',
            stock_status: 'IN_STOCK',
            price_range: { minimum_price: { final_price: { value: 999.9, currency: 'BRL' } } },
          },
        ],
      },
    });
  });

  // A GET must not change anything, so the mutation is turned down with 405 because of the method,
  // although its text is valid and goes to its own family.
  it('refuses a mutation sent by GET', async () => {
    const answer = await callGraphql(shop.url, 'CART', { query: 'mutation createCart { cartId: createEmptyCart }', method: 'GET' });
    expect(answer.status).toBe(405);
    expect(answer.body.errors?.[0].message).toBe('Can only perform a mutation operation from a POST request.');
  });
});

describe('variables', () => {
  // Each row breaks the declared type of a variable in one place: at the top, inside a list,
  // inside an input object, in an enum, or by leaving it out. Nothing is converted to fit: the
  // text "1001" is no Int, the number 2 is no String and 2.5 is not rounded.
  it.each([
    [
      'text for an Int!',
      'CATALOG',
      'query GetReviews($id: Int!) { reviews(filter: { product_id: $id }) { items { nickname } } }',
      { id: '1001' },
      'Int cannot represent non-integer value: "1001"',
    ],
    [
      'a number for a String!',
      'CATALOG',
      'query CategoryListNew($id: String!) { categoryList(filters: { ids: { eq: $id } }) { id } }',
      { id: 2 },
      'String cannot represent a non string value: 2',
    ],
    [
      'a fraction for an Int!',
      'CATALOG',
      'query GetProductsCategoryLoad($id: Int!) { category(id: $id) { name } }',
      { id: 2.5 },
      'Int cannot represent non-integer value: 2.5',
    ],
    [
      'text for a Float!',
      'CART',
      'query getCartInstallmentByProductDiscount($productId: Int!, $total: Float!) { CartInstallmentByProductDiscount(productId: $productId, total: $total) { label } }',
      { productId: 1001, total: '999.90' },
      'Float cannot represent non numeric value: "999.90"',
    ],
    [
      'a number inside a list of String',
      'CATALOG',
      'query GetProductFavorites($sku: [String]) { products(filter: { sku: { in: $sku } }) { items { sku } } }',
      { sku: ['PRC-1001', 1002] },
      'String cannot represent a non string value: 1002',
    ],
    [
      'a number inside a text filter field',
      'CATALOG',
      'query GetProductsLoad($filter: ProductAttributeFilterInput) { products(filter: $filter) { total_count } }',
      { filter: { price: { from: 100 } } },
      'String cannot represent a non string value: 100',
    ],
    [
      'an unknown enum value',
      'CATALOG',
      'query GetProductsLoad($sort: ProductAttributeSortInput) { products(search: "ssd", sort: $sort) { total_count } }',
      { sort: { price: 'CHEAPEST' } },
      'Value "CHEAPEST" does not exist in "SortEnum" enum.',
    ],
    [
      'a missing required variable',
      'CATALOG',
      'query GetReviews($id: Int!) { reviews(filter: { product_id: $id }) { items { nickname } } }',
      {},
      'Variable "$id" of required type "Int!" was not provided.',
    ],
  ] as const)('refuses %s', async (_case, family, query, variables, message) => {
    const answer = await callGraphql(shop.url, family, { query, variables, method: 'POST' });
    // Bad variables are found before execution, so the status is 400 and data is missing
    // altogether, unlike an error thrown by a resolver.
    expect(answer.status).toBe(400);
    expect(answer.body.data).toBeUndefined();
    // Matches a part of the text only, because GraphQL puts the variable's name and the rejected
    // value in front of the scalar's own message.
    expect(answer.body.errors?.[0].message).toContain(message);
    // The list has a single entry, so this also checks that one bad variable gives one error.
    expect(errorCategories(answer)).toEqual(['graphql']);
  });

  // Shows the other side of the table above: 999 is a whole number and still valid for Float!, and
  // search and log are ignored because the query does not declare them. Sent by GET, the variables
  // pass through JSON in the query string, which keeps the numbers numbers.
  it('accepts variables of the declared types and ignores those the document does not declare', async () => {
    const answer = await callGraphql(shop.url, 'CART', {
      query:
        'query getCartInstallmentByProductDiscount($productId: Int!, $total: Float!) { CartInstallmentByProductDiscount(productId: $productId, total: $total) { installments } }',
      variables: { productId: 1001, total: 999, search: 'not declared', log: 'log---token---log' },
      method: 'GET',
    });
    expect(answer.body.errors).toBeUndefined();
    expect(answer.body.data?.CartInstallmentByProductDiscount).toHaveLength(12);
  });
});

describe('bad requests', () => {
  // A function rather than a constant, because shop is assigned in beforeAll, after the body of
  // this describe has already run.
  const endpoint = () => `${shop.url}/api/catalog`;
  const json = { 'content-type': 'application/json', accept: 'application/graphql-response+json' };

  // These requests go through sendRequest with hand-written bodies, since callGraphql can only
  // produce well-formed ones. The rows fail at successive stages: reading the body, parsing JSON,
  // finding a query, parsing GraphQL and choosing the operation. The padding of 1,100,000
  // characters passes 1 MB whether that is counted as 1,000,000 or 1,048,576 bytes.
  it.each([
    ['malformed JSON', { method: 'POST', headers: json, body: '{"query": "{ categoryList { id } "' }, 'POST body sent invalid JSON.'],
    ['a body without a query', { method: 'POST', headers: json, body: '{"variables": {}}' }, 'Must provide query string.'],
    [
      'a GraphQL syntax error',
      { method: 'POST', headers: json, body: JSON.stringify({ query: '{ categoryList { id }' }) },
      'Syntax Error: Expected Name, found <EOF>.',
    ],
    [
      'an operation name the document does not define',
      { method: 'POST', headers: json, body: JSON.stringify({ query: 'query A { categoryList { id } }', operationName: 'B' }) },
      'Could not determine what operation to execute.',
    ],
    [
      'a batch of operations',
      { method: 'POST', headers: json, body: JSON.stringify([{ query: '{ categoryList { id } }' }]) },
      'Batching is not supported.',
    ],
    [
      'a body over 1 MB',
      { method: 'POST', headers: json, body: JSON.stringify({ query: '{ categoryList { id } }', padding: 'x'.repeat(1_100_000) }) },
      'Request body too large',
    ],
  ])('answers %s with a GraphQL error', async (_case, init, message) => {
    const answer = await sendRequest(endpoint(), init);
    // Any 4xx will do, as the exact code may differ between the rows; what matters is that the
    // client is blamed, not the server, and that the body is still GraphQL-shaped JSON.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    const body = JSON.parse(answer.text) as { errors: { message: string; extensions: { category: string } }[] };
    expect(body.errors[0].message).toBe(message);
    expect(body.errors[0].extensions.category).toBe('graphql');
  });

  // Sends one broken body and then a good query to the same server, so a crash or a stuck handler
  // caused by the first would show in the second.
  it('keeps serving after bad requests', async () => {
    await sendRequest(endpoint(), { method: 'POST', headers: json, body: '{' });
    const answer = await callGraphql(shop.url, 'CATALOG', { query: PRODUCT_BY_SKU, variables: { sku: 'PRC-1001' } });
    expect(answer.status).toBe(200);
  });
});

describe('errors of the resolvers', () => {
  // These queries are valid against the schema and fail only when a field is resolved, so the
  // errors carry a path. In the paging row the search fits on one page of 20, which puts page 9
  // beyond the end and makes it an input error rather than an empty list.
  it.each([
    ['an unknown category', 'CATALOG', '{ category(id: 999) { name } }', 'graphql-no-such-entity', "Category doesn't exist", ['category']],
    [
      'a page past the last one',
      'CATALOG',
      '{ products(search: "ssd", pageSize: 20, currentPage: 9) { total_count } }',
      'graphql-input',
      'currentPage value 9 specified is greater than the 1 page(s) available.',
      ['products'],
    ],
    [
      'a product search without search nor filter',
      'CATALOG',
      '{ products { total_count } }',
      'graphql-input',
      "'search' or 'filter' input argument is required.",
      ['products'],
    ],
    [
      'an unknown content page',
      'CMS',
      '{ cmsPage(id: 404) { content } }',
      'graphql-no-such-entity',
      'The CMS page with the "404" ID doesn\'t exist.',
      ['cmsPage'],
    ],
    [
      'installments of an unknown product',
      'CART',
      '{ CartInstallmentByProductDiscount(productId: 1, total: 10) { label } }',
      'graphql-no-such-entity',
      "The product that was requested doesn't exist. Verify the product and try again.",
      ['CartInstallmentByProductDiscount'],
    ],
  ] as const)('reports %s with message, path and category', async (_case, family, query, category, message, path) => {
    const answer = await callGraphql(shop.url, family, { query });
    // Exactly one error is allowed, and its extensions must hold the category and nothing more, so
    // a leaked stack trace or debug field would fail the test.
    expect(answer.body.errors).toEqual([expect.objectContaining({ message, path, extensions: { category } })]);
  });
});

describe('authorization', () => {
  // All three forms mean that no token was given. They must be treated as a guest and not as a
  // failed sign-in, which the next test answers with 401.
  it.each([
    ['no header', {}],
    ['an empty header', { authorization: '' }],
    ['a bearer without token', { authorization: 'Bearer ' }],
  ])('serves a guest with %s', async (_case, headers) => {
    const answer = await callGraphql(shop.url, 'CATALOG', { query: PRODUCT_BY_SKU, variables: { sku: 'PRC-1001' }, headers });
    expect(answer.body.errors).toBeUndefined();
  });

  it.each([
    ['CATALOG', 'Bearer expired-or-unknown-token'],
    ['CMS', 'Bearer expired-or-unknown-token'],
    ['CATALOG', 'Basic dXNlcjpzZW5oYQ=='],
  ] as const)('refuses any operation on %s with an unknown token (%s)', async (family, authorization) => {
    // The query asks for __typename alone, which involves no resolver of any domain. The refusal
    // therefore comes from the header itself, even on families whose content is open to guests.
    const answer = await callGraphql(shop.url, family, { query: '{ __typename }', headers: { authorization } });
    expect(answer.status).toBe(401);
    // The error has no path, because the whole request is refused and not one field. A guest
    // asking for a customer-only field gets the same message and category, but with a path.
    expect(answer.body.errors).toEqual([
      { message: "The current customer isn't authorized.", extensions: { category: 'graphql-authorization' } },
    ]);
  });
});
