import type { ProductSortInput } from '@/screens/catalogue/productDisplay/listingRecords';
import type { ListProductsFilterSort } from '@/state/listProductsFilter/types';

const RELEVANCE = 'relevance';

/** The sort chips, in order. */
export const sortOptions: readonly ListProductsFilterSort[] = [
  { type: RELEVANCE, value: RELEVANCE, label: 'Relevância' },
  { type: 'price', value: 'ASC', label: 'Menor valor' },
  { type: 'price', value: 'DESC', label: 'Maior valor' },
  { type: 'name', value: 'ASC', label: 'Título A-Z' },
  { type: 'name', value: 'DESC', label: 'Título Z-A' },
];

/** The sort the list is asked for: relevance is the service's own order, sent as an empty sort. */
export function sortInputOf(option: ListProductsFilterSort | null | undefined): ProductSortInput {
  if (!option || option.type === RELEVANCE) return {};
  return { [option.type]: option.value } as ProductSortInput;
}

/** The chip position of a sort option, by its label; the first chip when none is chosen. */
export function sortOptionIndex(option: ListProductsFilterSort | null | undefined): number {
  const index = sortOptions.findIndex((candidate) => candidate.label === option?.label);
  return index === -1 ? 0 : index;
}
