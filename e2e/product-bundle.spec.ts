/*
 * Follows two configurable PC bundles from the product page to the cart and checks that the price
 * shown while configuring is the price charged there. Prices are read from the screen as whole
 * cents, added up, and turned back into text to be looked for on the page. One bundle is changed
 * in a single customisation sheet, the other through a list sheet that opens an option sheet or a
 * summary above it. Other tests cover a tap on a button where it is drawn, a configuration that
 * outlives a reload, and a part the shop refuses.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** A PC bundle configured in the customisation sheet, and one drawn full width with its configurator. */
const SHEET_BUNDLE = { sku: 'PCG-1155', name: /PC Gamer Tarvik Start/ };
const FULL_BUNDLE = { sku: 'PCG-1157', name: /PC Gamer Tarvik Fusion/ };
const HARD_DISK = /Barra 1TB/;
const FULL_HARD_DISK = /Barra 2TB/;

/**
 * Without anchors it finds an amount inside a longer text, and the comma with two digits is
 * required. It has no g flag, so exec starts from the beginning at each call.
 */
const MONEY = /R\$\s?[\d.]+,\d{2}/;
/**
 * Drops everything but digits, so "R$ 1.234,56" becomes 123456. The text must hold one amount with
 * two decimals: "10x R$ 5,00" would give 10500.
 */
const cents = (text: string) => Number(text.replace(/\D/g, ''));
/**
 * The reverse of cents: 123456 gives 1234 and 56, the pattern puts a point before each group of
 * three digits, and the result is "R$ 1.234,56". padStart turns 5 cents into "05". The space is a
 * plain one, so callers swap it for a no-break space where the page has one.
 */
const money = (value: number) =>
  `R$ ${Math.trunc(value / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${String(value % 100).padStart(2, '0')}`;

/** The card price shown in a price block, in cents. */
async function cardPriceIn(scope: Locator): Promise<number> {
  // The anchors leave out amounts with words or a plus sign around them. Of those standing alone
  // the second is taken, so another bare amount drawn before it would shift the result.
  const text = await scope
    .getByText(/^R\$\s?[\d.]+,\d{2}$/)
    .nth(1)
    .innerText();
  return cents(MONEY.exec(text)![0]);
}

/** Where the control stands once it has stopped moving (a sheet slides in before it rests). */
async function restingBox(page: Page, control: Locator) {
  await expect(control).toBeVisible();
  let last = await control.boundingBox();
  // Ends when two readings in a row agree in x, y and height: tops of 700, 650, 640 and 640 return
  // the last. The loop has no limit of its own, so a control that keeps moving or has no box runs
  // until the test times out.
  for (;;) {
    // Waiting two animation frames lets the page draw between readings; two readings within one
    // frame would agree while the sheet is still sliding.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const box = await control.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.height === last.height) return box;
    last = box;
  }
}

/** Taps the control with a finger where it is drawn, which must be inside the window for a finger to reach it. */
async function tapWithinWindow(page: Page, control: Locator) {
  // A tap at coordinates neither scrolls nor waits as a locator's click does, so the box must be
  // at rest and inside the window first. In a window 640 high, a button at 600 with a height of 48
  // ends at 648 and fails.
  const box = await restingBox(page, control);
  const window = page.viewportSize()!;
  expect(box.y, 'top of the control').toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, 'foot of the control').toBeLessThanOrEqual(window.height);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function openListSheet(page: Page) {
  await page.goto(`/detailProduct/${FULL_BUNDLE.sku}`);
  await expect(page.getByRole('heading', { name: FULL_BUNDLE.name })).toBeVisible();
  await page.getByRole('button', { name: 'Alterar configurações e adicionar itens' }).click();
  const list = page.getByRole('dialog', { name: 'Configurações' });
  await expect(list.getByRole('heading', { name: 'Configurações' })).toBeVisible();
  // Callers search within this dialog, since a sheet opened above it has a "Comprar" button of its
  // own.
  return list;
}

async function addedLine(page: Page, shop: { log(): Promise<{ operationName: string; variables: Record<string, unknown> }[]> }) {
  // The log is read once without polling, so call this after the cart has shown the line. Exactly
  // one add is expected, which makes a purchase sent twice fail as well.
  const adds = (await shop.log()).filter((entry) => entry.operationName === 'AddProductToCart');
  expect(adds).toHaveLength(1);
  return (adds[0].variables as { cartItems: { selected_options: string[]; entered_options?: { uid: string; value: string }[] }[] })
    .cartItems[0];
}

async function expectLineInCart(page: Page, name: RegExp, price: number, part: RegExp) {
  await expect(page.getByText(name).first()).toBeVisible();
  // A string given to replace changes its first match: the space after 1 and the one after R$
  // become no-break spaces, while the one after x stays plain.
  await expect(page.getByText(`1 x ${money(price)}`.replace(' ', '\u00a0').replace('R$ ', 'R$\u00a0'))).toBeVisible();
  // The chosen part is listed in a panel of the cart line, so it is opened to look for the part
  // and closed again; the count of 0 proves that it went away.
  await page.getByRole('button', { name: /^Configurações de/ }).click();
  await expect(page.getByText(part)).toBeVisible();
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(page.getByText(part)).toHaveCount(0);
}

test('a bundle customised in the sheet costs in the cart what the sheet showed', async ({ page, shop, expectAccessible }) => {
  await page.goto(`/detailProduct/${SHEET_BUNDLE.sku}`);
  await page.getByRole('button', { name: 'Customize' }).click();
  const sheet = page.getByTestId('bundle-customize');
  await expect(sheet.getByRole('checkbox', { name: HARD_DISK })).toBeVisible();
  await expectAccessible();
  const before = await cardPriceIn(sheet);

  const disk = sheet.getByRole('checkbox', { name: HARD_DISK });
  // Takes the first surcharge in the sheet, so the hard disk has to be the first option with a
  // plus sign. "+R$ 300,00" gives 30000; on a bundle of 250000 cents the new total is 280000,
  // shown as R$ 2.800,00.
  const diskPrice = cents(
    (
      await sheet
        .getByText(/^\+R\$/)
        .first()
        .innerText()
    ).slice(1),
  );
  await disk.click();
  await expect(disk).toBeChecked();
  await expect(sheet.getByText(money(before + diskPrice).replace('R$ ', 'R$\u00a0'), { exact: true })).toBeVisible();

  await sheet.getByRole('button', { name: 'Comprar', exact: true }).click();
  await expectLineInCart(page, SHEET_BUNDLE.name, before + diskPrice, HARD_DISK);
  const line = await addedLine(page, shop);
  // The line sent to the shop must carry the parts left as they were too, not just the disk that
  // was ticked.
  expect(line.selected_options.length).toBeGreaterThan(8);
});

test('a full-width bundle changed in its option sheet costs in the cart what the footer showed', async ({
  page,
  shop,
  expectAccessible,
}) => {
  await page.goto(`/detailProduct/${FULL_BUNDLE.sku}`);
  await expect(page.getByRole('heading', { name: FULL_BUNDLE.name })).toBeVisible();
  // Read before any sheet opens and from the product block alone, so that it is the price of the
  // bundle as first offered.
  const before = await cardPriceIn(page.getByTestId('detail-product'));
  await page.getByRole('button', { name: 'Alterar configurações e adicionar itens' }).click();
  await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
  await expectAccessible();
  await page.getByRole('button', { name: 'Disco Rígido Interno (HD)' }).click();
  await expect(page.getByRole('heading', { name: 'Disco Rígido Interno (HD)' })).toBeVisible();

  const disk = page.getByRole('checkbox', { name: FULL_HARD_DISK });
  const diskPrice = cents(
    (
      await page
        .getByText(/^\+R\$/)
        .first()
        .innerText()
    ).slice(1),
  );
  await disk.click();
  await expect(disk).toBeChecked();
  await expectAccessible();
  const after = money(before + diskPrice).replace('R$ ', 'R$\u00a0');
  // The total can stand in several places while sheets lie over the page, so the last one in
  // document order is checked.
  await expect(page.getByText(after, { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Fechar Disco Rígido Interno (HD)' }).click();
  await expect(page.getByRole('dialog', { name: 'Disco Rígido Interno (HD)' })).toHaveCount(0);
  // Back on the list sheet, this text shows that the choice made in the option sheet has arrived
  // there before the purchase is made.
  await expect(page.getByText('1 item selecionado')).toBeVisible();

  await tapWithinWindow(page, page.getByRole('dialog', { name: 'Configurações' }).getByRole('button', { name: 'Comprar', exact: true }));
  await expectLineInCart(page, FULL_BUNDLE.name, before + diskPrice, FULL_HARD_DISK);
  await addedLine(page, shop);
});

test('"Comprar" of the option sheet buys by a tap where it stands', async ({ page, shop }) => {
  const list = await openListSheet(page);
  await list.getByRole('button', { name: 'Disco Rígido Interno (HD)' }).click();
  const option = page.getByRole('dialog', { name: 'Disco Rígido Interno (HD)' });
  await expect(option.getByRole('heading', { name: 'Disco Rígido Interno (HD)' })).toBeVisible();
  await tapWithinWindow(page, option.getByRole('button', { name: 'Comprar', exact: true }));
  await expect(page.getByRole('button', { name: /^Configurações de/ })).toBeVisible();
  await addedLine(page, shop);
});

test('the summary opened from the list sheet goes back to the list sheet, where it was', async ({ page, expectAccessible }) => {
  const list = await openListSheet(page);
  const summaryLink = list.getByRole('button', { name: 'Ver configuração completa' });
  const linkBox = await restingBox(page, summaryLink);
  // A little further down the list, the link still in sight.
  await page.mouse.move(linkBox.x + linkBox.width / 2, linkBox.y + 200);
  // The pointer rests 200 pixels below the top of the link, over the list. A small turn of 40
  // moves the list while leaving the link within reach of the tap that follows.
  await page.mouse.wheel(0, 40);
  const card = list.getByRole('button', { name: /^Disco Rígido Interno/ });
  await expect.poll(async () => (await restingBox(page, summaryLink)).y).toBeLessThan(linkBox.y);
  // Measured after the scroll: this is the position that must be found again. An unscrolled list
  // would come back to the same place even if its position had been lost.
  const place = await restingBox(page, card);

  await tapWithinWindow(page, summaryLink);
  const summary = page.getByRole('dialog', { name: 'Painel' });
  await expect(summary.getByRole('heading', { name: 'Resumo do PC' })).toBeVisible();
  await expectAccessible();
  await summary.getByRole('button', { name: 'Voltar' }).click();

  await expect(summary).toHaveCount(0);
  await expect(list.getByRole('heading', { name: 'Configurações' })).toBeVisible();
  // The whole box is compared, so a list that jumped back to its top would differ in y.
  expect(await restingBox(page, card)).toEqual(place);
  await expectAccessible();
});

test('a configured full-width bundle restored by a reload shows its own price and no old price', async ({ page }) => {
  const list = await openListSheet(page);
  await list.getByRole('button', { name: 'Disco Rígido Interno (HD)' }).click();
  const disk = page.getByRole('checkbox', { name: FULL_HARD_DISK });
  await disk.click();
  await expect(disk).toBeChecked();
  await page.getByRole('button', { name: 'Fechar Disco Rígido Interno (HD)' }).click();
  await page.getByRole('button', { name: 'Fechar Configurações' }).click();
  // The list sheet must be gone before the price is read from the page block, which then has to
  // show the configured price without the "por:" label.
  await expect(list).toHaveCount(0);
  const pageBlock = page.getByTestId('detail-product');
  const configured = await cardPriceIn(pageBlock);
  await expect(pageBlock.getByText('por:')).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('heading', { name: FULL_BUNDLE.name })).toBeVisible();
  expect(await cardPriceIn(pageBlock)).toBe(configured);
  await expect(pageBlock.getByText('por:')).toHaveCount(0);
});

test('a configuration left by reloading the page comes back with its price, until the defaults are put back', async ({ page }) => {
  await page.goto(`/detailProduct/${SHEET_BUNDLE.sku}`);
  await expect(page.getByRole('heading', { name: SHEET_BUNDLE.name })).toBeVisible();
  const defaults = await cardPriceIn(page.getByTestId('detail-product'));
  await page.getByRole('button', { name: 'Customize' }).click();
  const sheet = page.getByTestId('bundle-customize');
  await sheet.getByRole('checkbox', { name: HARD_DISK }).click();
  await expect(sheet.getByRole('checkbox', { name: HARD_DISK })).toBeChecked();
  // Read after the box is confirmed as ticked, so that the expected price belongs to the changed
  // configuration.
  const configured = await cardPriceIn(sheet);

  await page.reload();
  await expect(page.getByRole('heading', { name: SHEET_BUNDLE.name })).toBeVisible();
  expect(await cardPriceIn(page.getByTestId('detail-product'))).toBe(configured);
  await page.getByRole('button', { name: 'Customize' }).click();
  await expect(page.getByTestId('bundle-customize').getByRole('checkbox', { name: HARD_DISK })).toBeChecked();

  // Putting the defaults back also closes the sheet, and the page must return to the price read
  // before anything was changed.
  await page.getByRole('button', { name: 'Limpar alterações' }).click();
  await expect(page.getByTestId('bundle-customize')).toHaveCount(0);
  expect(await cardPriceIn(page.getByTestId('detail-product'))).toBe(defaults);
});

test('a part out of stock chosen in the sheet is refused by the shop and the shopper is told', async ({ page }) => {
  await page.goto(`/detailProduct/${SHEET_BUNDLE.sku}`);
  await page.getByRole('button', { name: 'Customize' }).click();
  const sheet = page.getByTestId('bundle-customize');
  // No fault is set here, so the refusal is the shop's own answer to this part. The sheet lets the
  // shopper choose it, and the warning comes after "Comprar".
  await sheet.getByRole('radio', { name: /Titanex QX 4060 Dual/ }).click();
  await sheet.getByRole('button', { name: 'Comprar', exact: true }).click();
  await expect(page.getByText('Não foi possível adicionar o produto no carrinho! Tente novamente em alguns minutos.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: SHEET_BUNDLE.name })).toHaveCount(0);
});
