import { useEffect, useMemo } from 'react';

import { openOrderAddress } from '@/screens/customer/components/orders/openOrderAddress';
import { EOrderStatus } from '@/screens/customer/components/orderData/orderStatus';
import { orderTimelineRows } from '@/screens/customer/components/orderData/orderTimeline';
import { useOrderByIdHook } from '@/screens/customer/components/orderData/useOrderByIdHook';

/** The shop's status text of an order its staff cancelled while its steps may still say otherwise. */
const CANCELLED_STATUS_TEXT = 'Cancelado';

export function useCustomerOrderDetailsScreenRules({ id }: { id: string | undefined }) {
  const { onGetOrderById, onRefetchOrderById, order, loading, isError, called } = useOrderByIdHook();

  useEffect(() => {
    if (id) onGetOrderById(id);
  }, [id, onGetOrderById]);

  const tarvikStatus = order?.tarvik_status;
  const estimatedDelivery = order?.tarvik_tracking?.estimated_delivery_date;
  const orderHistoryStatusAdapt = useMemo(() => orderTimelineRows(tarvikStatus, estimatedDelivery), [tarvikStatus, estimatedDelivery]);

  const trackingUrl = order?.tarvik_tracking?.tracking_url ?? '';
  return {
    order,
    isLoading: Boolean(id) && (!called || loading) && !order,
    // An unknown number, a failed query and an answer without the order all end on the warning.
    isFailed: !id || isError || order === null,
    onTryAgain: () => id && onRefetchOrderById(id),
    orderHistoryStatusAdapt,
    // Either sign is enough: a cancelled order has no payment left to make, whatever the shop calls it.
    isOrderCanceled: order?.status === CANCELLED_STATUS_TEXT || tarvikStatus?.current_status === EOrderStatus.cancelled,
    hasTrakingUrl: trackingUrl,
    navigateTrankingUrl: () => void openOrderAddress(trackingUrl),
  };
}
