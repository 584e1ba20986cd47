/**
 * The fault sweep in the browser, on representative screens: each fault of
 * the local shop's control surface meets the operation the screen sends, the
 * shopper reads one Portuguese message, and the same action succeeds once the
 * fault is lifted. The late answer runs only on a build whose request time
 * limit is short (`npm run faults` makes one); its outcomes go to the table.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { sweepFaults } from '../local-shop/sweepFaults';
import { expect, test } from './fixtures';

const GPU = 'GPU-1020';
const LOAD_FAILURE = 'Não foi possível realizar a solicitação.';
const SERVICE_FAILURE = 'Não foi possível carregar o atendimento ao cliente.';
const serviceTitle = (page: Page) => page.getByText('Dúvidas? A gente ajuda!');
const ADD_FAILURE = 'Não foi possível adicionar o produto no carrinho! Tente novamente em alguns minutos.';

// The build's time limit, when the sweep made the build with a short one.
const TIME_LIMIT_MS = Number(process.env.E2E_REQUEST_TIME_LIMIT_MS ?? 30_000);
const LATE_ANSWERS_FIT = TIME_LIMIT_MS <= 5_000;
const FAULTS = sweepFaults(TIME_LIMIT_MS).filter((kind) => !kind.endsSession && (LATE_ANSWERS_FIT || !kind.inject.delayMs));

const buy = (page: Page) => page.getByRole('button', { name: 'Comprar', exact: true });

type BrowserCase = {
  operation: string;
  from: string;
  open: (page: Page) => Promise<unknown>;
  /** Checks the failure the shopper is shown, and takes the same action again. */
  failedThenAgain: (page: Page) => Promise<unknown>;
  succeeded: (page: Page) => Promise<unknown>;
};

const openProduct = (page: Page) => page.goto(`/detailProduct/${GPU}`);
const cartLine = (page: Page) => page.getByTestId('cart-line').filter({ hasText: `SKU: ${GPU}` });

// The browser sends again by itself a request whose reused connection closed before any answer, and the
// shop drops only the first: under a dropped connection the screen may get its answer at once.
async function tryAgainOnce(page: Page, message: string, shown: Locator) {
  const tryAgain = page.getByRole('button', { name: 'Tentar novamente' });
  await expect(tryAgain.or(shown)).toBeVisible();
  if ((await shown.count()) > 0) return;
  await expect(page.getByText(message)).toHaveCount(1);
  await expect(tryAgain).toHaveCount(1);
  await tryAgain.click();
}

const CASES: BrowserCase[] = [
  {
    operation: 'GetProductDetails',
    from: 'product page',
    open: openProduct,
    failedThenAgain: (page) => tryAgainOnce(page, LOAD_FAILURE, buy(page)),
    succeeded: (page) => expect(buy(page)).toBeEnabled(),
  },
  {
    operation: 'AddProductToCart',
    from: 'product page "Comprar"',
    open: async (page) => {
      await openProduct(page);
      await buy(page).click();
    },
    failedThenAgain: async (page) => {
      // As with a load, the browser may have sent the dropped add again: the product is then in the cart, once.
      await expect(page.getByText(ADD_FAILURE).or(cartLine(page))).toBeVisible();
      if ((await cartLine(page).count()) > 0) return;
      await expect(page.getByText(ADD_FAILURE)).toHaveCount(1);
      await page.getByRole('button', { name: 'OK' }).click();
      await openProduct(page);
      await buy(page).click();
    },
    succeeded: (page) => expect(cartLine(page)).toHaveCount(1),
  },
  {
    operation: 'GetCmsPage',
    from: 'customer service',
    open: (page) => page.goto('/customerService'),
    failedThenAgain: (page) => tryAgainOnce(page, SERVICE_FAILURE, serviceTitle(page)),
    succeeded: (page) => expect(serviceTitle(page)).toBeVisible(),
  },
];

// One file per case, in the folder `npm run faults` names: the runner starts a new worker after a failing
// test, so nothing is kept in memory.
function recordOutcome(entry: { operation: string; from: string; fault: string; outcome: string }) {
  const folder = process.env.FAULT_SWEEP_RECORDS;
  if (!folder) return;
  const name = `browser.${entry.operation}.${entry.fault}`.replace(/[^\w.-]+/g, '-');
  writeFileSync(join(folder, `${name}.json`), JSON.stringify([entry]));
}

for (const sweptCase of CASES) {
  for (const kind of FAULTS) {
    test(`${sweptCase.operation} from the ${sweptCase.from} under ${kind.fault}`, async ({ page, shop, expectedConsoleErrors }) => {
      // The browser reports a failed exchange on its console; the app itself must report nothing.
      expectedConsoleErrors.push(/Failed to load resource|net::ERR_/);
      const record = (outcome: string) =>
        recordOutcome({ operation: sweptCase.operation, from: sweptCase.from, fault: kind.fault, outcome });
      try {
        await shop.fault({ operationName: sweptCase.operation, ...kind.inject });
        await sweptCase.open(page);
        await sweptCase.failedThenAgain(page);
        await sweptCase.succeeded(page);
        record('ok');
      } catch (error) {
        record(`FAIL: ${(error as Error).message.split('\n')[0]}`);
        throw error;
      }
    });
  }
}

test('a reload while the product page waits for its answer opens the product, with nothing left loading', async ({ page, shop }) => {
  await shop.fault({ operationName: 'GetProductDetails', delayMs: 3_000 });
  await openProduct(page);
  await expect.poll(async () => (await shop.log()).some((entry) => entry.operationName === 'GetProductDetails')).toBe(true);
  await page.reload();
  await expect(buy(page)).toBeEnabled();
  await expect(page.getByText(LOAD_FAILURE)).toHaveCount(0);
});
