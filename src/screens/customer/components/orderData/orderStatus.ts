import type { IconName } from '@/frame/kit/icon/Icon';
import type { ColorToken } from '@/frame/theme';

/** The steps of an order, in the order the timeline draws them; `schedule` marks a step not reached yet. */
export const EOrderStatus = {
  new: 'new',
  processing: 'processing',
  delivery: 'delivery',
  cancelled: 'cancelled',
  complete: 'complete',
  schedule: 'schedule',
} as const;

export type OrderStatusKey = keyof typeof EOrderStatus;

export const EOrderStatusLabel: Readonly<Record<OrderStatusKey, string>> = {
  new: 'Pedido realizado',
  processing: 'Em processamento',
  delivery: 'Pedido enviado',
  cancelled: 'Cancelado',
  complete: 'Pedido entregue',
  schedule: 'schedule',
};

export const EOrderStatusIcon: Readonly<Record<OrderStatusKey, IconName>> = {
  new: 'check-circle',
  processing: 'check-circle',
  delivery: 'check-circle',
  cancelled: 'cancel',
  complete: 'check-circle',
  schedule: 'schedule',
};

export const EOrderStatusColor: Readonly<Record<OrderStatusKey, ColorToken>> = {
  new: 'septenary',
  processing: 'septenary',
  delivery: 'septenary',
  cancelled: 'fourteenth',
  complete: 'septenary',
  schedule: 'eighteenth',
};

/** The status line of a card payment, by the gateway's status code. */
export const ECreditCardStatus: Readonly<Record<string, string>> = {
  in_process: 'Em processamento',
  rejected: 'Pagamento rejeitado',
};

/** The key of a status the shop sent, or nothing for a value outside the table. */
export function orderStatusKeyOf(status: string | null | undefined): OrderStatusKey | undefined {
  return typeof status === 'string' && Object.hasOwn(EOrderStatus, status) ? (status as OrderStatusKey) : undefined;
}

/** A table's entry for a status the shop sent; nothing for a value outside it. */
export function orderStatusEntry<Value>(
  table: Readonly<Record<OrderStatusKey, Value>>,
  status: string | null | undefined,
): Value | undefined {
  const key = orderStatusKeyOf(status);
  return key === undefined ? undefined : table[key];
}

/** The status line of a card payment: the table's text of its code, else the shop's own title for it. */
export function creditCardStatusText(status: string | null | undefined, shopTitle?: string | null): string {
  if (typeof status === 'string' && Object.hasOwn(ECreditCardStatus, status)) return ECreditCardStatus[status];
  return shopTitle ?? '';
}
