import { dateFormattedUtil } from '@/core/utils/dates';

const SHOP_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * An order date as "dd/MM/yyyy" in the device's time zone. The shop writes its order times in UTC
 * without saying so ("2025-06-03 10:12:44"); read as local time they would fall on the wrong day
 * near midnight.
 */
export function orderDateText(value: string | null | undefined): string {
  return dateFormattedUtil.getFormatDate(typeof value === 'string' && SHOP_TIME.test(value) ? `${value.replace(' ', 'T')}Z` : value);
}
