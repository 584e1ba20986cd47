/*
 * Creates two independent paginators from the same default variables, one per query.
 */
import type { CategoryLoadAnswer, PromotionLoadAnswer } from '@/screens/catalogue/productDisplay/listingRecords';
import { DEFAULT_LIST_VARIABLES } from '@/screens/catalogue/productDisplay/listQuery';
import { GET_PRODUCTS_CATEGORY_LOAD, GET_PRODUCTS_LOAD } from './documents';
import { useFetchPagination } from './useFetchPagination';

/** The two paginators of a product list: categories, searches and brands, and promotions. */
export function useHandleFetchHook() {
  // Each paginator keeps its own list, generation and last page, so loading one leaves the other's
  // data untouched and the caller must choose which to show.
  const productsCategory = useFetchPagination<CategoryLoadAnswer>(GET_PRODUCTS_CATEGORY_LOAD, DEFAULT_LIST_VARIABLES);
  const productsPromotion = useFetchPagination<PromotionLoadAnswer>(GET_PRODUCTS_LOAD, DEFAULT_LIST_VARIABLES);
  return { productsCategory, productsPromotion };
}
