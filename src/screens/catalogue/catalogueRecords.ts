/*
 * Types the category and search answers and the variables of a paged category request. Nearly
 * every answer field may be missing or null, so readers need a fallback at each level.
 */
import type { CategoryTreeNode } from '@/frame/navigation/routeParams';
import type { PriceRange, ProductItem } from '@/state/products/types';

export type { CategoryTreeNode };

export type CategoryListAnswer = { categoryList?: CategoryTreeNode[] | null };

export type CategoryProductsVariables = {
  name?: string;
  id: string;
  pageSize: number;
  currentPage: number;
};

/**
 * The page numbers are nullable one by one, so a present `page_info` does not promise a usable
 * `total_pages`.
 */
export type CategoryProductsAnswer = {
  products?: {
    total_count?: number | null;
    page_info?: { current_page?: number | null; page_size?: number | null; total_pages?: number | null } | null;
    items?: ProductItem[] | null;
  } | null;
};

export type SearchCategoryRecord = {
  id: number;
  name: string;
  url_key?: string | null;
  url_path?: string | null;
  include_in_menu?: number | null;
};

type SearchImage = { url?: string | null; path?: string | null; label?: string | null };

/** The search answer's smaller product record: no `special_price`, no `small_image`, no labels. */
export type SearchProductRecord = {
  sku: string;
  name: string;
  url_key?: string | null;
  stock_status?: string | null;
  url_path?: string | null;
  image?: (SearchImage & { url_listing?: string | null }) | null;
  media_gallery?: SearchImage[] | null;
  price_range?: PriceRange | null;
  __typename?: string;
};

/**
 * Categories and products are separate root fields, and either can be null or empty while the
 * other has matches; `total_count` speaks for the products alone.
 */
export type SearchAnswer = {
  categoryList?: SearchCategoryRecord[] | null;
  products?: {
    items?: SearchProductRecord[] | null;
    page_info?: { total_pages?: number | null; current_page?: number | null } | null;
    total_count?: number | null;
  } | null;
};
