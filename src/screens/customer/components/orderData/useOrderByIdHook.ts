import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { CLIENT_OPERATION_URL } from '@/core/graphql';
import { startScreenQuery } from '@/screens/catalogue/screenQuery';

import type { GetOrderByIdResult } from './documents';
import { GET_ORDER_BY_ID } from './documents';
import type { OrderFormatted } from './OrderByIdAdapter';
import { orderByIdAdapter } from './OrderByIdAdapter';

/** One order of the signed-in customer, by its number. */
export function useOrderByIdHook() {
  const [execute, { data, loading, error, called, refetch }] = useLazyQuery(GET_ORDER_BY_ID, {
    fetchPolicy: 'cache-and-network',
  });

  const onGetOrderById = useCallback(
    (id: string) => startScreenQuery(() => execute({ variables: { id }, context: { client: CLIENT_OPERATION_URL.CUSTOMER } })),
    [execute],
  );
  /** Asks the shop again, never the cache: after a retry or a payment step the order must be the shop's latest. */
  const onRefetchOrderById = useCallback(
    (id: string) =>
      startScreenQuery(() =>
        called ? refetch({ id }) : execute({ variables: { id }, context: { client: CLIENT_OPERATION_URL.CUSTOMER } }),
      ),
    [called, execute, refetch],
  );

  // Nothing before an answer; null for an answer that holds no order of that number.
  const order = useMemo<OrderFormatted | null | undefined>(
    () => (data === undefined ? undefined : orderByIdAdapter.handle({ props: (data as GetOrderByIdResult).customer?.orders?.items?.[0] })),
    [data],
  );
  return { onGetOrderById, onRefetchOrderById, order, loading, isError: error !== undefined, called };
}
