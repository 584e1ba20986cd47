import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { CLIENT_OPERATION_URL } from '@/core/graphql';
import { formatMoney } from '@/core/utils/money';
import { startScreenQuery } from '@/screens/catalogue/screenQuery';

import type { GetOrdersResult, OrderListItemRecord } from './documents';
import { GET_ORDERS } from './documents';

export type OrderListItem = OrderListItemRecord & { valueTotal: string };

/** The signed-in customer's orders: at most one page of 20, in the shop's order. */
export function useOrdersHook() {
  const [execute, { data, loading, error, called, refetch }] = useLazyQuery(GET_ORDERS, {
    // What the cache holds shows at once, and the shop's answer replaces it: a new order is never missing.
    fetchPolicy: 'cache-and-network',
  });

  const onGetOrders = useCallback(() => startScreenQuery(() => execute({ context: { client: CLIENT_OPERATION_URL.CUSTOMER } })), [execute]);
  // A refetch always asks the shop, whatever the cache holds.
  const onGetOrdersTryAgain = useCallback(() => startScreenQuery(() => refetch()), [refetch]);

  const orders = useMemo(() => ordersOf(data as GetOrdersResult | undefined), [data]);
  return { onGetOrders, onGetOrdersTryAgain, orders, loading, isError: error !== undefined, called };
}

function ordersOf(data: GetOrdersResult | undefined): OrderListItem[] {
  const items = data?.customer?.orders?.items ?? [];
  return items.flatMap((item) => (item ? [{ ...item, valueTotal: formatMoney(item.total?.grand_total?.value) }] : []));
}
