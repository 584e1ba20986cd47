import type { DocumentNode, FetchPolicy, OperationVariables } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { CLIENT_OPERATION_URL } from '@/core/graphql';

type FetchState<Data> = { data?: Data; running: number; failed: boolean };

export type CatalogueQueryOptions = {
  /** How the client's cache takes part; its default policy when not given. */
  fetchPolicy?: Extract<FetchPolicy, 'cache-first' | 'network-only' | 'no-cache'>;
  /** Sends the query by GET; by POST otherwise. */
  isGetForQueries: boolean;
};

export type FetchHook<Data, Variables extends OperationVariables> = {
  /** Runs the query; resolves with its data, or with nothing when it failed. */
  handleFetch(variables: Variables): Promise<Data | undefined>;
  /** Forgets the data and the failure, and every answer still to come, without a request. */
  handleClear(): void;
  /** The answer of the newest request that has ended well. */
  data?: Data;
  isBusy: boolean;
  /** The newest request failed. */
  isFailure: boolean;
  isSuccess: boolean;
  isEmpty: boolean;
};

/**
 * A lazy catalogue query whose answer lives in the screen that asked for it.
 * Every request counts for the busy flag; only the newest request decides
 * the data and the failure flag, so a late answer never replaces a newer one.
 */
export function useCatalogueQuery<Data, Variables extends OperationVariables>(
  document: DocumentNode,
  { fetchPolicy, isGetForQueries }: CatalogueQueryOptions,
): FetchHook<Data, Variables> {
  const client = useApolloClient();
  const [state, setState] = useState<FetchState<Data>>({ running: 0, failed: false });
  const newest = useRef(0);

  const handleFetch = useCallback(
    async (variables: Variables) => {
      const own = ++newest.current;
      setState((current) => ({ ...current, running: current.running + 1 }));
      const settle = (change: Partial<FetchState<Data>>) =>
        setState((current) => ({ ...current, ...(own === newest.current ? change : {}), running: current.running - 1 }));
      try {
        const { data } = await client.query<Data, Variables>({
          query: document,
          variables,
          fetchPolicy,
          context: { client: CLIENT_OPERATION_URL.CATALOG, isGetForQueries },
        } as Parameters<typeof client.query<Data, Variables>>[0]);
        const answer = (data ?? undefined) as Data | undefined;
        settle({ data: answer, failed: false });
        return answer;
      } catch {
        settle({ failed: true });
        return undefined;
      }
    },
    [client, document, fetchPolicy, isGetForQueries],
  );

  const handleClear = useCallback(() => {
    newest.current += 1;
    setState((current) => ({ running: current.running, failed: false }));
  }, []);

  return useMemo(() => {
    const isBusy = state.running > 0;
    return {
      handleFetch,
      handleClear,
      data: state.data,
      isBusy,
      isFailure: state.failed,
      isSuccess: state.data !== undefined && !isBusy && !state.failed,
      isEmpty: state.data === undefined && !isBusy && !state.failed,
    };
  }, [handleClear, handleFetch, state]);
}

const LIST_QUERY: CatalogueQueryOptions = { fetchPolicy: 'no-cache', isGetForQueries: true };

/** The product lists' and URL resolution's query: by GET, and never cached, so every call reaches the service. */
export function useFetchHook<Data, Variables extends OperationVariables>(document: DocumentNode): FetchHook<Data, Variables> {
  return useCatalogueQuery<Data, Variables>(document, LIST_QUERY);
}
