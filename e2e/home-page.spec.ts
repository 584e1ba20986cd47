/*
 * Checks the home page's banners, its two category rails, its error panel and its rail of products
 * seen before. Expected names, links and counts are read straight from the local shop and then
 * looked for on the page. The shop's request log and the browser's resource timings tell how
 * often, when and with which token the page's loads were sent. Tests that read the log clear it
 * just before opening the page, so that earlier requests do not count.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './signedIn';

/**
 * Takes the same variable and default port as the control surface in the fixtures, so the expected
 * data come from the very shop that is reset for the test.
 */
const SHOP = `http://localhost:${process.env.E2E_SHOP_PORT ?? 4010}`;

type RailProduct = { sku: string; name: string; small_image: { url: string } };

type BannerAnswer = { rbsliderBanner: { position: string; sliders: { url: string }[] }[] };

/** Asks the shop directly, as any client could, for what the page should show. */
async function askShop<Answer>(family: 'catalog' | 'cms', query: string): Promise<Answer> {
  const response = await fetch(`${SHOP}/api/${family}?query=${encodeURIComponent(query)}`, {
    headers: { Vendor: 'Tarvik', Authorization: '' },
  });
  // The cast is not checked at run time. If the answer has no data, the test fails where a caller
  // reads a field of it.
  return ((await response.json()) as { data: Answer }).data;
}

/** The products the shop lists first for a home rail's category. */
async function firstProductsOf(categoryId: string): Promise<RailProduct[]> {
  // Page size 20 and page 1 are also the variables the first test expects of the rails, so the
  // first item here can be looked for on the page.
  const answer = await askShop<{ products: { items: RailProduct[] } }>(
    'catalog',
    `{ products(filter: { category_id: { eq: "${categoryId}" }, hide_from_search: { eq: "0" } }, pageSize: 20, currentPage: 1) { items { sku name small_image { url } } } }`,
  );
  return answer.products.items;
}

/**
 * Waits for the first rail's heading and nothing more. Banners and the second rail may still be
 * loading when this returns, so tests wait for those themselves.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Lançamentos' })).toBeVisible();
}

test('the home page shows the banners and rails of the shop, each asked for once', async ({ page, shop }) => {
  const [launches, offers] = await Promise.all([firstProductsOf('10'), firstProductsOf('11')]);
  await shop.clearLog();

  await openHome(page);
  await expect(page.getByRole('button', { name: /^Banner 1 de \d+$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Promoção 1 de \d+$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Destaque 1 de \d+$/ })).toBeVisible();
  // The name is matched as a part of the label, and the comma ends the product's name, so a longer
  // name that merely begins the same does not match. A product may be in both rails: first() and
  // last() then keep each locator to one element, which the visibility check requires.
  await expect(page.getByRole('button', { name: `${launches[0].name}, ` }).first()).toBeVisible();
  const firstOffer = page.getByRole('button', { name: `${offers[0].name}, ` }).last();
  await firstOffer.scrollIntoViewIfNeeded();
  await expect(page.getByRole('heading', { name: 'Ofertas em destaque' })).toBeVisible();
  await expect(firstOffer).toBeVisible();
  await expect(page.getByText('Últimos produtos vistos')).toHaveCount(0);

  const homeQueries = (await shop.log())
    // The banner query is anonymous, and the home page asks nothing else of the content family.
    .filter((entry) => entry.operationName === 'GetCategoryProducts' || entry.family === 'CMS')
    .map(({ family, method, operationName, variables }) => ({ family, method, operationName, variables }));
  // arrayContaining ignores order but also accepts extra entries. If category 10 were asked for
  // twice, it would still pass with four entries, and this length check is what fails.
  expect(homeQueries).toHaveLength(3);
  expect(homeQueries).toEqual(
    expect.arrayContaining([
      { family: 'CATALOG', method: 'GET', operationName: 'GetCategoryProducts', variables: { id: '10', pageSize: 20, currentPage: 1 } },
      { family: 'CATALOG', method: 'GET', operationName: 'GetCategoryProducts', variables: { id: '11', pageSize: 20, currentPage: 1 } },
      { family: 'CMS', method: 'GET', operationName: null, variables: {} },
    ]),
  );
});

/** When each of the home page's loads started and when the app's code had arrived, in ms since the navigation. */
function homeLoadTimes(page: Page) {
  return page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    // When no entry matches the pattern, codeArrivedAt becomes 0. No load starts before 0, so the
    // comparison in the test then fails instead of passing unnoticed.
    const code = entries.find((entry) => /\/_expo\/static\/js\/web\/index-/.test(entry.name));
    return {
      codeArrivedAt: code?.responseEnd ?? 0,
      loadsStartedAt: entries
        .filter((entry) => /operationName=GetCategoryProducts|rbsliderBanner/.test(entry.name))
        .map((entry) => entry.startTime),
    };
  });
}

test.describe('the home page’s three loads', () => {
  test('leave with the page for a guest, before the app’s code has arrived, and are each sent once', async ({ page, shop }) => {
    await shop.clearLog();
    await openHome(page);
    const { codeArrivedAt, loadsStartedAt } = await homeLoadTimes(page);
    // Without this count, an empty list would skip the loop below and the test would pass with
    // nothing compared.
    expect(loadsStartedAt).toHaveLength(3);
    for (const startedAt of loadsStartedAt) expect(startedAt).toBeLessThan(codeArrivedAt);
    const homeQueries = (await shop.log()).filter((entry) => entry.operationName === 'GetCategoryProducts' || entry.family === 'CMS');
    expect(homeQueries.map((entry) => entry.headers.authorization ?? '')).toEqual(['', '', '']);
  });

  test('go with a signed-in customer’s token, each once', async ({ page, shop }) => {
    const token = await shop.signIn('marina.duarte@example.com');
    // The session has to be in place before the page opens, because the page's first loads must
    // already carry the token.
    await startSignedIn(page, token);
    await shop.clearLog();
    await openHome(page);
    const homeQueries = (await shop.log()).filter((entry) => entry.operationName === 'GetCategoryProducts' || entry.family === 'CMS');
    expect(homeQueries.map((entry) => entry.headers.authorization)).toEqual([`Bearer ${token}`, `Bearer ${token}`, `Bearer ${token}`]);
  });
});

test('the error panel shows only when the banners and both rails fail, and its retry loads them', async ({ page, shop }) => {
  // Both rails send the same operation, so two failures use up one for each rail and the retry is
  // answered normally. The banner query is logged without an operation name, so its fault is
  // addressed by the field it asks for.
  await shop.fault({ operationName: 'GetCategoryProducts', category: 'graphql', times: 2 });
  await shop.fault({ operationName: 'rbsliderBanner', category: 'graphql', times: 1 });

  await page.goto('/');
  await expect(page.getByText('Opss algo deu errado!')).toBeVisible();
  await expect(page.getByText('Não foi possível realizar a solicitação.')).toBeVisible();

  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByRole('heading', { name: 'Lançamentos' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Banner 1 de \d+$/ })).toBeVisible();
  await expect(page.getByText('Opss algo deu errado!')).toHaveCount(0);
});

test('a failed banner query leaves the rails on the page without a message', async ({ page, shop }) => {
  await shop.fault({ operationName: 'rbsliderBanner', category: 'internal', times: 1 });

  await openHome(page);
  await expect(page.getByRole('heading', { name: 'Ofertas em destaque' })).toBeAttached();
  await expect(page.getByRole('button', { name: /^Banner \d+ de \d+$/ })).toHaveCount(0);
  await expect(page.getByText('Opss algo deu errado!')).toHaveCount(0);
});

test('a banner opens the product list of its link', async ({ page }) => {
  const answer = await askShop<BannerAnswer>('cms', '{ rbsliderBanner(area: MOBILE) { position sliders { url } } }');
  const secondary = answer.rbsliderBanner.find((banner) => banner.position === '5');
  if (!secondary) throw new Error('the shop has no secondary banner');

  await openHome(page);
  // Labels count from 1 and the array from 0, so the second button belongs to sliders[1]. With
  // four sliders the label sought is "Promoção 2 de 4", so a wrong total on the page fails here
  // too.
  await page.getByRole('button', { name: `Promoção 2 de ${secondary.sliders.length}` }).click();
  // This check waits for the navigation. The next line reads the address once, without retrying,
  // and would otherwise see the home page's.
  await expect(page).toHaveURL(/\/listProducts\?/);
  expect(new URL(page.url()).searchParams.get('url')).toBe(secondary.sliders[1].url);
});

test('the products seen before come back newest first after a restart', async ({ page }) => {
  const seen = (await firstProductsOf('10')).slice(0, 3);
  // The saved state of an earlier run in which these three product pages were opened, oldest first.
  const savedTree = {
    products: JSON.stringify({
      productsRecentlySeen: seen.map((product, id) => ({ id, sku: product.sku, url: product.small_image.url })),
    }),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  };
  // An init script runs before the page's own scripts, so the saved state is already there when
  // the app first reads its storage.
  await page.addInitScript((tree) => window.localStorage.setItem('persist:root', tree), JSON.stringify(savedTree));

  await openHome(page);
  const rail = page.getByRole('button', { name: /^Ver novamente o produto / });
  await rail.first().scrollIntoViewIfNeeded();
  await expect(page.getByText('Últimos produtos vistos')).toBeVisible();
  await expect(rail).toHaveCount(seen.length);
  // Products saved in the order a, b, c must be shown as c, b, a. The list is copied first because
  // reverse() changes an array in place.
  expect(await rail.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')))).toEqual(
    [...seen].reverse().map((product) => `Ver novamente o produto ${product.sku}`),
  );
});
