/*
 * Drives the catalogue search in the browser and checks both what the page shows and what the shop
 * was asked for. Each test acts on the page, waits for a visible result and, where requests
 * matter, reads the shop's log last, because a plain `expect` on the log does not retry. Together
 * the tests cover the way from typed text to the full list and back, a category opened from the
 * results, a retry after a failure, and a search dropped before it is sent.
 */
import { expect, test } from './fixtures';

/**
 * `Parameters` reads the last overload of `test`, so index 2 is the body callback only while that
 * signature is title, details, body; its first argument holds the fixtures.
 */
type Shop = Parameters<Parameters<typeof test>[2]>[0]['shop'];

/**
 * Keeps log order and repeats, so comparing with a one-item array checks the number of requests as
 * well as their variables.
 */
async function operations(shop: Shop, operationName: string) {
  return (await shop.log()).filter((entry) => entry.operationName === operationName).map((entry) => entry.variables);
}

test('a search typed in the header shows its categories and products, and opens its full list', async ({ page, shop }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'O que você procura?' }).click();
  const input = page.getByRole('textbox', { name: 'O que você procura?' });
  // Ten separate key presses, 50 ms apart; `fill` would change the text once and could not show
  // that the partial texts go unsearched.
  await input.pressSequentially('ssd & nvme', { delay: 50 });

  const fullList = page.getByRole('button', { name: /^Ver todos os resultados\. Busca por: ssd & nvme \(\d+ resultados\)$/ });
  await expect(fullList).toContainText(/Busca por: ssd & nvme \(\d+ resultados\)/);
  await expect(page.getByRole('heading', { name: 'Produtos' })).toBeVisible();
  // Typing pauses only once, so the search is asked for once, for the whole text.
  expect(await operations(shop, 'getSearch')).toEqual([{ search: 'ssd & nvme' }]);

  await fullList.click();
  await expect(page.getByRole('heading', { name: 'Busca por: ssd & nvme' })).toBeVisible();
  await expect(page.getByTestId('list-products').getByRole('button').filter({ hasText: ' no PIX' }).first()).toBeVisible();
  expect(await operations(shop, 'GetProductsCategoryLoad')).toEqual([
    expect.objectContaining({ id: 2, search: 'ssd & nvme', sort: { relevance: 'DESC' } }),
  ]);
  expect(await operations(shop, 'GetUrlResolver')).toEqual([]);

  // The first press leaves the full list, the second the search itself.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('button', { name: 'ssd & nvme', exact: true })).toContainText('ssd & nvme');
});

test('a category found by the search opens its list, and emptying the text clears the last search', async ({ page }) => {
  await page.goto('/searchPage');
  const input = page.getByRole('textbox', { name: 'O que você procura?' });
  await input.fill('monitores');
  await page.getByRole('button', { name: 'Monitores Gamer' }).click();
  await expect(page.getByRole('heading', { name: 'Monitores Gamer' })).toBeVisible();

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(input).toHaveValue('monitores');
  // The same button does two things: with text it empties the field, and with the field already
  // empty it leaves the search.
  await page.getByRole('button', { name: 'Limpar busca' }).click();
  await expect(input).toHaveValue('');
  await expect(page.getByRole('heading', { name: 'Categorias' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Limpar busca' }).click();
  await expect(page.getByRole('button', { name: 'O que você procura?' })).toContainText('O que você procura?');
});

test('a failed search shows the warning, and trying again shows the results', async ({ page, shop }) => {
  // Nothing clears this fault later, so the retry succeeds only if the first search has used it
  // up.
  await shop.fault({ operationName: 'getSearch', category: 'internal' });
  await page.goto('/searchPage');
  await page.getByRole('textbox', { name: 'O que você procura?' }).fill('headset');
  await expect(page.getByText('Não foi possível realizar a solicitação.')).toBeVisible();

  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByRole('button', { name: /^Ver todos os resultados\. Busca por: headset \(\d+ resultados\)$/ })).toBeVisible();
});

test('emptying the text while the search waits for the typing to pause drops that search', async ({ page, shop }) => {
  // The fake clock has to be in place before the page loads, so that the page's timers run on it.
  await page.clock.install();
  await page.goto('/searchPage');
  const input = page.getByRole('textbox', { name: 'O que você procura?' });
  await input.fill('headset');
  await input.fill('');
  // Lets any pending search come due; without this the empty log would prove nothing.
  await page.clock.runFor(2000);

  await expect(input).toHaveValue('');
  await expect(page.getByRole('heading', { name: 'Produtos' })).toHaveCount(0);
  expect(await operations(shop, 'getSearch')).toEqual([]);
  await page.getByRole('button', { name: 'Limpar busca' }).click();
  await expect(page.getByRole('button', { name: 'O que você procura?' })).toContainText('O que você procura?');
});
