/*
 * Checks in the browser what keyboard and screen-reader users meet in the shop: where focus goes
 * when sheets and modals open and close, how the banner strip answers the arrow keys, and what
 * names cards, search rows and controls carry. The dialog tests open a layer from the keyboard,
 * then ask holdsFocus after each Tab whether focus is still inside. The name tests match
 * accessible names against patterns or compare them with the drawn content through
 * cardsNotNamedByWhatTheyShow. Faults and the axe check come in through the fixtures.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const GPU_LIST = '/hardware/placas-de-video';
/** The filter bar's button, which counts the chosen filters. */
const FILTER_BUTTON = /^Filtros( \(\d+\))?$/;

async function openList(page: Page) {
  await page.goto(GPU_LIST);
  await expect(page.getByRole('heading', { name: 'Placas de Vídeo' })).toBeVisible();
}

/** Whether focus is inside the element the locator finds. */
function holdsFocus(page: Page, name: string) {
  // contains() is also true for the dialog element itself, so focus resting on the container
  // counts as inside.
  return page.getByRole('dialog', { name }).evaluate((dialog) => dialog.contains(document.activeElement));
}

test.describe('the filter sheet as a dialog', () => {
  test('takes focus, keeps it inside, hides the page and closes on Escape, giving focus back', async ({ page, expectAccessible }) => {
    await openList(page);
    const opener = page.getByRole('button', { name: 'Filtros' });
    await opener.focus();
    await page.keyboard.press('Enter');

    const sheet = page.getByRole('dialog', { name: 'Filtros' });
    await expect(sheet).toBeVisible();
    // Polled because focus may arrive a moment after the sheet is visible. The checks after each
    // key press below are not polled: focus must never be seen outside.
    await expect.poll(() => holdsFocus(page, 'Filtros')).toBe(true);
    // Far more presses than the sheet has controls: focus goes round inside it.
    for (let press = 0; press < 40; press += 1) {
      // Presses 0, 7, 14, 21, 28 and 35 go backwards, the other 34 forwards, so both edges of the
      // sheet are tried, the first press going back from where focus started.
      await page.keyboard.press(press % 7 === 0 ? 'Shift+Tab' : 'Tab');
      expect(await holdsFocus(page, 'Filtros')).toBe(true);
    }
    // The page behind leaves the accessibility tree.
    await expect(page.getByRole('heading', { name: 'Placas de Vídeo' })).toHaveCount(0);
    await expectAccessible();

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // The locator is looked up again here, so it finds the button once the page behind is back in
    // the accessibility tree.
    await expect(opener).toBeFocused();
    await expect(page.getByRole('heading', { name: 'Placas de Vídeo' })).toBeVisible();
  });

  // The first two reload the list, which draws its filter bar afresh; a slow answer keeps it away a while.
  for (const close of ['Aplicar filtros', 'Limpar filtros', 'Fechar filtros']) {
    test(`gives focus to the "Filtros" button after "${close}"`, async ({ page, shop }) => {
      await openList(page);
      // The pattern takes the name with or without a count, because closing may change "Filtros"
      // to "Filtros (1)" and the same button must be found afterwards.
      await page.getByRole('button', { name: FILTER_BUTTON }).focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Filtros' });
      await sheet.getByRole('checkbox').first().click();
      // Holds back one list answer by 1.5 seconds. It is set before the closing button is pressed,
      // so that the reload runs into it and focus has to wait for the redrawn filter bar.
      await shop.fault({ operationName: 'GetProductsCategoryLoad', delayMs: 1_500, times: 1 });

      await sheet.getByRole('button', { name: close }).focus();
      await page.keyboard.press('Enter');

      await expect(sheet).toHaveCount(0);
      await expect(page.getByRole('button', { name: FILTER_BUTTON })).toBeFocused();
    });
  }
});

test('only the current banner is in the tab order', async ({ page }) => {
  await page.goto('/');
  const first = page.getByRole('button', { name: /^Banner 1 de \d+$/ });
  await expect(first).toBeVisible();
  // Role queries skip elements hidden from the accessibility tree, so a count of zero means the
  // other banners are hidden, not merely scrolled away.
  await expect(page.getByRole('button', { name: /^Banner [2-9] de \d+$/ })).toHaveCount(0);

  await first.focus();
  await page.keyboard.press('Tab');
  const next = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  expect(next).not.toMatch(/^Banner /);
});

test('the arrow keys move the banner strip a banner at a time, from the strip or from the banner in it', async ({ page }) => {
  await page.goto('/');
  // The " de " after the number keeps banner 1 from also matching banner 10.
  const banner = (number: number) => page.getByRole('button', { name: new RegExp(`^Banner ${number} de \\d+$`) });
  await expect(banner(1)).toBeVisible();
  const strip = page.getByRole('region', { name: 'Banners' });

  await strip.focus();
  await page.keyboard.press('ArrowRight');
  await expect(banner(2)).toBeInViewport();
  await expect(banner(1)).toHaveCount(0);
  await expect(strip).toBeFocused();

  // The banner that had focus leaves the tab order: focus goes to the one shown in its place.
  await banner(2).focus();
  await page.keyboard.press('ArrowLeft');
  await expect(banner(1)).toBeFocused();
  await expect(banner(1)).toBeInViewport();
  // Already at the first banner: a further press to the left must neither wrap round nor lose
  // focus.
  await page.keyboard.press('ArrowLeft');
  await expect(banner(1)).toBeFocused();
});

/**
 * The product cards of the page whose name does not begin with what a reader
 * gets from their content, in its order: its texts and the descriptions of its
 * pictures. Each such card with its name and that content.
 */
function cardsNotNamedByWhatTheyShow(page: Page) {
  // evaluateAll does not wait and gives an empty list when no card matches, which would pass as
  // "no faults". Callers must first wait until a card is visible.
  return page.locator('[role="button"][aria-label*=" no PIX"]').evaluateAll((cards) => {
    // Defined inside the callback because that code runs in the browser and cannot reach this
    // module's functions. Case and punctuation are dropped: "R$ 1.019,92" becomes "r" and
    // "101992".
    const words = (text: string) =>
      text
        .toLowerCase()
        .replace(/[^\p{L}\p{N}\s]/gu, '')
        .split(/\s+/)
        .filter(Boolean);
    const contentOf = (node: Node): string[] =>
      [...node.childNodes].flatMap((child) => {
        if (child.nodeType === Node.TEXT_NODE) return [child.textContent ?? ''];
        if (child instanceof HTMLImageElement) return [child.alt];
        // Walks down in document order and leaves out aria-hidden branches, which a reader does
        // not hear. SVG elements are not HTMLElements, so their content is left out as well.
        return child instanceof HTMLElement && child.getAttribute('aria-hidden') !== 'true' ? contentOf(child) : [];
      });
    return cards.flatMap((card) => {
      const name = words(card.getAttribute('aria-label') ?? '');
      const shown = words(contentOf(card).join(' '));
      // Only the beginning has to agree: content "placa r 101992" passes with the name "placa r
      // 101992 em estoque", but not with "r 101992 placa". Extra words after the content are
      // allowed.
      return shown.every((word, index) => name[index] === word) ? [] : [{ name: name.join(' '), shown: shown.join(' ') }];
    });
  });
}

test.describe('names that say what a shopper sees', () => {
  test('a product card reads its name, Pix price, instalments and stock; the chosen sort is checked', async ({ page }) => {
    await openList(page);
    const card = page.getByTestId('list-products').getByRole('button').first();
    await expect(card).toHaveAccessibleName(/^Placa de Vídeo .+, R\$\s[\d.,]+ no PIX, R\$\s[\d.,]+ em até 12x, (em estoque|ESGOTADO)$/);

    await page.getByRole('radio', { name: 'Menor valor' }).click();
    await expect(page.getByRole('radio', { name: 'Menor valor' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Relevância' })).not.toBeChecked();
  });

  test('a product card is named first by what it shows: its name, its tags, its prices', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: /, LANÇAMENTO, FRETE GRÁTIS, / }).first()).toBeVisible();
    expect(await cardsNotNamedByWhatTheyShow(page)).toEqual([]);

    // A list holds cards with an old price, a discount tag and sold-out ones.
    await openList(page);
    await expect(page.getByRole('button', { name: /, de R\$\s[\d.,]+ por:, / }).first()).toBeVisible();
    expect(await cardsNotNamedByWhatTheyShow(page)).toEqual([]);
  });

  test('the header search is named by what it shows, and a search row by its name, price and stock', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'O que você procura?' }).click();
    await page.getByRole('textbox', { name: 'O que você procura?' }).fill('ssd');
    const row = page.getByRole('button', { name: /, preço no Pix$/ }).first();
    await expect(row).toHaveAccessibleName(/^.*SSD.*, R\$\s[\d.,]+, (DISPONÍVEL|ESGOTADO), preço no Pix$/i);

    await page.getByRole('button', { name: 'Voltar' }).click();
    // The search bar now shows the last search. Without exact, "ssd" would match any button whose
    // name contains it, in either case.
    await expect(page.getByRole('button', { name: 'ssd', exact: true })).toBeVisible();
  });
});

test('a modal opened over a sheet holds focus, closes alone on Escape and gives focus back to its opener', async ({ page }) => {
  await page.goto('/detailProduct/GPU-1020');
  await page.getByRole('button', { name: 'Performance nos jogos' }).click();
  const opener = page.getByRole('button', { name: /^Escolher jogo/ });
  await opener.focus();
  await page.keyboard.press('Enter');

  const picker = page.getByRole('dialog', { name: 'Escolher jogo' });
  // Waits for a game in the list, so that the Tab presses below go round the filled picker.
  await expect(picker.getByRole('button', { name: 'Rali Máximo 5', exact: true })).toBeVisible();
  await expect.poll(() => holdsFocus(page, 'Escolher jogo')).toBe(true);
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press(press % 5 === 0 ? 'Shift+Tab' : 'Tab');
    expect(await holdsFocus(page, 'Escolher jogo')).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  // Only the modal on top closed: the sheet beneath stays, and its opener of the modal has focus again.
  await expect(page.getByText('Compare FPS performance em diferentes jogos')).toBeVisible();
  await expect(opener).toBeFocused();
});
