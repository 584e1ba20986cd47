import type { DefaultContext, DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { whenIdle } from '@/core/utils/idle';

import { startScreenQuery } from './screenQuery';

/**
 * A home-page query whose run takes the answer from the client's cache when
 * the cache holds it, and from the service otherwise. An answer from the
 * service is shown as it arrives and goes into the cache at the app's next
 * idle moment: normalising the home page's answers into the cache and reading
 * them back out is a good part of the start on a slow phone, and nothing else
 * needs them before a later run.
 */
export function useShownThenCachedQuery<Data, Variables extends OperationVariables>(
  query: DocumentNode | TypedDocumentNode<Data, Variables>,
  variables: Variables,
  context: DefaultContext,
) {
  const client = useApolloClient();
  const [readCache, fromCache] = useLazyQuery<Data, OperationVariables>(query, { fetchPolicy: 'cache-only' });
  const [askService, fromService] = useLazyQuery<Data, OperationVariables>(query, { fetchPolicy: 'no-cache' });
  const { data, loading, error, refetch, called } = fromService;

  useEffect(() => {
    if (!data) return;
    void whenIdle().then(() => client.writeQuery<Data, OperationVariables>({ query, variables, data }));
  }, [client, data, query, variables]);

  const load = useCallback(() => askService({ variables, context }), [askService, context, variables]);

  const run = useCallback(() => {
    const inCache = client.readQuery<Data, OperationVariables>({ query, variables }) !== null;
    startScreenQuery(() => (inCache ? readCache({ variables }) : load()));
  }, [client, load, query, readCache, variables]);

  // An answer taken from the cache has not asked the service yet: its first run does.
  const runAgain = useCallback(() => {
    startScreenQuery(() => (called ? refetch(variables) : load()));
  }, [called, load, refetch, variables]);

  return {
    data: data ?? fromCache.data,
    loading,
    isError: error !== undefined,
    called: called || fromCache.called,
    run,
    runAgain,
  };
}
