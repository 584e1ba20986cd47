import { safeOutsideUrl } from '@/core/utils/safeUrl';
import type { OrderFormatted } from '@/screens/customer/components/orderData/OrderByIdAdapter';

import type { ThreeDSPageValues } from './threeDSPage';

/**
 * The challenge's values when the order's card payment waits for it and it was not completed on this
 * device; nothing otherwise. The issuer's address must be one the app may open (https).
 */
export function pendingChallengeOf(
  order: OrderFormatted | null | undefined,
  order3DS: string | null | undefined,
): ThreeDSPageValues | null {
  const info = order?.payment_mercado_pago_info;
  const externalResourceUrl = info?.three_ds_info?.external_resource_url;
  if (!order || !info || info.payment_type !== 'credit_card' || info.status_detail !== 'pending_challenge') return null;
  if (!externalResourceUrl || safeOutsideUrl(externalResourceUrl) === null) return null;
  if (order3DS === order.number) return null;
  return {
    status: info.status ?? '',
    statusDetail: info.status_detail,
    externalResourceUrl,
    creq: info.three_ds_info?.creq ?? '',
  };
}
