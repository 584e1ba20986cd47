import { EUrlRewrite } from './EUrlRewrite';
import type { Aggregation, ListingRecord } from './listingRecords';

/** The sheet's price inputs; always the first filter offered. */
export const PRICE_RANGE_CODE = 'range_price';

export const PRICE_RANGE_FILTER: Aggregation = {
  attribute_code: PRICE_RANGE_CODE,
  count: 999999,
  label: 'Faixa de preço (R$)',
  options: [
    { count: 9999991, label: 'Vlr. Mínimo', value: '' },
    { count: 9999992, label: 'Vlr. Máximo', value: '' },
  ],
};

/** The order of the filters of a search: "*" admits every other code after the named ones. */
export const attributeCodeSearch = 'product_category,marcas,*';
/** The only filters a promotion offers. */
export const attributeCodePromotion = ['marcas', 'product_category'];

const ANY_OTHER_CODE = '*';
/** The catalogue's price aggregation; the sheet's own price inputs stand for it. */
const PRICE_AGGREGATION_CODE = 'price';

/** The attribute codes that can be offered as option filters. */
export function optionFilterCodes(filterableCodes: readonly string[]): string[] {
  return filterableCodes.filter((code) => code !== PRICE_AGGREGATION_CODE);
}

function inFiltersOrder(aggregations: readonly Aggregation[], orderText: string | null | undefined): Aggregation[] {
  if (!orderText) return [...aggregations];
  const codes = orderText.split(',');
  const kept = codes.includes(ANY_OTHER_CODE) ? aggregations : aggregations.filter((entry) => codes.includes(entry.attribute_code));
  const rank = (entry: Aggregation) => {
    const position = codes.indexOf(entry.attribute_code);
    return position === -1 ? codes.length : position;
  };
  // Array sort is stable: equal ranks keep the service's order.
  return [...kept].sort((a, b) => rank(a) - rank(b));
}

export type FilterOptionsSources = {
  record: ListingRecord | undefined;
  /** `category.search_filters_order` of the category document's answer. */
  categoryFiltersOrder: string | null | undefined;
  categoryAggregations: readonly Aggregation[] | undefined;
  promotionAggregations: readonly Aggregation[] | undefined;
  filterableCodes: readonly string[];
};

/** The filters the sheet offers for the listing, in display order, the price inputs first. */
export function buildFilterOptions({
  record,
  categoryFiltersOrder,
  categoryAggregations = [],
  promotionAggregations = [],
  filterableCodes,
}: FilterOptionsSources): Aggregation[] {
  if (!record) return [];
  if (record.type === EUrlRewrite.MYSALES_PROMOTION) {
    return [PRICE_RANGE_FILTER, ...promotionAggregations.filter((entry) => attributeCodePromotion.includes(entry.attribute_code))];
  }
  const orderText = record.type === EUrlRewrite.SEARCH ? attributeCodeSearch : categoryFiltersOrder;
  const offerable = optionFilterCodes(filterableCodes);
  return [
    PRICE_RANGE_FILTER,
    ...inFiltersOrder(categoryAggregations, orderText).filter((entry) => offerable.includes(entry.attribute_code)),
  ];
}
