import type { ListProductsFilterRangePrice, PriceFieldValue } from '@/state/listProductsFilter/types';

export const ZERO_PRICE_TEXT = 'R$0,00';

export type PriceBound = PriceFieldValue | null;

function amountOf(bound: PriceBound): number {
  return bound ? Number(bound.rawText) : 0;
}

/** A bound counts once its amount is above 0. */
export function isPriceGiven(bound: PriceBound): boolean {
  return amountOf(bound) > 0;
}

export function isEmptyRange({ minPrice, maxPrice }: ListProductsFilterRangePrice): boolean {
  return !minPrice?.text && !maxPrice?.text;
}

/** "min até max" of the typed texts, "R$0,00" for a bound without text; "" for an empty range. */
export function rangeText(range: ListProductsFilterRangePrice): string {
  if (isEmptyRange(range)) return '';
  return `${range.minPrice?.text || ZERO_PRICE_TEXT} até ${range.maxPrice?.text || ZERO_PRICE_TEXT}`;
}

/** Only two given amounts can be the wrong way round; equal amounts are a valid range. */
export function isValidRange(range: ListProductsFilterRangePrice): boolean {
  if (isEmptyRange(range) || !isPriceGiven(range.minPrice) || !isPriceGiven(range.maxPrice)) return true;
  return amountOf(range.maxPrice) >= amountOf(range.minPrice);
}

/** The price filter of a typed range: each given amount as the text the service's range filter takes. */
export function rangePriceFilter(range: ListProductsFilterRangePrice): { price: { from?: string; to?: string } } | null {
  if (isEmptyRange(range)) return null;
  return {
    price: {
      ...(isPriceGiven(range.minPrice) && { from: String(amountOf(range.minPrice)) }),
      ...(isPriceGiven(range.maxPrice) && { to: String(amountOf(range.maxPrice)) }),
    },
  };
}
