/*
 * Turns the seed data into one in-memory catalogue with lookup maps. buildCatalog flattens the
 * category tree and dates the campaigns first, because each product then takes its ancestor
 * categories and its running campaign from those results. The product maps point at the same
 * objects as the product list, so a change to a product shows through each of them. The URL
 * rewrites come last, since they are built from the rest of the catalogue.
 */
import type { AttributeSeed } from '../data/attributes';
import { ATTRIBUTES, OTHER_ATTRIBUTES } from '../data/attributes';
import type { BannerSeed } from '../data/banners';
import { BANNERS } from '../data/banners';
import type { BrandSeed } from '../data/brands';
import { BRANDS } from '../data/brands';
import type { CategorySeed } from '../data/categories';
import { CATEGORY_TREE } from '../data/categories';
import type { CmsPageSeed } from '../data/cmsPages';
import { CMS_PAGES } from '../data/cmsPages';
import type { ProductSeed } from '../data/productSeed';
import { buildProductSeeds } from '../data/products';
import type { PromotionSeed } from '../data/promotions';
import { PROMOTIONS } from '../data/promotions';
import type { ReviewSeed } from '../data/reviews';
import { buildReviewSeeds } from '../data/reviews';
import type { UrlRewrite } from './urlRewrites';
import { buildUrlRewrites } from './urlRewrites';

/** Prices of a product in cents: the cheapest and the dearest configuration. */
export interface PriceSummary {
  minRegular: number;
  /**
   * The special price if there is one, else the regular price. Simple products are charged this,
   * and product search filters and sorts by it.
   */
  minFinal: number;
  maxRegular: number;
  maxFinal: number;
}

export interface CatalogProduct extends ProductSeed {
  prices: PriceSummary;
  /** Direct categories and all their ancestors: a category lists the products of its subtree. */
  listedInCategoryIds: ReadonlySet<number>;
  /** Set when the product is in a campaign that is running now. */
  activePromotion: { expireAt: string; priceDiscount: number; qtyAvailable: number; qtySold: number } | null;
}

export interface CatalogCategory extends Omit<CategorySeed, 'children'> {
  parentId: number | null;
  level: number;
  /**
   * Slash-separated keys from the top category down, with the root's key left out for the
   * categories below it.
   */
  urlPath: string;
  childIds: number[];
}

export interface CatalogPromotion extends Omit<PromotionSeed, 'startsInDays' | 'endsInDays' | 'products'> {
  enabledFrom: string;
  enabledTo: string;
  productIds: ReadonlySet<number>;
}

export interface Catalog {
  products: CatalogProduct[];
  productsById: ReadonlyMap<number, CatalogProduct>;
  productsBySku: ReadonlyMap<string, CatalogProduct>;
  productsByUrlKey: ReadonlyMap<string, CatalogProduct>;
  categories: ReadonlyMap<number, CatalogCategory>;
  brands: BrandSeed[];
  filterableAttributes: readonly AttributeSeed[];
  allAttributes: readonly AttributeSeed[];
  promotions: CatalogPromotion[];
  banners: BannerSeed[];
  cmsPages: CmsPageSeed[];
  reviewsByProductId: ReadonlyMap<number, ReviewSeed[]>;
  urlRewrites: ReadonlyMap<string, UrlRewrite>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

function flattenCategories(seed: CategorySeed, parent: CatalogCategory | null, into: Map<number, CatalogCategory>): void {
  const { children, ...fields } = seed;
  // The root and its direct children use their own key alone; deeper levels append to the parent's
  // path. Under a root, `hardware` stays `hardware` and its child `memory` becomes
  // `hardware/memory`.
  const urlPath = parent === null || parent.parentId === null ? seed.urlKey : `${parent.urlPath}/${seed.urlKey}`;
  const category: CatalogCategory = {
    ...fields,
    parentId: parent?.id ?? null,
    level: parent ? parent.level + 1 : 1,
    urlPath,
    childIds: children.map((child) => child.id),
  };
  into.set(category.id, category);
  for (const child of children) flattenCategories(child, category, into);
}

/**
 * Starts with the category itself and follows parentId up to the root. An unknown id gives an
 * empty list.
 */
function ancestorsOf(categoryId: number, categories: ReadonlyMap<number, CatalogCategory>): number[] {
  const ids: number[] = [];
  for (
    let current = categories.get(categoryId);
    current;
    current = current.parentId === null ? undefined : categories.get(current.parentId)
  ) {
    ids.push(current.id);
  }
  return ids;
}

function priceSummary(seed: ProductSeed, bySku: ReadonlyMap<string, ProductSeed>): PriceSummary {
  const minFinal = seed.specialPriceCents ?? seed.priceCents;
  if (!seed.bundleOptions) return { minRegular: seed.priceCents, minFinal, maxRegular: seed.priceCents, maxFinal: minFinal };
  let maxRegular = 0;
  let maxFinal = 0;
  for (const option of seed.bundleOptions) {
    // The regular price of a choice is its component's own regular price, or the choice's price
    // when no seed has that SKU. Both prices count the choice's default quantity.
    const choices = option.choices.map((choice) => ({
      final: choice.priceCents * choice.quantity,
      regular: (bySku.get(choice.productSku)?.priceCents ?? choice.priceCents) * choice.quantity,
    }));
    // Only one radio choice can be taken, so the dearest counts; for other types the choices add
    // up. A radio with 300 and 500 plus a second option with 200 and 50 gives 500 + 250 = 750. A
    // radio option must have at least one choice, as Math.max of nothing is -Infinity.
    if (option.type === 'radio') {
      maxFinal += Math.max(...choices.map((choice) => choice.final));
      maxRegular += Math.max(...choices.map((choice) => choice.regular));
    } else {
      maxFinal += choices.reduce((sum, choice) => sum + choice.final, 0);
      maxRegular += choices.reduce((sum, choice) => sum + choice.regular, 0);
    }
  }
  return { minRegular: seed.priceCents, minFinal, maxRegular, maxFinal };
}

/**
 * Cuts `now` to the full hour before adding the days, so builds within the same hour give
 * identical dates. At 14:37 UTC, 2 days gives 14:00 UTC two days later; negative days lie in the
 * past.
 */
function isoDaysFrom(now: Date, days: number): string {
  return new Date(Math.floor(now.getTime() / 3_600_000) * 3_600_000 + days * DAY_MS).toISOString();
}

/**
 * Membership is read from each product's own promotion entry; the product list in the promotion
 * seed is dropped.
 */
function buildPromotions(products: ProductSeed[], now: Date): CatalogPromotion[] {
  return PROMOTIONS.map(({ startsInDays, endsInDays, products: _entries, ...fields }) => ({
    ...fields,
    enabledFrom: isoDaysFrom(now, startsInDays),
    enabledTo: isoDaysFrom(now, endsInDays),
    productIds: new Set(products.filter((product) => product.promotion?.promotionId === fields.id).map((product) => product.id)),
  }));
}

/**
 * Keeps the reviews of a product in their given order. A product without reviews has no entry, so
 * a lookup returns undefined.
 */
function groupReviews(reviews: ReviewSeed[]): Map<number, ReviewSeed[]> {
  const byProduct = new Map<number, ReviewSeed[]>();
  for (const review of reviews) {
    byProduct.set(review.productId, [...(byProduct.get(review.productId) ?? []), review]);
  }
  return byProduct;
}

/** The catalogue with its lookups, built from the seed; campaign dates are relative to `now`. */
export function buildCatalog(now: Date): Catalog {
  const seeds = structuredClone(buildProductSeeds());
  const seedsBySku = new Map(seeds.map((seed) => [seed.sku, seed]));
  const categories = new Map<number, CatalogCategory>();
  flattenCategories(structuredClone(CATEGORY_TREE), null, categories);
  const promotions = buildPromotions(seeds, now);

  // A product in a category three levels deep is listed under three ids: that category, its parent
  // and the root. Shared ancestors of several categories collapse in the set.
  const products: CatalogProduct[] = seeds.map((seed) => {
    const promotion = seed.promotion ? promotions.find((candidate) => candidate.id === seed.promotion?.promotionId) : undefined;
    // The campaign's `state` decides this; its dates are not compared with `now`.
    const running = promotion?.state === 'active' && seed.promotion !== null;
    return {
      ...seed,
      prices: priceSummary(seed, seedsBySku),
      listedInCategoryIds: new Set(seed.categoryIds.flatMap((id) => ancestorsOf(id, categories))),
      activePromotion:
        running && seed.promotion
          ? {
              expireAt: promotion.enabledTo,
              priceDiscount: seed.promotion.priceDiscount,
              qtyAvailable: seed.promotion.qtyAvailable,
              qtySold: seed.promotion.qtySold,
            }
          : null,
    };
  });

  const catalog: Omit<Catalog, 'urlRewrites'> = {
    products,
    productsById: new Map(products.map((product) => [product.id, product])),
    productsBySku: new Map(products.map((product) => [product.sku, product])),
    productsByUrlKey: new Map(products.map((product) => [product.urlKey, product])),
    categories,
    // Copies, so that whatever a request changes is undone by the next build.
    brands: structuredClone(Object.values(BRANDS)),
    filterableAttributes: structuredClone(ATTRIBUTES),
    allAttributes: structuredClone([...ATTRIBUTES, ...OTHER_ATTRIBUTES]),
    promotions,
    banners: structuredClone(BANNERS),
    cmsPages: structuredClone(CMS_PAGES),
    reviewsByProductId: groupReviews(buildReviewSeeds(seeds)),
  };
  return { ...catalog, urlRewrites: buildUrlRewrites(catalog) };
}
