import type { ApolloClient } from '@apollo/client';
import type { Store } from '@reduxjs/toolkit';

import { GraphqlClientConfig } from '@/core/graphql';
import type { GraphqlClientFactory } from '@/core/graphql';

type StoreClient = { factory: GraphqlClientFactory; token: string | null; client: ApolloClient };

const clientsByStore = new WeakMap<Store, StoreClient>();

/**
 * The screens' GraphQL client of the store's current customer: the same one
 * for the same token, so that what the start of the app sends ahead is
 * answered to the screens through it; a new token brings a new client with an
 * empty cache.
 */
export function shopClientFor(store: Store, token: string | null | undefined): ApolloClient {
  const kept = clientsByStore.get(store);
  const wanted = token ?? null;
  if (kept && kept.token === wanted) return kept.client;
  const factory = kept?.factory ?? GraphqlClientConfig(store);
  const client = factory.createGraphqlClient(wanted);
  clientsByStore.set(store, { factory, token: wanted, client });
  return client;
}
