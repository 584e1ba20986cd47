import type { ProductItem } from '@/state/products/types';

/** What a product list lists: a search, a brand, a category or a promotion (or a kind it cannot list). */
export type ListingRecord = {
  /** 0 for a search; otherwise the brand's or the resolver's id. */
  id: number;
  /** An `EUrlRewrite` value, or whatever type the resolver sent. */
  type: string;
  /** A search's text, a brand's `url`, or the resolver's relative address (which may carry filters). */
  relative_url: string;
  /** "Busca por: " and the text for a search, the brand's name for a brand, "" otherwise. */
  name: string;
};

export type UrlResolverAnswer = {
  urlResolver?: { id?: number | null; relative_url?: string | null; redirectCode?: number | null; type?: string | null } | null;
};

export type MarcaAnswer = {
  marcas?: ({ id?: number | null; url?: string | null; name?: string | null } | null)[] | null;
};

export type ProductSkuAnswer = { products?: { items?: ({ sku?: string | null } | null)[] | null } | null };

export type AggregationOption = { count?: number | null; label: string; value: string };

export type Aggregation = {
  attribute_code: string;
  count?: number | null;
  label: string;
  options: AggregationOption[];
};

export type PageInfo = { current_page: number; page_size: number; total_pages: number };

/** The `products` part of a list answer. */
export type ProductsPage = {
  aggregations: Aggregation[];
  items: ProductItem[];
  page_info: PageInfo;
  total_count: number;
};

export type CategoryLoadAnswer = {
  category?: { name?: string | null; search_filters_order?: string | null } | null;
  products?: ProductsPage | null;
};

export type PromotionLoadAnswer = {
  mySalesPromotion?: { title?: string | null } | null;
  products?: ProductsPage | null;
};

/** Equal-to, one-of or match filters by attribute code, and the price range under `price`. */
export type ProductFilterInput = Record<string, Record<string, unknown>>;

export type ProductSortInput = Partial<Record<'relevance' | 'price' | 'name', 'ASC' | 'DESC'>>;

/** What the filter and sort sheet applies; either part may be absent. */
export type ListChoice = {
  sort?: { sort: ProductSortInput } | null;
  filters?: ProductFilterInput | null;
};

/** Option values chosen in the list's own address, by attribute code. */
export type SelectedFilters = Record<string, string[]>;

export type ListVariables = {
  id: string | number;
  currentPage: number;
  pageSize: number;
  filter: ProductFilterInput;
  search?: string;
  sort?: ProductSortInput;
};
