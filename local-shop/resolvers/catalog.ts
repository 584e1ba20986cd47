/*
 * Serves the catalogue side of the schema: products, categories, brands, promotions, reviews and
 * URL lookups. Query resolvers pick records from the catalogue held in the request's store, and
 * some return them as they are. The type resolvers further down then turn those raw records into
 * schema fields, converting cents to reais, ids to uids and camelCase names to snake_case. Image
 * links and descriptions are completed with the origin of the current request. Nothing here
 * changes the catalogue.
 */
import type { Catalog, CatalogCategory, CatalogProduct } from '../catalog/catalog';
import type { ProductQuery } from '../catalog/productQuery';
import { normalizeText, queryProducts } from '../catalog/productQuery';
import { toUid } from '../catalog/uid';
import { resolveUrl } from '../catalog/urlRewrites';
import type { ShopContext } from '../context';
import type { BundleOptionSeed } from '../data/productSeed';
import { datasheetHtml } from '../data/productSeed';
import { SITE_PLACEHOLDER } from '../data/richDescriptions';
import { ERROR_CATEGORY, shopError } from '../errors';
import { productImagePath, productImageUrl, promotionImageUrl } from '../media/paths';
import type { DomainResolvers } from './types';
import { money } from './types';

/** Below this stock the store shows "only N left". */
const LOW_STOCK = 5;

const catalogOf = (context: ShopContext): Catalog => context.store.state.catalog;

/**
 * The index counts from 0 and picks the picture, while position counts from 1, so index 0 is
 * reported as position 1.
 */
function imageOf(product: CatalogProduct, index: number, origin: string) {
  return {
    url: productImageUrl(origin, product.urlKey, index),
    url_listing: productImageUrl(origin, product.urlKey, index),
    path: productImagePath(product.urlKey, index),
    label: product.name,
    position: index + 1,
    disabled: false,
  };
}

/**
 * Takes both prices in cents. For 20000 regular and 15000 final the discount is 50 off and 25
 * percent.
 */
function productPrice(regular: number, final: number) {
  const amountOff = regular - final;
  // Multiplying by 10,000 before rounding and dividing by 100 after keeps two decimals of the
  // percentage: 1000 off 30000 gives 333.33, then 333, then 3.33. A regular price of 0 yields 0
  // percent instead of dividing by zero.
  return {
    discount: { amount_off: amountOff / 100, percent_off: regular > 0 ? Math.round((amountOff / regular) * 10_000) / 100 : 0 },
    final_price: money(final),
    regular_price: money(regular),
  };
}

/**
 * Turns one option of a bundle into its schema shape. The position is passed in counting from 1,
 * and the sku is the bundle's own, not that of a component.
 */
function bundleItem(product: CatalogProduct, option: BundleOptionSeed, position: number, catalog: Catalog) {
  return {
    option_id: option.id,
    uid: toUid(`bundle/${option.id}`),
    title: option.title,
    required: option.required,
    type: option.type,
    position,
    sku: product.sku,
    options: option.choices.map((choice, index) => {
      // A choice names its component by SKU. If the catalogue has no such product, the SKU itself
      // serves as the label and product is null, so the choice still appears.
      const component = catalog.productsBySku.get(choice.productSku);
      return {
        id: choice.id,
        uid: toUid(`bundle/${option.id}/${choice.id}/${choice.quantity}`),
        label: component?.name ?? choice.productSku,
        quantity: choice.quantity,
        position: index + 1,
        is_default: choice.isDefault,
        price: choice.priceCents / 100,
        price_type: 'FIXED',
        can_change_quantity: choice.canChangeQuantity,
        product: component ?? null,
      };
    }),
  };
}

function categoryById(catalog: Catalog, id: number): CatalogCategory | undefined {
  return catalog.categories.get(id);
}

/**
 * Walks up the parent links and returns the chain with the topmost category first, without the
 * category itself. The links must not form a loop, or the walk would not end.
 */
function ancestorsOf(catalog: Catalog, category: CatalogCategory): CatalogCategory[] {
  const ancestors: CatalogCategory[] = [];
  // The loop header has no step because parentId is advanced at the end of the body, once the
  // parent has been found.
  for (let parentId = category.parentId; parentId !== null;) {
    const parent = categoryById(catalog, parentId);
    // A parent id that isn't in the catalogue ends the walk, and the ancestors gathered so far are
    // returned.
    if (!parent) break;
    // Adding at the front reverses the upward walk, so breadcrumbs can be read from left to right.
    ancestors.unshift(parent);
    parentId = parent.parentId;
  }
  return ancestors;
}

/**
 * The two forms are alternatives to each other: a value passes if it equals eq or appears in the
 * list.
 */
interface EqualInput {
  eq?: string | null;
  in?: (string | null)[] | null;
}

/**
 * Filters that are given must all hold for a category to match; those left out or null don't
 * restrict anything.
 */
interface CategoryFilters {
  ids?: EqualInput | null;
  category_uid?: EqualInput | null;
  name?: { match?: string | null } | null;
  url_key?: EqualInput | null;
  url_path?: EqualInput | null;
  parent_id?: EqualInput | null;
}

/**
 * With eq "3" and in ["5", null] the accepted values are "3" and "5". A missing filter accepts
 * everything, but a filter object holding no string accepts nothing.
 */
function acceptsValue(filter: EqualInput | null | undefined, value: string): boolean {
  if (!filter) return true;
  // Nulls and undefined are dropped here, and the type guard lets the rest be treated as strings.
  const values = [filter.eq, ...(filter.in ?? [])].filter((candidate): candidate is string => typeof candidate === 'string');
  return values.includes(value);
}

/**
 * Values are compared as text, so numeric ids are converted first and the uid is encoded with
 * toUid before it is compared.
 */
function matchesCategory(category: CatalogCategory, filters: CategoryFilters): boolean {
  if (!acceptsValue(filters.ids, String(category.id))) return false;
  if (!acceptsValue(filters.category_uid, toUid(category.id))) return false;
  if (!acceptsValue(filters.url_key, category.urlKey)) return false;
  if (!acceptsValue(filters.url_path, category.urlPath)) return false;
  if (!acceptsValue(filters.parent_id, String(category.parentId))) return false;
  if (filters.name) {
    // A name filter whose match is missing or just spaces becomes an empty string, which is
    // refused below. Otherwise includes('') would accept every category.
    const match = filters.name.match?.trim() ?? '';
    // The root holds the whole catalogue and is never offered as a search result.
    if (match === '' || category.parentId === null) return false;
    // Both sides go through normalizeText, so the typed text and the category name are compared in
    // the same form, and a part of the name is enough.
    if (!normalizeText(category.name).includes(normalizeText(match))) return false;
  }
  return true;
}

/**
 * Field resolvers shared through ProductInterface below. They cover fields whose name, unit or
 * shape differs from the catalogue record.
 */
const productFields = {
  uid: (product: CatalogProduct) => toUid(product.id),
  stock_status: (product: CatalogProduct) => (product.qty > 0 ? 'IN_STOCK' : 'OUT_OF_STOCK'),
  url_key: (product: CatalogProduct) => product.urlKey,
  url_path: (product: CatalogProduct) => product.urlKey,
  informacoes_adicionais: (product: CatalogProduct) => datasheetHtml(product.datasheet),
  product_page_layout: (product: CatalogProduct) => product.layout,
  garantia: (product: CatalogProduct) => product.warranty,
  // The limit itself counts as low: a stock of 5 returns 5, while 6 and 0 both return null.
  only_x_left_in_stock: (product: CatalogProduct) => (product.qty > 0 && product.qty <= LOW_STOCK ? product.qty : null),
  // In each label image: null comes before the spread, so it is a default that a label's own image
  // replaces.
  amasty_label: (product: CatalogProduct) => ({
    id: product.id,
    name: 'Etiquetas do produto',
    product_labels: product.labels.map((label) => ({ image: null, ...label })),
  }),
  // Splitting and joining replaces every occurrence of the placeholder, so links in the
  // description point to the origin this request came in on.
  description: (product: CatalogProduct, _args: unknown, context: ShopContext) => ({
    html: product.descriptionHtml.split(SITE_PLACEHOLDER).join(context.origin),
  }),
  small_image: (product: CatalogProduct, _args: unknown, context: ShopContext) => imageOf(product, 0, context.origin),
  image: (product: CatalogProduct, _args: unknown, context: ShopContext) => imageOf(product, 0, context.origin),
  // A galleryCount of 3 gives indexes 0 to 2 and positions 1 to 3. The first entry is the same
  // picture that image and small_image return.
  media_gallery: (product: CatalogProduct, _args: unknown, context: ShopContext) =>
    Array.from({ length: product.galleryCount }, (_, index) => imageOf(product, index, context.origin)),
  // Without an active promotion the && passes on the empty value itself, and the field has no
  // object to resolve.
  mysales_promotion: (product: CatalogProduct) =>
    product.activePromotion && {
      expire_at: product.activePromotion.expireAt,
      qty_available: product.activePromotion.qtyAvailable,
      qty_sold: product.activePromotion.qtySold,
      price_discount: product.activePromotion.priceDiscount,
    },
  // Other product types get null even if they carry a special price. The comparison with null
  // keeps a price of 0 from being dropped as falsy.
  special_price: (product: CatalogProduct) =>
    product.typeName === 'SimpleProduct' && product.specialPriceCents !== null ? product.specialPriceCents / 100 : null,
  // The lowest and highest prices each get their own discount, so the two percentages can differ.
  price_range: ({ prices }: CatalogProduct) => ({
    minimum_price: productPrice(prices.minRegular, prices.minFinal),
    maximum_price: productPrice(prices.maxRegular, prices.maxFinal),
  }),
  tarvikUlBenchmarkProduct: (product: CatalogProduct) => (product.benchmark ? { games: product.benchmark } : null),
};

export const catalogResolvers: DomainResolvers = {
  Query: {
    products: (_source: unknown, args: ProductQuery, context: ShopContext) => {
      const page = queryProducts(catalogOf(context), args);
      return {
        items: page.items,
        total_count: page.totalCount,
        page_info: { current_page: page.currentPage, page_size: page.pageSize, total_pages: page.totalPages },
        aggregations: page.aggregations,
      };
    },
    // A filters object with no keys behaves like no filters and returns the categories without a
    // parent. An object with a key set to null counts as a filter, so { name: null } restricts
    // nothing and returns every category.
    categoryList: (_source: unknown, { filters }: { filters?: CategoryFilters | null }, context: ShopContext) => {
      const categories = [...catalogOf(context).categories.values()];
      if (!filters || Object.keys(filters).length === 0) return categories.filter((category) => category.parentId === null);
      return categories.filter((category) => matchesCategory(category, filters));
    },
    category: (_source: unknown, { id }: { id?: number | null }, context: ShopContext) => {
      const catalog = catalogOf(context);
      // Without an id the first category in the map's insertion order is used, so the order in
      // which the catalogue is filled matters here. An id of 0 is still looked up as an id.
      const category = id === undefined || id === null ? [...catalog.categories.values()][0] : categoryById(catalog, id);
      if (!category) throw shopError(ERROR_CATEGORY.noSuchEntity, "Category doesn't exist");
      return category;
    },
    // Three cases: true and false select the attributes with that flag, while null or no argument
    // returns them all. The flags go out as 1 and 0.
    productAttributes: (_source: unknown, { filterable }: { filterable?: boolean | null }, context: ShopContext) =>
      catalogOf(context)
        .allAttributes.filter((attribute) => filterable === undefined || filterable === null || attribute.filterable === filterable)
        .map((attribute) => ({
          attribute_id: attribute.id,
          entity_type_id: 4,
          attribute_code: attribute.code,
          frontend_label: attribute.label,
          is_filterable: attribute.filterable ? 1 : 0,
          is_searchable: attribute.searchable ? 1 : 0,
          is_visible: 1,
        })),
    // When no rewrite matches, the empty result is passed through instead of an error.
    urlResolver: (_source: unknown, { url }: { url: string }, context: ShopContext) => {
      const rewrite = resolveUrl(catalogOf(context).urlRewrites, url);
      return (
        rewrite && {
          id: rewrite.id,
          entity_uid: toUid(rewrite.id),
          relative_url: rewrite.relativeUrl,
          redirectCode: rewrite.redirectCode,
          type: rewrite.type,
        }
      );
    },
    marcas: (_source: unknown, { url_key }: { url_key?: string | null }, context: ShopContext) =>
      catalogOf(context)
        .brands.filter((brand) => url_key === undefined || url_key === null || brand.urlKey === url_key)
        .map((brand) => ({
          id: brand.id,
          name: brand.name,
          url: `marca/${brand.urlKey}`,
          url_key: brand.urlKey,
          description: `<p>${brand.shortDescription}</p>`,
          short_description: brand.shortDescription,
        })),
    mySalesPromotion: (_source: unknown, { id }: { id?: string | null }, context: ShopContext) => {
      // The id argument may be the promotion's number as text or its slug; the first promotion in
      // list order that fits either is taken.
      const promotion = catalogOf(context).promotions.find((candidate) => String(candidate.id) === id || candidate.slug === id);
      return (
        promotion && {
          promotion_id: promotion.id,
          title: promotion.title,
          slug: promotion.slug,
          state: promotion.state,
          enable_pre_campaign: promotion.preCampaign,
          enabled_from: promotion.enabledFrom,
          enabled_to: promotion.enabledTo,
          image_desktop: promotionImageUrl(context.origin, promotion.id),
          image_mobile: promotionImageUrl(context.origin, promotion.id),
        }
      );
    },
    reviews: (
      _source: unknown,
      { filter, pageSize, currentPage }: { filter?: { product_id?: number | null } | null; pageSize: number; currentPage: number },
      context: ShopContext,
    ) => {
      // Both values are checked before use: a page size of 0 would divide by zero in total_pages,
      // and a page below 1 would give slice a negative start.
      if (pageSize < 1) throw shopError(ERROR_CATEGORY.input, 'pageSize value must be greater than 0.');
      if (currentPage < 1) throw shopError(ERROR_CATEGORY.input, 'currentPage value must be greater than 0.');
      const productId = filter?.product_id;
      // No product id, or a product without reviews, gives an empty page and not an error.
      const reviews = productId === undefined || productId === null ? [] : (catalogOf(context).reviewsByProductId.get(productId) ?? []);
      // Page 2 with a size of 10 slices indexes 10 to 19. With 23 reviews total_pages is 3, and
      // asking for page 4 returns no items but the same total.
      return {
        items: reviews.slice((currentPage - 1) * pageSize, currentPage * pageSize).map((review) => ({
          nickname: review.nickname,
          title: review.title,
          detail: review.detail,
          review_at: review.reviewAt,
          ratings: [{ rating_code: 'Avaliação', review_id: review.id, value: review.rating, vote_id: review.id }],
        })),
        page_info: { current_page: currentPage, page_size: pageSize, total_pages: Math.ceil(reviews.length / pageSize) },
      };
    },
  },
  ProductInterface: {
    __resolveType: (product: CatalogProduct) => product.typeName,
    ...productFields,
  },
  BundleProduct: {
    dynamic_sku: () => true,
    dynamic_price: () => false,
    dynamic_weight: () => true,
    price_view: () => 'PRICE_RANGE',
    ship_bundle_items: () => 'TOGETHER',
    // A product without bundle options yields an empty list. Options are numbered from 1 in the
    // order they are stored.
    items: (product: CatalogProduct, _args: unknown, context: ShopContext) =>
      (product.bundleOptions ?? []).map((option, index) => bundleItem(product, option, index + 1, catalogOf(context))),
  },
  MediaGalleryInterface: {
    __resolveType: () => 'ProductImage',
  },
  AggregationOptionInterface: {
    __resolveType: () => 'AggregationOption',
  },
  CategoryInterface: {
    __resolveType: () => 'CategoryTree',
    uid: (category: CatalogCategory) => toUid(category.id),
    url_key: (category: CatalogCategory) => category.urlKey,
    url_path: (category: CatalogCategory) => category.urlPath,
    include_in_menu: (category: CatalogCategory) => (category.includeInMenu ? 1 : 0),
    // Counts direct children by their ids and returns the number as text.
    children_count: (category: CatalogCategory) => String(category.childIds.length),
    // Counted by scanning all products each time the field is asked for. Products hidden from
    // search are left out.
    product_count: (category: CatalogCategory, _args: unknown, context: ShopContext) =>
      catalogOf(context).products.filter((product) => !product.hideFromSearch && product.listedInCategoryIds.has(category.id)).length,
    search_filters_order: (category: CatalogCategory) => category.searchFiltersOrder,
    tarvik_faq: (category: CatalogCategory) => category.faq,
    breadcrumbs: (category: CatalogCategory, _args: unknown, context: ShopContext) => {
      // The root has no parent and is dropped from the trail. For root > A > B, the breadcrumbs of
      // B hold just A.
      const trail = ancestorsOf(catalogOf(context), category).filter((ancestor) => ancestor.parentId !== null);
      // The root and its direct children have no trail left, and they answer null, not an empty
      // list.
      if (trail.length === 0) return null;
      return trail.map((ancestor) => ({
        category_id: ancestor.id,
        category_uid: toUid(ancestor.id),
        category_name: ancestor.name,
        category_level: ancestor.level,
        category_url_key: ancestor.urlKey,
        category_url_path: ancestor.urlPath,
      }));
    },
  },
  CategoryTree: {
    // Children keep the order of childIds, and ids missing from the catalogue are skipped.
    children: (category: CatalogCategory, _args: unknown, context: ShopContext) =>
      category.childIds.map((id) => categoryById(catalogOf(context), id)).filter((child) => child !== undefined),
  },
};
