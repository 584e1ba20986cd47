import { settings } from '@/core/settings';
import { removeParamsLinkingUtil } from '@/core/utils/links';

export const APP_SCHEME = 'viduvarururu://';

const HOME_LINK = `${APP_SCHEME}home`;
const PRODUCT_LIST_LINK = `${APP_SCHEME}listProducts?url=`;
// An order number is digits only, so nothing else can ride into the order page's query.
const ORDER_CREATED_LINK = /^viduvarururu:\/\/orderCreated\/\d{1,32}$/;

/** The store's web-site address, without the trailing "/" a setting may carry. */
export function siteAddress(): string {
  return settings.HOST_URL.replace(/\/+$/, '');
}

function isHomeLink(address: string, site: string): boolean {
  return [APP_SCHEME, HOME_LINK, site, `${site}/`, `${site}/home`].includes(address);
}

/**
 * The app link that an incoming link opens: the home page, the order-success
 * page, or a product list for any other site path, which the list resolves
 * itself. Tracking parameters are dropped first. Gives nothing for no link.
 */
export function handleUrlAdapt(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  const site = siteAddress();
  const adapted = removeParamsLinkingUtil(link);
  // The home page is the home page whatever query a campaign puts on it.
  if (isHomeLink(adapted.split('?')[0], site)) return HOME_LINK;
  if (ORDER_CREATED_LINK.test(adapted) || adapted.startsWith(PRODUCT_LIST_LINK)) return adapted;
  const sitePrefix = `${site}/`;
  const sitePath = adapted.startsWith(sitePrefix)
    ? adapted.slice(sitePrefix.length)
    : adapted.startsWith(APP_SCHEME)
      ? adapted.slice(APP_SCHEME.length)
      : adapted;
  return PRODUCT_LIST_LINK + encodeURIComponent(sitePath);
}
