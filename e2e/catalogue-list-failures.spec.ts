/*
 * Makes one shop request fail while a product list opens, and checks that the error panel appears
 * and that its retry button recovers. One test body runs for three cases, which differ in the
 * operation that fails and in the way the list is reached.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const FAILURE = 'Não foi possível realizar a solicitação.';

function cards(page: Page) {
  // The price text tells product cards from other buttons in the list.
  return page.getByTestId('list-products').getByRole('button').filter({ hasText: ' no PIX' });
}

async function openFullSearchList(page: Page) {
  await page.goto('/searchPage');
  await page.getByRole('textbox', { name: 'O que você procura?' }).fill('ssd');
  await page.getByRole('button', { name: /^Ver todos os resultados\. Busca por: ssd \(\d+ resultados\)$/ }).click();
}

const openCategoryAddress = (page: Page) => page.goto('/hardware/processadores');

for (const { failing, operationName, open } of [
  { failing: 'the first page of a list', operationName: 'GetProductsCategoryLoad', open: openCategoryAddress },
  { failing: 'the resolution of an address', operationName: 'GetUrlResolver', open: openCategoryAddress },
  { failing: 'the first page of a full search list', operationName: 'GetProductsCategoryLoad', open: openFullSearchList },
]) {
  test(`a failure of ${failing} is reported, not shown as an empty list, and trying again loads it`, async ({ page, shop }) => {
    // Planned before the list is opened, since opening sends the request. It is never lifted, so
    // the retry below relies on it striking one request.
    await shop.fault({ operationName, category: 'internal' });
    await open(page);
    await expect(page.getByText(FAILURE)).toBeVisible();
    // Checked after the failure text is visible, so a page still loading can't pass for a correct
    // one.
    await expect(page.getByText('Ops! Nenhum resultado encontrado.')).toHaveCount(0);

    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByText(FAILURE)).toHaveCount(0);
  });
}
