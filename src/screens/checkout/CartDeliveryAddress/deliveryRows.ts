/*
 * Turns stored addresses and shipping methods into rows for a list, each with its own `selected`
 * flag. The functions are pure and spread every entry into a new object, so the arrays they
 * receive stay unchanged. Two of the address builders put the default first, while `rowsByDefault`
 * keeps the stored order.
 */
import { formatMoney } from '@/core/utils/money';
import type { CustomerAddress } from '@/state/address/types';
import type { AvailableShippingMethod } from '@/state/cart/types';

export type AddressRow = CustomerAddress & { selected: boolean };
export type MethodRow = AvailableShippingMethod & { value: string; selected: boolean };

/** The default-shipping address first, the others in their stored order. */
function defaultFirst(addresses: readonly CustomerAddress[]): CustomerAddress[] {
  // Two filters keep the relative order inside each group: ids 1, 2, 3 with 3 as default give 3,
  // 1, 2.
  return [...addresses.filter((address) => address.default_shipping), ...addresses.filter((address) => !address.default_shipping)];
}

export function rowsWithSelected(addresses: readonly CustomerAddress[], selectedId: number): AddressRow[] {
  return defaultFirst(addresses).map((address) => ({ ...address, selected: address.id === selectedId }));
}

export function rowsWithNoneSelected(addresses: readonly CustomerAddress[]): AddressRow[] {
  return defaultFirst(addresses).map((address) => ({ ...address, selected: false }));
}

/** The automatic choice: the stored order, the default-shipping address marked. */
export function rowsByDefault(addresses: readonly CustomerAddress[]): AddressRow[] {
  return addresses.map((address) => ({ ...address, selected: Boolean(address.default_shipping) }));
}

/**
 * Null entries are dropped. The null check on `selectedCode` stops a method without a code from
 * matching a cart without a choice.
 */
export function methodRowsOf(methods: readonly (AvailableShippingMethod | null)[], selectedCode: string | null | undefined): MethodRow[] {
  return methods
    .filter((method): method is AvailableShippingMethod => method !== null)
    .map((method) => ({
      ...method,
      value: formatMoney(method.price_incl_tax?.value),
      selected: selectedCode != null && method.method_code === selectedCode,
    }));
}

/**
 * A missing part leaves its separators in place, so without a city the line starts with a comma.
 */
export function addressCityLine(address: CustomerAddress): string {
  return `${address.city ?? ''}, ${address.region?.region_code ?? ''}, ${address.country_code ?? ''} - ${address.postcode ?? ''}`;
}
