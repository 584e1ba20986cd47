/*
 * Follows product lists from the category tree, from a store address and through the filter sheet,
 * comparing what is on screen with the variables sent to the shop. listRequests reads those
 * variables from the request log, which gathers entries until clearLog, so tests that check one
 * step empty it first. The tests wait for cards or headings before reading the log, because a
 * request is sure to be there once its result is drawn.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Taken from the first argument of a test's callback, so it follows the fixtures without a type
 * exported for it.
 */
type Shop = Parameters<Parameters<typeof test>[2]>[0]['shop'];
type ListVariables = {
  id: number | string;
  currentPage: number;
  pageSize: number;
  filter: Record<string, unknown>;
  sort?: unknown;
  search?: string;
};

const DDR5 = 'Memórias DDR5';

async function listRequests(shop: Shop, operationName = 'GetProductsCategoryLoad') {
  return (await shop.log()).filter((entry) => entry.operationName === operationName).map((entry) => entry.variables as ListVariables);
}

/** The cards of the list on screen, by their product names. */
function cards(page: Page) {
  return page.getByTestId('list-products').getByRole('button').filter({ hasText: ' no PIX' });
}

async function openDdr5List(page: Page) {
  await page.goto('/categories');
  await expect(page.getByRole('heading', { name: 'CATEGORIAS' })).toBeVisible();
  await page.getByRole('button', { name: 'Hardware', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Hardware' })).toBeVisible();
  // Exact, because "Memórias" is also the start of "Memórias DDR5".
  await page.getByRole('button', { name: 'Memórias', exact: true }).click();
  await page.getByRole('button', { name: DDR5 }).click();
  await expect(page.getByRole('heading', { name: DDR5 })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

test('the category tree leads to a list that pages as it scrolls, one request per page', async ({ page, shop }) => {
  await page.goto('/categories');
  // "Uso interno" is in the pattern although it must not be listed: if it did appear, it would be
  // picked up and break the comparison below.
  const firstLevel = page.getByRole('button', { name: /^(PC Gamer|Hardware|Periféricos|Monitores|Cadeiras|Openbox|Uso interno)$/ });
  await expect(firstLevel.first()).toBeVisible();
  // In the order of their positions; a category out of the menu is not listed.
  expect(await firstLevel.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')))).toEqual([
    'PC Gamer',
    'Hardware',
    'Periféricos',
    'Monitores',
    'Cadeiras',
    'Openbox',
  ]);
  await expect(page.getByRole('button', { name: 'Lançamentos' })).toHaveCount(0);

  await openDdr5List(page);
  const firstPage = await listRequests(shop);
  // The id goes out as a number but as a string inside the filter. toEqual overlooks undefined
  // fields, so an unset sort passes.
  expect(firstPage).toEqual([
    { id: 35, currentPage: 1, pageSize: 20, filter: { category_id: { eq: '35' }, hide_from_search: { eq: '0' } } },
  ]);

  const pagesAskedFor = async () => (await listRequests(shop)).map((variables) => variables.currentPage);
  const cardNames = () => cards(page).evaluateAll((shown) => shown.map((card) => card.getAttribute('aria-label')));
  const firstPageCards = await cardNames();
  // Wheel events go to whatever is under the pointer, so it has to rest on the list.
  await page.getByTestId('list-products').hover();
  // Scrolling on asks for one page after the other, each once.
  await expect
    .poll(async () => {
      // Scrolls on at each poll, so the list gets as many turns as it needs to reach page 3.
      await page.mouse.wheel(0, 1_500);
      return pagesAskedFor();
    })
    .toEqual(expect.arrayContaining([1, 2, 3]));
  const asked = await pagesAskedFor();
  // The pages must run 1, 2, 3 and so on, however many were asked for. [1, 2, 3, 4] passes; [1, 2,
  // 2, 3] fails at its third entry.
  expect(asked).toEqual(asked.map((_page, index) => index + 1));
  // The cards of the later pages are drawn where the list has been scrolled to.
  await expect.poll(async () => (await cardNames()).some((name) => !firstPageCards.includes(name))).toBe(true);
});

test('the sheet filters and sorts the list, and its clear goes back to the whole category', async ({ page, shop }) => {
  await openDdr5List(page);
  await shop.clearLog();

  await page.getByRole('button', { name: 'Filtros' }).click();
  await page.getByRole('checkbox', { name: 'Memorix' }).click();
  await page.getByRole('button', { name: 'Faixa de preço (R$)' }).click();
  // The field reads digits as cents: 50000 shows as R$500,00 and reaches the shop as "500" in the
  // filter below.
  await page.getByLabel('Vlr. Mínimo').fill('50000');
  await expect(page.getByLabel('Vlr. Mínimo')).toHaveValue('R$500,00');
  await page.getByRole('button', { name: 'Aplicar filtros' }).click();

  // The list reloads once the sheet has closed.
  await expect.poll(async () => (await listRequests(shop)).length).toBe(1);
  // Two filters count here: the brand and the price range.
  await expect(page.getByRole('button', { name: 'Filtros (2)' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole('radio', { name: 'Menor valor' }).click();
  await expect(cards(page).first()).toContainText('Memória Memorix Core, 16GB, 7200MHz');
  await expect(page.getByRole('radio', { name: 'Menor valor' })).toBeChecked();

  const filtered = { category_id: { eq: '35' }, hide_from_search: { eq: '0' }, marcas: { in: ['5408'] }, price: { from: '500' } };
  // Applying the sheet and choosing a sort send one request each, both from page 1, and the second
  // keeps the filters.
  expect(await listRequests(shop)).toEqual([
    { id: 35, currentPage: 1, pageSize: 20, sort: {}, filter: filtered },
    { id: 35, currentPage: 1, pageSize: 20, sort: { price: 'ASC' }, filter: filtered },
  ]);

  await shop.clearLog();
  await page.getByRole('button', { name: 'Filtros (2)' }).click();
  await page.getByRole('button', { name: 'Limpar filtros' }).click();
  await expect(page.getByRole('button', { name: 'Filtros', exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Menor valor' })).not.toBeChecked();
  // Clearing drops the sort along with the filters, and does so with a single request.
  expect(await listRequests(shop)).toEqual([
    { id: 35, currentPage: 1, pageSize: 20, filter: { category_id: { eq: '35' }, hide_from_search: { eq: '0' } } },
  ]);
});

test('a store address opens its list with the filters it carries', async ({ page, shop }) => {
  await page.goto('/hardware/processadores?marcas=5401&gclid=abc');
  await expect(page.getByRole('heading', { name: 'Processadores' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Filtros (1)' })).toBeVisible();
  // Nine cards fit in one page of 20, so the single list request expected below is complete.
  await expect(cards(page)).toHaveCount(9);
  await expect(cards(page).first()).toContainText('Processador Zentrix');

  const resolutions = (await shop.log()).filter((entry) => entry.operationName === 'GetUrlResolver');
  // The brand filter stays in the address to be resolved, while gclid is dropped.
  expect(resolutions.map((entry) => entry.variables)).toEqual([{ url: 'hardware/processadores?marcas=5401' }]);
  expect(await listRequests(shop)).toEqual([
    {
      id: 12,
      currentPage: 1,
      pageSize: 20,
      filter: { category_id: { eq: '12' }, hide_from_search: { eq: '0' }, marcas: { in: ['5401'] } },
    },
  ]);

  await page.getByRole('button', { name: 'Filtros (1)' }).click();
  // The filter from the address must also show as ticked in the sheet, not just narrow the list.
  await expect(page.getByRole('checkbox', { name: 'Zentrix' })).toBeChecked();
});

test('an address that names nothing the store has shows the empty list', async ({ page }) => {
  await page.goto('/nada/por/aqui');
  await expect(page.getByText('Ops! Nenhum resultado encontrado.')).toBeVisible();
  await expect(page.getByText('Por favor, tente novamente ou explore nossas categorias')).toBeVisible();
});

test('a failed next page keeps the cards shown and offers to try again at the end of the list', async ({ page, shop }) => {
  await openDdr5List(page);
  // Planned after the first page has loaded, so it strikes the next page that scrolling asks for.
  await shop.fault({ operationName: 'GetProductsCategoryLoad', category: 'internal' });

  const retry = page.getByRole('button', { name: 'Tentar novamente' });
  await page.getByTestId('list-products').hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1_500);
      return retry.isVisible();
    })
    .toBe(true);
  await expect(page.getByText('Não foi possível carregar mais produtos.')).toBeVisible();
  const shownCount = await cards(page).count();
  expect(shownCount).toBeGreaterThan(0);
  // Scrolling on at the end does not ask for the failed page again on its own.
  const pagesAsked = (await listRequests(shop)).length;
  await page.mouse.wheel(0, 1_500);
  await expect(retry).toBeVisible();
  // Compared with the count taken before the extra scroll, so the number of pages loaded earlier
  // doesn't matter.
  expect(await listRequests(shop)).toHaveLength(pagesAsked);

  await retry.click();
  // More cards than before means the retry added to the list.
  await expect.poll(() => cards(page).count()).toBeGreaterThan(shownCount);
  await expect(retry).toHaveCount(0);
});
