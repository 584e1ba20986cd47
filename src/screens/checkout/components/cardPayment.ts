import { toCents } from '@/core/utils/money';
import { EPaymentMethods } from '@/state/payment/paymentMethods';

/** The payment-method code of the card, whose card data the card form gives. */
export const CARD_METHOD_CODE = EPaymentMethods.mercadopago_custom;

export const PAYMENT_ALERT_TITLE = 'Método de pagamento';

/** The payment amount as the gateway's checkout writes it: reais with two decimals, a point and no grouping. */
export function paymentAmountText(grandTotal: number | null | undefined): string | null {
  if (typeof grandTotal !== 'number' || !Number.isFinite(grandTotal)) return null;
  const cents = toCents(grandTotal);
  const sign = cents < 0 ? '-' : '';
  return `${sign}${Math.trunc(Math.abs(cents) / 100)}.${String(Math.abs(cents) % 100).padStart(2, '0')}`;
}
