/*
 * Drives the favourites tab as a signed-out visitor and as a signed-in customer, checking both the
 * screen and the requests the shop logged. Each test writes a saved store for the browser before
 * its first `page.goto`, because the app reads it at start. The signed-out list comes from that
 * saved slice and its products are fetched with `GetProductFavorites`; the signed-in list comes
 * from `WishlistsLoad`, sent with the customer's token.
 */
import type { Page } from '@playwright/test';

import { SEEDED_PRODUCTS } from '../local-shop/data/handles';
import { expect, test } from './fixtures';
import { expectSheetShownWhole } from './sheets';

const { graphicsCard, mouse, otherSsd } = SEEDED_PRODUCTS;

/** Leaves a saved store on the browser before the app's first start, as an earlier run would have. */
async function startWithSavedSlices(page: Page, slices: Record<string, object>) {
  // The text is JSON within JSON: each slice becomes a string first, then the map of those strings
  // does, so `{ customer: {...} }` is stored as `{"customer":"{...}"}`.
  const saved = JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: 0, rehydrated: true } }).map(([key, slice]) => [key, JSON.stringify(slice)]),
    ),
  );
  await page.addInitScript((value) => {
    // An init script runs again on each navigation, reloads included. The mark in sessionStorage
    // outlives a reload, so the seed is written once and a later reload shows what the app itself
    // saved.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('persist:root', value);
  }, saved);
}

const buyButtons = (page: Page) => page.getByRole('button', { name: /^Comprar / });

test('favourites kept while signed out show on the favourites tab, and go one by one and all at once', async ({ page, shop }) => {
  await startWithSavedSlices(page, {
    wishlists: { wishlistsTemporarily: [{ sku: graphicsCard }, { sku: mouse }, { sku: otherSsd }] },
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Favoritos' }).click();

  await expect(page.getByRole('heading', { name: 'Seus favoritos' })).toBeVisible();
  await expect(buyButtons(page)).toHaveCount(3);
  // The drawing order is not assumed: the name to remove is read from whichever button comes
  // first.
  const [first] = await buyButtons(page).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  const firstName = first.replace(/^Comprar /, '');

  await page.getByRole('button', { name: `Opções de ${firstName}` }).click();
  await expectSheetShownWhole(page);
  await page.getByRole('button', { name: 'Excluir' }).click();
  await expect(buyButtons(page)).toHaveCount(2);
  await expect(page.getByRole('button', { name: first })).toHaveCount(0);

  await page.getByRole('button', { name: 'Limpar favoritos' }).click();
  await expect(page.getByText('Deseja realmente excluir seus favoritos?')).toBeVisible();
  await expectSheetShownWhole(page);
  await page.getByRole('button', { name: 'Limpar', exact: true }).click();
  await expect(page.getByText('Nenhum produto nos seus favoritos.')).toBeVisible();

  const queries = (await shop.log()).filter((entry) => entry.operationName === 'GetProductFavorites');
  // The log is read after the list was cleared, so two entries also mean that the emptied list
  // sent no third query.
  expect(queries.map(({ method, variables }) => ({ method, variables }))).toEqual([
    { method: 'POST', variables: { sku: [graphicsCard, mouse, otherSsd] } },
    { method: 'POST', variables: { sku: expect.arrayContaining([expect.any(String), expect.any(String)]) } },
  ]);

  await page.reload();
  await page.getByRole('tab', { name: 'Favoritos' }).click();
  await expect(page.getByText('Nenhum produto nos seus favoritos.')).toBeVisible();
});

test('a signed-in customer sees the wish list of the shop on the favourites tab', async ({ page, shop }) => {
  const token = await shop.signIn('marina.duarte@example.com');
  await startWithSavedSlices(page, { customer: { token, isLogged: true } });
  await page.goto('/favorites');

  await expect(page.getByRole('heading', { name: 'Seus favoritos' })).toBeVisible();
  await expect(buyButtons(page)).toHaveCount(3);
  const operations = (await shop.log()).map(({ operationName, headers }) => ({ operationName, authorization: headers.authorization }));
  expect(operations).toContainEqual({ operationName: 'WishlistsLoad', authorization: `Bearer ${token}` });
  expect(operations.map((entry) => entry.operationName)).not.toContain('GetProductFavorites');
});
