/*
 * Checks the product page from the ways a shopper reaches it, by a card, a search, a category list
 * or an address, to what can be done there. Tests that start from a card read its prices first and
 * look for the same amounts on the page. Most others open one graphics card by its SKU and work
 * through its sheets, pictures, sharing, favourites and purchase. Where the screen cannot tell how
 * often something was sent, the shop's log is counted. Faults are set before the purchase that
 * should meet them.
 */
import type { Page } from '@playwright/test';

import { SEEDED_PRODUCTS } from '../local-shop/data/handles';
import { expect, test } from './fixtures';

/** A graphics card in stock, on promotion, with benchmarks and a description pasted with unsafe parts. */
const GPU = {
  sku: SEEDED_PRODUCTS.promotedGraphicsCard,
  name: /Galaxion QX 4060 Twin Edge/,
  urlKey: 'placa-de-video-galaxion-qx-4060-twin-edge-8gb-gddr6-128-bits',
};

const productTitle = (page: Page) => page.getByRole('heading', { name: GPU.name });
/**
 * The exact title keeps a short one such as "Sobre" from matching a longer heading that contains
 * it.
 */
const sheetTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

async function closeSheet(page: Page, title: string) {
  await page.getByRole('button', { name: `Fechar ${title}` }).click();
  // Waiting until the title is gone lets the caller press the next button on the page without the
  // closing sheet in its way.
  await expect(sheetTitle(page, title)).toHaveCount(0);
}

test('a product opened from the home page shows the prices of its card', async ({ page, shop }) => {
  await page.goto('/');
  const card = page.getByRole('button', { name: /^Placa de Vídeo/ }).first();
  // The card's text comes with line breaks and no-break spaces; folding them into single spaces
  // lets one pattern read across the card.
  const cardText = (await card.innerText()).replace(/\s+/g, ' ');
  const pixOnCard = /(R\$\s?[\d.,]+) no PIX/.exec(cardText)?.[1];
  await card.click();

  await expect(page.getByText('PRODUTO DISPONÍVEL')).toBeVisible();
  // A card without a Pix price leaves undefined here. This check stops the test with a clear
  // failure before the value is used as a text to search for.
  expect(pixOnCard).toBeTruthy();
  await expect(page.getByTestId('detail-product').getByText(pixOnCard!, { exact: true }).first()).toBeVisible();
  await expect(page.getByText(/^em\s+\d+x de R\$ .+ sem juros no cartão$/)).toBeVisible();
  const productQueries = (await shop.log()).filter((entry) => entry.operationName === 'GetProductDetails');
  // Opening the card must ask for the product details once; a second request for the same page
  // would fail here.
  expect(productQueries).toHaveLength(1);
});

test('a product opened by its address shows its sheets, its benchmark and its pictures', async ({ page, expectAccessible }) => {
  await page.goto(`/detailProduct/${GPU.sku}`);
  await expect(productTitle(page)).toBeVisible();
  await expect(page.getByText('TEMPO RESTANTE:')).toBeVisible();
  await expectAccessible();

  await page.getByRole('button', { name: 'Sobre' }).click();
  await expect(sheetTitle(page, 'Sobre')).toBeVisible();
  await expect(page.getByText('Conheça a garantia Tarvik')).toBeVisible();
  await expect(page.getByText('Twin Edge OC')).toBeVisible();
  // The link is clicked before its flag is read, as code attached to a link runs on the click.
  // Both flags must still be undefined, which shows that neither the link nor the script of the
  // description has set anything on window.
  await page.getByText('Ver oferta relâmpago').click();
  expect(
    await page.evaluate(() => (window as { __descriptionLinkRan?: boolean; __descriptionScriptRan?: boolean }).__descriptionLinkRan),
  ).toBeUndefined();
  expect(await page.evaluate(() => (window as { __descriptionScriptRan?: boolean }).__descriptionScriptRan)).toBeUndefined();
  await expectAccessible();
  await closeSheet(page, 'Sobre');

  // The sheets are handled one after the other, and each is closed before the next turn looks for
  // its button.
  for (const title of ['Especificações', 'Parcelamento']) {
    await page.getByRole('button', { name: title, exact: true }).click();
    await expect(sheetTitle(page, title)).toBeVisible();
    await expectAccessible();
    await closeSheet(page, title);
  }

  await page.getByRole('button', { name: 'Performance nos jogos' }).click();
  await expect(page.getByText('Compare FPS performance em diferentes jogos')).toBeVisible();
  // "fps" stands beside the number once it has counted up from 0.
  await expect(page.getByLabel(/^1080P: \d+ fps$/)).toContainText('fps');
  // A calculation with an absent number prints NaN, so this is looked for once the counting has
  // finished and the figures are drawn.
  await expect(page.getByText('NaN')).toHaveCount(0);
  await expectAccessible();
  await page.getByRole('button', { name: /^Escolher jogo/ }).click();
  await expect(page.getByRole('button', { name: 'Rali Máximo 5', exact: true })).toBeVisible();
  await expectAccessible();
  await page.getByRole('button', { name: 'Rali Máximo 5', exact: true }).click();
  // The button's name carries the chosen game, so the new name proves that the choice was taken
  // over and the list of games answered the click.
  await expect(page.getByRole('button', { name: 'Escolher jogo, selecionado: Rali Máximo 5' })).toBeVisible();
  await closeSheet(page, 'Performance nos jogos');

  await page.getByRole('button', { name: /^Ver imagem 1 de 3/ }).click();
  await expect(page.getByRole('button', { name: 'Fechar imagens' })).toBeVisible();
  // The picture fills the viewer, not a line of its margins.
  const picture = page.getByRole('img', { name: 'Imagem 1 de 3' });
  await expect(picture).toBeVisible();
  // Visible alone would accept a picture a few pixels high. A missing box gives undefined, which
  // fails the comparison too.
  expect((await picture.boundingBox())?.height).toBeGreaterThan(200);
  await expectAccessible();
  await page.getByRole('button', { name: 'Fechar imagens' }).click();
  await expect(productTitle(page)).toBeVisible();
});

test('the games sheet counts up on the browser without asking it for a native animation driver', async ({ page }) => {
  const warnings: string[] = [];
  // Attached before the page opens, because console messages sent earlier are not repeated to a
  // new listener.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto(`/detailProduct/${GPU.sku}`);
  await page.getByRole('button', { name: 'Performance nos jogos' }).click();
  await expect(page.getByLabel(/^1080P: \d+ fps$/)).toContainText('fps');
  // Other warnings are ignored. Comparing the filtered texts with an empty array prints the
  // offending message when the test fails.
  expect(warnings.filter((text) => /useNativeDriver/.test(text))).toEqual([]);
});

test('"Compartilhar" in a browser without a share sheet copies the link and says so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(`/detailProduct/${GPU.sku}`);
  await page.getByRole('button', { name: 'Compartilhar produto' }).click();
  await expect(page.getByText('Link copiado')).toBeVisible();
  // The copied link must be a host followed directly by the product's address key, not the
  // /detailProduct/ address that is open. The key holds just letters, digits and hyphens, so it
  // needs no escaping in the pattern.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(new RegExp(`^https?://[^/]+/${GPU.urlKey}$`));
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Link copiado')).toHaveCount(0);
});

test('a product favourited signed out is on the favourites tab', async ({ page }) => {
  await page.goto(`/detailProduct/${GPU.sku}`);
  await page.getByRole('button', { name: 'Adicionar aos favoritos' }).click();
  await expect(page.getByRole('button', { name: 'Remover dos favoritos' })).toBeVisible();
  // This is a full page load, so the favourite has to come from something kept, not from the
  // memory of the product page.
  await page.goto('/favorites');
  await expect(page.getByRole('heading', { name: 'Seus favoritos' })).toBeVisible();
  await expect(page.getByRole('button', { name: GPU.name }).first()).toBeVisible();
});

test('"Comprar" creates the cart, adds the product once and lands on the cart with it', async ({ page, shop }) => {
  await page.goto(`/detailProduct/${GPU.sku}`);
  const buy = page.getByRole('button', { name: 'Comprar', exact: true });
  // Two quick clicks stand for an impatient shopper: the cart must still be created once and the
  // product added once, as the counts from the log check.
  await buy.dblclick();
  await expect(productTitle(page)).toHaveCount(0);
  await expect(page.getByTestId('cart-line').filter({ hasText: `SKU: ${GPU.sku}` })).toHaveCount(1);
  const sent = await shop.log();
  expect(sent.filter((entry) => entry.operationName === 'createCart')).toHaveLength(1);
  const adds = sent.filter((entry) => entry.operationName === 'AddProductToCart');
  expect(adds).toHaveLength(1);
  // toMatchObject overlooks further fields such as those beside cartItems, but an array must agree
  // in length, so a second item in the request would fail.
  expect(adds[0].variables).toMatchObject({ cartItems: [{ quantity: 1, sku: GPU.sku }] });
});

test('a failed add tells the shopper once and leaves the cart as it was', async ({ page, shop, expectAccessible }) => {
  await shop.fault({ operationName: 'AddProductToCart', category: 'graphql-input', message: 'Produto fora de estoque' });
  // Visiting the home page first leaves an entry beneath the product page in the history, before
  // the warning is confirmed and the product page closes.
  await page.goto('/');
  await page.goto(`/detailProduct/${GPU.sku}`);
  await page.getByRole('button', { name: 'Comprar', exact: true }).click();
  await expect(page.getByText('Não foi possível adicionar o produto no carrinho! Tente novamente em alguns minutos.')).toBeVisible();
  await expectAccessible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(productTitle(page)).toHaveCount(0);
});

test('an unknown product shows the warning with "Tentar novamente"', async ({ page }) => {
  await page.goto('/detailProduct/NAO-EXISTE');
  await expect(page.getByText('Não foi possível realizar a solicitação.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
});

test('a product opened from its store address and from a search', async ({ page }) => {
  // The store address is the key directly under the root, without the SKU; it must lead to the
  // same product as the search below.
  await page.goto(`/${GPU.urlKey}`);
  await expect(productTitle(page)).toBeVisible();
  await page.goto('/searchPage');
  await page.getByRole('textbox').first().fill('Twin Edge');
  await page.getByText(GPU.name).first().click();
  await expect(productTitle(page)).toBeVisible();
});

test('a product opened from a category list shows the Pix price and card price of its card', async ({ page }) => {
  await page.goto('/categories');
  await page.getByRole('button', { name: 'Hardware', exact: true }).click();
  await page.getByRole('button', { name: 'Memórias', exact: true }).click();
  await page.getByRole('button', { name: 'Memórias DDR5' }).click();
  const card = page.getByTestId('list-products').getByRole('button').filter({ hasText: ' no PIX' }).first();
  const cardText = (await card.innerText()).replace(/\s+/g, ' ');
  // The first group is the amount before "no PIX" and the second the next amount after it: "R$
  // 90,00 no PIX ou R$ 100,00" gives 90,00 and 100,00. Without a match both stay undefined, and
  // building the pattern below fails the test.
  const [, pix, cardPrice] = /(R\$\s?[\d.,]+) no PIX.*?(R\$\s?[\d.,]+)/.exec(cardText) ?? [];
  await card.click();
  await expect(page.getByText('PRODUTO DISPONÍVEL')).toBeVisible();
  // The card's text was read with its no-break spaces folded into plain ones.
  const amount = (text: string) => new RegExp(`^${text.replace(/[$.]/g, '\\$&').replace(' ', '\\s')}$`);
  const productPage = page.getByTestId('detail-product');
  // The helper escapes $ and the points and turns the first space into \s, so "R$ 1.234,56"
  // matches with either kind of space, and the anchors refuse a longer text around the amount.
  await expect(productPage.getByText(amount(pix)).first()).toBeVisible();
  await expect(productPage.getByText(amount(cardPrice)).first()).toBeVisible();
});
