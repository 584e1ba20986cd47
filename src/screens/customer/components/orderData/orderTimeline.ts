/*
 * Builds the rows of an order's status timeline from the shop's status block. The history is first
 * completed with the current status, then one of two layouts is chosen. A cancelled order lists
 * the steps it really took, in one colour, while other orders show the four fixed steps and mark
 * which are reached. Labels, icons and colours come from the status tables.
 */
import type { IconName } from '@/frame/kit/icon/Icon';
import type { ColorToken } from '@/frame/theme';

import type { OrderStatusHistoryEntry, OrderTarvikStatus } from './documents';
import { orderDateText } from './orderDates';
import type { OrderStatusKey } from './orderStatus';
import { EOrderStatus, EOrderStatusColor, EOrderStatusIcon, EOrderStatusLabel, orderStatusEntry } from './orderStatus';

export type OrderTimelineRow = {
  status: string;
  date: string;
  icon: IconName | undefined;
  color: ColorToken;
  dividerColor: ColorToken;
  dividerIsShow: boolean;
  statusColor: ColorToken;
};

type TimelineStep = { status: Exclude<OrderStatusKey, 'cancelled' | 'schedule'>; date: null };

/** The steps of an order's timeline, in order. */
export const defaultStatus: readonly TimelineStep[] = (Object.keys(EOrderStatus) as OrderStatusKey[])
  .filter((key): key is TimelineStep['status'] => key !== 'cancelled' && key !== 'schedule')
  .map((status) => ({ status, date: null }));

/** The steps the order went through; the current status closes it when the history does not name it. */
function completedHistory({ current_status, history }: OrderTarvikStatus): OrderStatusHistoryEntry[] {
  const entries = (history ?? []).filter((entry): entry is OrderStatusHistoryEntry => entry != null);
  // With current status "cancelled" and a history of just "new", the result is new, cancelled, the
  // latter without a date. An empty history still gives one entry.
  return entries.some((entry) => entry.status === current_status) ? entries : [...entries, { status: current_status, date: null }];
}

/**
 * Rows follow the history as sent, without sorting. An unknown status keeps its row with an empty
 * label and no icon.
 */
function cancelledRows(history: OrderStatusHistoryEntry[]): OrderTimelineRow[] {
  const color: ColorToken = EOrderStatusColor.cancelled;
  return history.map((entry, index) => ({
    status: orderStatusEntry(EOrderStatusLabel, entry.status) ?? '',
    date: orderDateText(entry.date),
    icon: orderStatusEntry(EOrderStatusIcon, entry.status),
    color,
    dividerColor: color,
    dividerIsShow: index < history.length - 1,
    statusColor: 'sextenary',
  }));
}

const ESTIMATE_PREFIX = 'Previsão: ';

function stepRows(
  history: OrderStatusHistoryEntry[],
  currentStatus: string | null | undefined,
  estimatedDelivery: string | null | undefined,
) {
  // An unreadable estimate also becomes an empty text, so the prefix is never shown alone.
  const estimate = currentStatus === EOrderStatus.delivery ? orderDateText(estimatedDelivery) : '';
  return defaultStatus.map(({ status }, index): OrderTimelineRow => {
    // A step counts as reached only when an entry names it; a later status does not fill in
    // earlier ones. Of repeated entries, the first in the list gives the date.
    const reached = history.find((entry) => entry.status === status);
    const color = reached ? EOrderStatusColor[status] : EOrderStatusColor.schedule;
    // Only the delivery still to come carries the carrier's estimate; reached steps keep their own dates.
    const date = reached ? orderDateText(reached.date) : status === EOrderStatus.complete && estimate ? ESTIMATE_PREFIX + estimate : '';
    return {
      status: EOrderStatusLabel[status],
      date,
      icon: reached ? EOrderStatusIcon[status] : EOrderStatusIcon.schedule,
      color,
      dividerColor: color,
      dividerIsShow: index < defaultStatus.length - 1,
      statusColor: reached ? 'sextenary' : EOrderStatusColor.schedule,
    };
  });
}

/** The rows of an order's status timeline; none without a status block. */
export function orderTimelineRows(
  tarvikStatus: OrderTarvikStatus | null | undefined,
  estimatedDelivery?: string | null,
): OrderTimelineRow[] {
  if (!tarvikStatus) return [];
  const history = completedHistory(tarvikStatus);
  return tarvikStatus.current_status === EOrderStatus.cancelled
    ? cancelledRows(history)
    : stepRows(history, tarvikStatus.current_status, estimatedDelivery);
}
