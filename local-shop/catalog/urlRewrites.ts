import type { Catalog } from './catalog';

export type UrlEntityType = 'CMS_PAGE' | 'PRODUCT' | 'CATEGORY' | 'BRAND' | 'MYSALES_PROMOTION' | 'DAILYDEAL' | 'PRODUCT_CATEGORY';

export interface UrlRewrite {
  type: UrlEntityType;
  id: number;
  /** The address the entity is published under (it may carry a query). */
  relativeUrl: string;
  /** 0 for the entity's own address, 301 for an old address that now leads to it. */
  redirectCode: number;
}

const DAILY_DEAL = { path: 'oferta-do-dia', id: 1 };
const BUILD_YOUR_PC = { path: 'monte-seu-pc', categoryId: 6 };
/** Old category addresses that the store still answers, pointing at the new ones. */
const MOVED_CATEGORIES: readonly [string, number][] = [
  ['placas-de-video', 13],
  ['processadores', 12],
];

function pathOf(relativeUrl: string): string {
  return relativeUrl.split('?')[0];
}

export function buildUrlRewrites(catalog: Omit<Catalog, 'urlRewrites'>): Map<string, UrlRewrite> {
  const rewrites = new Map<string, UrlRewrite>();
  const add = (rewrite: UrlRewrite, path = pathOf(rewrite.relativeUrl)) => rewrites.set(path, rewrite);

  for (const category of catalog.categories.values()) {
    if (category.parentId !== null) add({ type: 'CATEGORY', id: category.id, relativeUrl: category.urlPath, redirectCode: 0 });
  }
  for (const product of catalog.products) add({ type: 'PRODUCT', id: product.id, relativeUrl: product.urlKey, redirectCode: 0 });
  for (const promotion of catalog.promotions) {
    add({ type: 'MYSALES_PROMOTION', id: promotion.id, relativeUrl: promotion.relativeUrl, redirectCode: 0 });
  }
  for (const page of catalog.cmsPages) add({ type: 'CMS_PAGE', id: page.id, relativeUrl: page.identifier, redirectCode: 0 });
  for (const brand of catalog.brands) add({ type: 'BRAND', id: brand.id, relativeUrl: `marca/${brand.urlKey}`, redirectCode: 0 });
  add({ type: 'DAILYDEAL', id: DAILY_DEAL.id, relativeUrl: DAILY_DEAL.path, redirectCode: 0 });
  add({ type: 'PRODUCT_CATEGORY', id: BUILD_YOUR_PC.categoryId, relativeUrl: BUILD_YOUR_PC.path, redirectCode: 0 });
  for (const [oldPath, categoryId] of MOVED_CATEGORIES) {
    const target = catalog.categories.get(categoryId);
    if (target) add({ type: 'CATEGORY', id: categoryId, relativeUrl: target.urlPath, redirectCode: 301 }, oldPath);
  }
  return rewrites;
}

function decodePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * Resolves a store address, absolute or relative, as the store's URL resolver does: the host is
 * ignored, the query of a listing's address is kept on the answer (it carries the list's filters), and
 * an unknown address resolves to nothing.
 */
export function resolveUrl(rewrites: ReadonlyMap<string, UrlRewrite>, url: string): UrlRewrite | null {
  const withoutOrigin = url.trim().replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const [beforeFragment] = withoutOrigin.split('#');
  const queryStart = beforeFragment.indexOf('?');
  const rawPath = queryStart === -1 ? beforeFragment : beforeFragment.slice(0, queryStart);
  const query = queryStart === -1 ? '' : beforeFragment.slice(queryStart + 1);
  const path = decodePath(rawPath)
    .replace(/^\/+|\/+$/g, '')
    .replace(/\.html$/, '');
  const rewrite = rewrites.get(path);
  if (!rewrite) return null;
  const listsProducts = rewrite.type === 'CATEGORY' || rewrite.type === 'MYSALES_PROMOTION';
  const relativeUrl =
    query && listsProducts && !rewrite.relativeUrl.includes('?') ? `${rewrite.relativeUrl}?${query}` : rewrite.relativeUrl;
  return { ...rewrite, relativeUrl };
}
