/** @jest-environment node */
import type { Family } from '../families';
import { FAMILIES, FAMILY_PATHS, ROOT_FIELD_FAMILIES } from '../families';
import { createGraphqlGateway } from '../graphql/gateway';
import type { LocalShop } from '../server';
import { startLocalShop } from '../server';
import { buildDeclaredSchema } from '../schema';
import { DOMAIN_RESOLVERS, mergeResolvers } from '../resolvers';
import { catalogResolvers } from '../resolvers/catalog';
import { ShopStore } from '../store';
import type { FixtureOperation } from './helpers/fixtureOperations';
import { loadFixtureOperations } from './helpers/fixtureOperations';
import { callGraphql } from './helpers/shopClient';

/**
 * Loaded while the file is being read, not in a hook: the it.each tables below are built before
 * any hook runs.
 */
const operations = loadFixtureOperations();
const resolvers = mergeResolvers(DOMAIN_RESOLVERS);
const isServed = (kind: 'query' | 'mutation', field: string) => field in (resolvers[kind === 'query' ? 'Query' : 'Mutation'] ?? {});
/**
 * Wording of the GraphQL validation error for a field missing from a root type. A field of another
 * family and a field nobody resolves must both give exactly this text, as if the endpoint's schema
 * did not have it.
 */
const refusal = (kind: string, field: string) => `Cannot query field "${field}" on type "${kind === 'query' ? 'Query' : 'Mutation'}".`;

/**
 * Derives from the fixtures which families each root field is sent to. Families are united over
 * all operations using the field: if one operation sends it to CATALOG and another to CART, the
 * field gets both. The sets are finally read out in the order of FAMILIES, so the result can be
 * compared with toEqual, which minds array order.
 */
function familiesByRootField(kind: 'query' | 'mutation'): Record<string, Family[]> {
  const byField: Record<string, Set<Family>> = {};
  for (const operation of operations.filter((candidate) => candidate.kind === kind)) {
    for (const field of operation.rootFields) {
      byField[field] ??= new Set();
      for (const family of operation.families) byField[field].add(family);
    }
  }
  return Object.fromEntries(Object.entries(byField).map(([field, families]) => [field, FAMILIES.filter((family) => families.has(family))]));
}

describe('root fields and their endpoint families', () => {
  it('registers every declared root field, and only those', () => {
    const schema = buildDeclaredSchema();
    // Both sides are sorted because only the sets of names matter, not the order of declaration. A
    // field added to the schema but not to the family table, or the other way round, fails here.
    expect(Object.keys(ROOT_FIELD_FAMILIES.Query).sort()).toEqual(Object.keys(schema.getQueryType()?.getFields() ?? {}).sort());
    expect(Object.keys(ROOT_FIELD_FAMILIES.Mutation).sort()).toEqual(Object.keys(schema.getMutationType()?.getFields() ?? {}).sort());
  });

  it.each([
    ['query', 'Query'],
    ['mutation', 'Mutation'],
  ] as const)('gives each %s root field exactly the families the app sends it to', (kind, rootType) => {
    // Puts the registered families into the order of FAMILIES too, so that listing them in another
    // order in the table is no difference.
    const registered = Object.fromEntries(
      Object.entries(ROOT_FIELD_FAMILIES[rootType]).map(([field, families]) => [
        field,
        FAMILIES.filter((family) => families.includes(family)),
      ]),
    );
    expect(registered).toEqual(familiesByRootField(kind));
  });
});

describe('family routing over HTTP', () => {
  let shop: LocalShop;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel test files do not collide; the real
    // address is read from shop.url.
    shop = await startLocalShop({ port: 0 });
  });
  afterAll(() => shop.close());

  // An operation counts as served only when all its root fields have a resolver; a single
  // unresolved one would bring the "Cannot query field" error even on the right family.
  const served = operations.filter((operation) => operation.rootFields.every((field) => isServed(operation.kind, field)));

  it.each(served.map((operation) => [operation.name, operation] as const))('answers %s on its own family', async (_name, operation) => {
    const answer = await callGraphql(shop.url, operation.families[0], { query: operation.text, method: 'POST' });
    const messages = (answer.body.errors ?? []).map((error) => error.message);
    // The operations are sent without variables, so errors about missing ones are expected and let
    // through. Only an unknown field would mean wrong routing.
    expect(messages.filter((message) => message.startsWith('Cannot query field'))).toEqual([]);
  });

  it.each(served.map((operation) => [operation.name, operation] as const))('refuses %s on another family', async (_name, operation) => {
    // Takes the first family the operation is not sent to. The cast relies on there being one: an
    // operation sent to all families would leave this undefined.
    const wrongFamily = FAMILIES.find((family) => !operation.families.includes(family)) as Family;
    const answer = await callGraphql(shop.url, wrongFamily, { query: operation.text, method: 'POST' });
    // A refusal at validation comes before execution, so the answer has no data key at all, rather
    // than a null one.
    expect(answer.body.data).toBeUndefined();
    expect(answer.body.errors?.map((error) => error.message)).toContain(refusal(operation.kind, operation.rootFields[0]));
    expect(answer.body.errors?.[0].extensions?.category).toBe('graphql');
  });
});

describe('root fields that no domain resolves yet', () => {
  // Only the catalogue's resolvers: every other declared root field is one the shop does not offer.
  const endpoints = createGraphqlGateway({ store: new ShopStore(), controls: null, resolvers: mergeResolvers([catalogResolvers]) });

  it.each(['getCart', 'AddProductToCart', 'PlaceOrder'])('answer %s on its own family as an unknown operation', async (name) => {
    // The names in the table must exist in the fixtures, since the cast hides a failed lookup
    // until the next line reads families.
    const operation = operations.find((candidate) => candidate.name === name) as FixtureOperation;
    const family = operation.families[0];
    // Calls the endpoint's fetch directly, with no server listening; the origin that would come
    // from the HTTP layer is passed by hand.
    const response = await endpoints[family].fetch(
      `http://shop.test${FAMILY_PATHS[family]}`,
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: operation.text }) },
      { origin: 'http://shop.test' },
    );
    const body = (await response.json()) as { data?: unknown; errors: { message: string }[] };
    expect(body.data).toBeUndefined();
    expect(body.errors.map((error) => error.message)).toContain(refusal(operation.kind, operation.rootFields[0]));
  });
});
