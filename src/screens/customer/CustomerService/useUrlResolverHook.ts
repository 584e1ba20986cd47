/*
 * Wraps the shop's URL lookup in a function that can be called on demand, instead of a query bound
 * to rendering. A failed request rejects, so the caller has to catch it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { CLIENT_OPERATION_URL } from '@/core/graphql';
import { GET_APPLICATION_URL_RESOLVER } from '@/screens/catalogue/documents';

export type UrlResolverRecord = { id?: number | null; relative_url?: string | null; redirectCode?: number | null; type?: string | null };

/** Resolves a web-site address to what the shop serves there; null when it serves nothing. */
export function useUrlResolverHook() {
  const client = useApolloClient();
  // Stays the same function while the client does; the service screen's effect depends on it and
  // would resolve again if it changed.
  const onGetUrlResolver = useCallback(
    async (url: string): Promise<UrlResolverRecord | null> => {
      const { data } = await client.query<{ urlResolver?: UrlResolverRecord | null }, { url: string }>({
        query: GET_APPLICATION_URL_RESOLVER,
        variables: { url },
        fetchPolicy: 'cache-first',
        context: { client: CLIENT_OPERATION_URL.CATALOG, isGetForQueries: true },
      });
      return data?.urlResolver ?? null;
    },
    [client],
  );
  return { onGetUrlResolver };
}
