/*
 * Answers a product search: it filters and scores the catalogue's products, sorts the matches,
 * cuts out one page and counts the filter options. queryProducts drives this in a fixed order,
 * because sorting reads the scores that filtering stores, and the counts cover the whole match
 * list, not just the page. Search words and product texts go through the same normalization, so
 * case and accents do not matter. Prices are compared in cents, while filter input and bucket
 * labels are in whole currency units.
 */
import { ERROR_CATEGORY, shopError } from '../errors';
import type { Catalog, CatalogProduct } from './catalog';
import { fromUid } from './uid';

interface EqualFilter {
  eq?: string | null;
  in?: (string | null)[] | null;
}

interface MatchFilter {
  match?: string | null;
}

interface RangeFilter {
  from?: string | null;
  to?: string | null;
}

/** The product filter input; attribute codes not named here are option filters like `marcas`. */
export type ProductFilter = {
  category_id?: EqualFilter | null;
  category_uid?: EqualFilter | null;
  sku?: EqualFilter | null;
  url_key?: EqualFilter | null;
  name?: MatchFilter | null;
  price?: RangeFilter | null;
  hide_from_search?: EqualFilter | null;
  mysales_promotion_id?: MatchFilter | null;
} & Record<string, EqualFilter | MatchFilter | RangeFilter | null | undefined>;

export type SortDirection = 'ASC' | 'DESC';

export interface ProductQuery {
  search?: string | null;
  filter?: ProductFilter | null;
  pageSize?: number | null;
  currentPage?: number | null;
  sort?: Partial<Record<'relevance' | 'position' | 'price' | 'name', SortDirection | null>> | null;
}

export interface AggregationResult {
  attribute_code: string;
  label: string;
  count: number;
  options: { label: string; value: string; count: number }[];
}

export interface ProductPage {
  items: CatalogProduct[];
  totalCount: number;
  pageSize: number;
  currentPage: number;
  totalPages: number;
  aggregations: AggregationResult[];
}

const STOP_WORDS: ReadonlySet<string> = new Set(['de', 'da', 'do', 'das', 'dos', 'e', 'com', 'para', 'a', 'o', 'em']);
/**
 * Candidate bucket widths in ascending order; priceAggregation takes the first that fits, so the
 * order matters.
 */
const PRICE_STEPS_CENTS = [10_000, 25_000, 50_000, 100_000, 250_000, 500_000, 1_000_000];
const MAX_PRICE_BUCKETS = 8;
/**
 * These keys are handled one by one in matchesFilter. A new field with its own rule must be added
 * here too, or it would also be tested as an attribute code.
 */
const FILTER_FIELDS_WITH_OWN_RULES = new Set([
  'category_id',
  'category_uid',
  'sku',
  'url_key',
  'name',
  'price',
  'hide_from_search',
  'mysales_promotion_id',
]);

export function normalizeText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

function searchTokens(search: string): string[] {
  return normalizeText(search)
    .split(/[^a-z0-9]+/)
    .filter((token) => token.length > 0 && !STOP_WORDS.has(token));
}

/**
 * Joins `eq` and `in` into one list of accepted values. Null means neither was given and nothing
 * is restricted, while an empty list, as from `in: []`, matches no product.
 */
function equalValues(filter: EqualFilter): string[] | null {
  const values: string[] = [];
  if (filter.eq !== undefined && filter.eq !== null) values.push(filter.eq);
  if (filter.in !== undefined && filter.in !== null) values.push(...filter.in.filter((value): value is string => value !== null));
  const named = (filter.eq !== undefined && filter.eq !== null) || (filter.in !== undefined && filter.in !== null);
  return named ? values : null;
}

function matchesEqual(filter: EqualFilter | null | undefined, candidates: readonly string[]): boolean {
  if (!filter) return true;
  const values = equalValues(filter);
  return values === null || values.some((value) => candidates.includes(value));
}

/**
 * Missing, blank or non-numeric text means no bound.
 */
function priceBound(text: string | null | undefined): number | null {
  if (text === undefined || text === null || text.trim() === '') return null;
  const value = Number(text);
  // Rounding removes floating-point error: 4.35 * 100 falls just short of 435.
  return Number.isFinite(value) ? Math.round(value * 100) : null;
}

function matchesFilter(catalog: Catalog, product: CatalogProduct, filter: ProductFilter): boolean {
  // Ancestors are in this set, so filtering by a parent category also finds the products of its
  // subcategories. The ids become strings because filter values are strings.
  const categoryIds = [...product.listedInCategoryIds].map(String);
  if (!matchesEqual(filter.category_id, categoryIds)) return false;
  if (filter.category_uid) {
    const decoded = equalValues(filter.category_uid)?.map(fromUid) ?? null;
    if (decoded !== null && !decoded.some((id) => categoryIds.includes(id))) return false;
  }
  if (!matchesEqual(filter.sku, [product.sku])) return false;
  if (!matchesEqual(filter.url_key, [product.urlKey])) return false;
  if (!matchesEqual(filter.hide_from_search, [product.hideFromSearch ? '1' : '0'])) return false;
  const nameMatch = filter.name?.match;
  if (nameMatch && !normalizeText(product.name).includes(normalizeText(nameMatch))) return false;
  const promotionMatch = filter.mysales_promotion_id?.match;
  if (promotionMatch !== undefined && promotionMatch !== null) {
    // An id that belongs to no promotion excludes each product instead of lifting the filter.
    const promotion = catalog.promotions.find((candidate) => String(candidate.id) === promotionMatch);
    if (!promotion?.productIds.has(product.id)) return false;
  }
  const from = priceBound(filter.price?.from);
  const to = priceBound(filter.price?.to);
  // Both bounds are inclusive and apply to the cheapest final price: from 100 to 250 keeps 10000
  // to 25000 cents.
  if (from !== null && product.prices.minFinal < from) return false;
  if (to !== null && product.prices.minFinal > to) return false;
  // The remaining keys are attribute codes. A product without the attribute fails as soon as a
  // value is asked for; a filter with neither `eq` nor `in` restricts nothing.
  for (const [code, value] of Object.entries(filter)) {
    if (FILTER_FIELDS_WITH_OWN_RULES.has(code) || !value) continue;
    if (!matchesEqual(value as EqualFilter, product.attributes[code] ?? [])) return false;
  }
  return true;
}

/** Name, SKU and the labels of the searchable attributes (brand, kind of part, chipset). */
function searchableText(catalog: Catalog, product: CatalogProduct): string {
  const labels = catalog.filterableAttributes
    .filter((attribute) => attribute.searchable)
    .flatMap((attribute) =>
      attribute.options.filter((option) => product.attributes[attribute.code]?.includes(option.value)).map((option) => option.label),
    );
  return normalizeText([product.name, product.sku, ...labels].join(' '));
}

/** How well a product answers the search: every token must be found; hits in the name weigh more. */
function relevance(catalog: Catalog, product: CatalogProduct, tokens: string[]): number | null {
  // Without tokens each product passes with score 0. This covers plain filtering and also a search
  // made up only of stop words.
  if (tokens.length === 0) return 0;
  const name = normalizeText(product.name);
  const text = searchableText(catalog, product);
  let score = 0;
  for (const token of tokens) {
    if (!text.includes(token)) return null;
    // A token scores 3 as a whole word of the name, 2 as part of one and 1 when found only in the
    // SKU or labels. For "Placa de Vídeo", the search "placa vid" scores 3 + 2 = 5.
    score += name.includes(token) ? 2 : 1;
    if (name.split(/[^a-z0-9]+/).includes(token)) score += 1;
  }
  return score;
}

/**
 * Ignores case and accents and compares digits as numbers, so "8 GB" sorts before "16 GB".
 */
const collator = new Intl.Collator('pt-BR', { sensitivity: 'base', numeric: true });

function comparator(query: ProductQuery, scores: ReadonlyMap<number, number>, searching: boolean) {
  const sort = Object.entries(query.sort ?? {}).filter(
    (entry): entry is [string, SortDirection] => entry[1] === 'ASC' || entry[1] === 'DESC',
  );
  if (sort.length === 0) sort.push(searching ? ['relevance', 'DESC'] : ['position', 'ASC']);
  return (a: CatalogProduct, b: CatalogProduct): number => {
    // Sort fields apply in the order of their keys; a later one counts only when the earlier ones
    // tie.
    for (const [field, direction] of sort) {
      const sign = direction === 'ASC' ? 1 : -1;
      let difference = 0;
      if (field === 'price') difference = a.prices.minFinal - b.prices.minFinal;
      else if (field === 'name') difference = collator.compare(a.name, b.name);
      else if (field === 'relevance') difference = (scores.get(a.id) ?? 0) - (scores.get(b.id) ?? 0);
      else difference = a.id - b.id;
      if (difference !== 0) return difference * sign;
    }
    // Ties end on the ascending id whatever the direction, which keeps the order the same from
    // page to page.
    return a.id - b.id;
  };
}

function priceAggregation(products: CatalogProduct[]): AggregationResult | null {
  if (products.length === 0) return null;
  const highest = Math.max(...products.map((product) => product.prices.minFinal));
  // Takes the narrowest step that needs at most 8 buckets counted from zero. With a highest price
  // of 189900, 10000 would need 19 and 25000 needs 8, so 25000 wins. The + 1 counts the bucket
  // that a price exactly on a boundary opens. Above the last step's reach, that step is used with
  // more buckets.
  const step =
    PRICE_STEPS_CENTS.find((candidate) => Math.ceil((highest + 1) / candidate) <= MAX_PRICE_BUCKETS) ??
    PRICE_STEPS_CENTS[PRICE_STEPS_CENTS.length - 1];
  const buckets = new Map<number, number>();
  for (const product of products) {
    // Lower edges belong to the bucket, upper edges to the next. With step 25000, a price of 30000
    // falls in bucket 1, labelled 250-500. Empty buckets are never created.
    const bucket = Math.floor(product.prices.minFinal / step);
    buckets.set(bucket, (buckets.get(bucket) ?? 0) + 1);
  }
  const options = [...buckets.entries()]
    .sort(([a], [b]) => a - b)
    .map(([bucket, count]) => {
      const from = (bucket * step) / 100;
      const to = ((bucket + 1) * step) / 100;
      return { label: `${from}-${to}`, value: `${from}_${to}`, count };
    });
  return { attribute_code: 'price', label: 'Preço', count: options.length, options };
}

function aggregations(catalog: Catalog, products: CatalogProduct[]): AggregationResult[] {
  const results: AggregationResult[] = [];
  for (const attribute of catalog.filterableAttributes) {
    if (attribute.code === 'price') {
      const price = priceAggregation(products);
      if (price) results.push(price);
      continue;
    }
    // A product holding several values of an attribute counts once under each, so the counts can
    // add up to more than the matches.
    const options = attribute.options
      .map((option) => ({
        label: option.label,
        value: option.value,
        count: products.filter((product) => product.attributes[attribute.code]?.includes(option.value)).length,
      }))
      .filter((option) => option.count > 0);
    if (options.length > 0) results.push({ attribute_code: attribute.code, label: attribute.label, count: options.length, options });
  }
  return results;
}

function inputError(message: string) {
  return shopError(ERROR_CATEGORY.input, message);
}

/** Searches, filters, sorts and pages the catalogue with the rules and messages of the store's product search. */
export function queryProducts(catalog: Catalog, query: ProductQuery): ProductPage {
  // A blank search still satisfies the check below, but it is treated as no search: no tokens, and
  // position order by default.
  const searching = typeof query.search === 'string' && query.search.trim() !== '';
  if ((query.search === undefined || query.search === null) && !query.filter) {
    throw inputError("'search' or 'filter' input argument is required.");
  }
  const pageSize = query.pageSize ?? 20;
  const currentPage = query.currentPage ?? 1;
  if (pageSize < 1) throw inputError('pageSize value must be greater than 0.');
  if (currentPage < 1) throw inputError('currentPage value must be greater than 0.');

  const tokens = searching ? searchTokens(query.search ?? '') : [];
  const scores = new Map<number, number>();
  // filter returns a new array, so the in-place sort further down leaves the catalogue's own order
  // alone.
  const matches = catalog.products.filter((product) => {
    if (query.filter && !matchesFilter(catalog, product, query.filter)) return false;
    const score = relevance(catalog, product, tokens);
    if (score === null) return false;
    scores.set(product.id, score);
    return true;
  });
  matches.sort(comparator(query, scores, searching));

  // 45 matches at 20 a page make 3 pages; page 3 holds 5 items and page 4 is an error. With no
  // matches there are 0 pages, and whatever page is asked for comes back empty.
  const totalPages = Math.ceil(matches.length / pageSize);
  if (totalPages > 0 && currentPage > totalPages) {
    throw inputError(`currentPage value ${currentPage} specified is greater than the ${totalPages} page(s) available.`);
  }
  return {
    items: matches.slice((currentPage - 1) * pageSize, currentPage * pageSize),
    totalCount: matches.length,
    pageSize,
    currentPage,
    totalPages,
    aggregations: aggregations(catalog, matches),
  };
}
