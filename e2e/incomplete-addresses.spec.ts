/*
 * Opens the product list and subcategory addresses without a usable parameter, and expects an
 * explanation and a button that leads home.
 */
import { expect, test } from './fixtures';

// The parameter is absent, empty or broken: the last one decodes to {"id, which is not complete
// JSON.
for (const address of ['/listProducts', '/listProducts?url=', '/categories/categoriesSub', '/categories/categoriesSub?category=%7B%22id']) {
  test(`the address ${address} shows what is missing instead of a blank page, with a way home`, async ({ page }) => {
    await page.goto(address);
    await expect(page.getByText('Página não encontrada.')).toBeVisible();
    await expect(page.getByText('O endereço aberto está incompleto.')).toBeVisible();

    await page.getByRole('button', { name: 'Ir para o início' }).click();
    await expect(page.getByRole('button', { name: 'O que você procura?' })).toBeVisible();
  });
}
