import type { TestShop } from '../../../local-shop/testing';
import { startTestShop } from '../../../local-shop/testing';
import { setBuildSettings } from './buildSettings';
import { nodeFetch } from './nodeFetch';

/**
 * Starts a local shop service for the test file on a free port and points the
 * app at it: every endpoint family, the REST base, the site address, the
 * verification widget and the card-token endpoint. Close it in `afterAll`.
 */
export async function startShopForApp(): Promise<TestShop> {
  const shop = await startTestShop();
  setBuildSettings({
    HOST_URL: shop.url,
    API_HOST: shop.url,
    STORE_SITE_URL: shop.url,
    RECAPTCHA_DOMAIN: shop.url,
    URL_MP: `${shop.url}/mp/v1/card_tokens`,
  });
  globalThis.fetch = nodeFetch;
  return shop;
}

export type { TestShop };
