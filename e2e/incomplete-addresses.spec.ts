/*
 * Opens addresses whose parameters are missing, cut short or of the wrong shape, and checks that
 * the app shows its not-found page with a way to leave it. The loops register one test per
 * address. The page fixture also fails a test on an uncaught error, so drawing the message is not
 * enough if the app throws as well.
 */
import { expect, test } from './fixtures';

for (const address of ['/listProducts', '/listProducts?url=', '/categories/categoriesSub', '/categories/categoriesSub?category=%7B%22id']) {
  test(`the address ${address} shows what is missing instead of a blank page, with a way home`, async ({ page }) => {
    await page.goto(address);
    await expect(page.getByText('Página não encontrada.')).toBeVisible();
    await expect(page.getByText('O endereço aberto está incompleto.')).toBeVisible();

    await page.getByRole('button', { name: 'Ir para o início' }).click();
    await expect(page.getByRole('button', { name: 'O que você procura?' })).toBeVisible();
  });
}

const asParam = (value: unknown) => encodeURIComponent(JSON.stringify(value));

// These values are valid JSON, unlike the cut-off one above, so parsing succeeds and the fault
// lies in the shape of the record.
for (const [what, address] of [
  ['a category whose children are not categories', `/categories/categoriesSub?category=${asParam({ children: [null] })}`],
  ['a sub-category without a name', `/categories/categoriesSub?category=${asParam({ id: 3, name: 'Hardware', children: [{ id: 4 }] })}`],
]) {
  test(`an address with ${what} shows that the page was not found, with the tabs to leave it`, async ({ page, expectAccessible }) => {
    await page.goto(address);
    await expect(page.getByText('Página não encontrada.')).toBeVisible();
    await expectAccessible();

    await page.getByRole('tab', { name: 'Favoritos' }).click();
    await expect(page.getByRole('tab', { name: 'Favoritos', selected: true })).toBeVisible();
  });
}

test('the full-image viewer shows no picture of another host', async ({ page }) => {
  const outside: string[] = [];
  // Listening starts before the page opens, so that a picture requested during the first load is
  // caught.
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === 'pagamento.example') outside.push(request.url());
  });
  await page.goto(`/fullImageScreen?data=${asParam([{ imageUrl: 'https://pagamento.example/qr.png' }])}`);
  await expect(page.getByText('Página não encontrada.')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Imagem 1 de 1' })).toHaveCount(0);
  expect(outside).toEqual([]);
});
