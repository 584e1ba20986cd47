import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SHOP = `http://localhost:${process.env.E2E_SHOP_PORT ?? 4010}`;

type RailProduct = { sku: string; name: string };

/** The products the shop lists first for a home rail's category, asked the way any client would. */
async function firstProductsOf(categoryId: string): Promise<RailProduct[]> {
  const query = `{ products(filter: { category_id: { eq: "${categoryId}" }, hide_from_search: { eq: "0" } }, pageSize: 20, currentPage: 1) { items { sku name } } }`;
  const response = await fetch(`${SHOP}/api/catalog`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Vendor: 'Tarvik', Authorization: '' },
    body: JSON.stringify({ query }),
  });
  const answer = (await response.json()) as { data: { products: { items: RailProduct[] } } };
  return answer.data.products.items;
}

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
  await expect(page.getByRole('button', { name: launches[0].name, exact: true }).first()).toBeVisible();
  const firstOffer = page.getByRole('button', { name: offers[0].name, exact: true }).last();
  await firstOffer.scrollIntoViewIfNeeded();
  await expect(page.getByRole('heading', { name: 'Ofertas em destaque' })).toBeVisible();
  await expect(firstOffer).toBeVisible();
  await expect(page.getByText('Últimos produtos vistos')).toHaveCount(0);

  const homeQueries = (await shop.log()).filter(
    (entry) => entry.operationName === 'GetCategoryProducts' || entry.operationName === 'rbsliderBanner',
  );
  expect(homeQueries.map(({ family, method, operationName, variables }) => ({ family, method, operationName, variables }))).toEqual(
    expect.arrayContaining([
      { family: 'CATALOG', method: 'GET', operationName: 'GetCategoryProducts', variables: { id: '10', pageSize: 20, currentPage: 1 } },
      { family: 'CATALOG', method: 'GET', operationName: 'GetCategoryProducts', variables: { id: '11', pageSize: 20, currentPage: 1 } },
      { family: 'CMS', method: 'GET', operationName: 'rbsliderBanner', variables: {} },
    ]),
  );
  expect(homeQueries).toHaveLength(3);
});

test('the error panel shows only when the banners and both rails fail, and its retry loads them', async ({ page, shop }) => {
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
  await shop.fault({ operationName: 'rbsliderBanner', httpStatus: 500, times: 1 });

  await openHome(page);
  await expect(page.getByRole('heading', { name: 'Ofertas em destaque' })).toBeAttached();
  await expect(page.getByRole('button', { name: /^Banner \d+ de \d+$/ })).toHaveCount(0);
  await expect(page.getByText('Opss algo deu errado!')).toHaveCount(0);
});
