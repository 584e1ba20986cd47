/*
 * Turns an order record into the same record plus four formatted money texts, so that screens need
 * no money arithmetic. Discounts are summed first, and the other totals go straight to the
 * formatter.
 */
import { formatMoney, fromCents, toCents } from '@/core/utils/money';

import type { OrderRecord } from './documents';

export type OrderFormatted = OrderRecord & {
  valueSubTotal: string;
  valueDiscount: string;
  valueDeliveryCost: string;
  valueGrandTotal: string;
};

function discountSum(discounts: NonNullable<OrderRecord['total']>['discounts']): number {
  // Adding in whole cents avoids floating-point drift: 0.1 and 0.2 become 10 + 20 = 30 cents, then
  // 0.3. Null entries and missing or non-finite amounts add 0.
  const cents = (discounts ?? []).reduce((sum, discount) => {
    const value = discount?.amount?.value;
    return sum + (typeof value === 'number' && Number.isFinite(value) ? toCents(value) : 0);
  }, 0);
  return fromCents(cents);
}

/** Adds the money texts to the shop's order; null for no order. */
export class OrderByIdAdapter {
  handle({ props }: { props: OrderRecord | null | undefined }): OrderFormatted | null {
    if (!props?.id) return null;
    const { total } = props;
    return {
      ...props,
      valueSubTotal: formatMoney(total?.subtotal?.value),
      valueDiscount: formatMoney(discountSum(total?.discounts)),
      valueDeliveryCost: formatMoney(total?.total_shipping?.value),
      valueGrandTotal: formatMoney(total?.grand_total?.value),
    };
  }
}

export const orderByIdAdapter = new OrderByIdAdapter();
