/*
 * Checks the frame around the app's pages: the tab bar, the header, the offline notice, and how
 * addresses, reloads and going back lead to the right page. Many tests start with a full page
 * load, so that the address alone decides what is drawn, and end by confirming the home page
 * through expectHomePage. The offline test also follows the page's running requests, because the
 * network may be cut only once they are over.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './signedIn';

const OFFLINE_NOTICE = 'Ops! Sem rede ou conexão lenta';

async function expectHomePage(page: Page) {
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Lançamentos' })).toBeVisible();
  // The whole address is compared, so a start on "/?gclid=1" must end on /home with the query
  // gone.
  await expect(page).toHaveURL('/home');
}

/** How long the page must have sent nothing for its start to count as over (pictures drawn after the first paint come late). */
const QUIET_MS = 500;

/** The page's requests still running; cutting the network while one runs would fail it. */
function trackRunningRequests(page: Page) {
  const running = new Set<Request>();
  let lastSent = Date.now();
  page.on('request', (request) => {
    running.add(request);
    lastSent = Date.now();
  });
  // Finished and failed requests both have to leave the set. If failed ones stayed, the wait below
  // could not end.
  page.on('requestfinished', (request) => running.delete(request));
  page.on('requestfailed', (request) => running.delete(request));
  return {
    async untilNoneRuns() {
      // An empty set alone may be just a gap between two requests, so the quiet time must have
      // passed too. For a last request sent at 1000 ms and finished at 1200 ms, the wait ends at
      // 1500 ms at the earliest.
      await expect.poll(() => running.size === 0 && Date.now() - lastSent >= QUIET_MS, { intervals: [250] }).toBe(true);
    },
  };
}

test('the app opens on the home tab, under the tab header and above the red tab bar', async ({ page }) => {
  await page.goto('/');

  await expectHomePage(page);
  await expect(page.getByRole('button', { name: 'Ir para a página inicial' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'O que você procura?' })).toContainText('O que você procura?');
});

test("the tab bar's icons are drawn in the Material Icons face, which the browser has loaded", async ({ page }) => {
  await page.goto('/');
  await expectHomePage(page);

  const homeIcon = page.getByRole('tab', { name: 'Home' }).getByText('\u{e88a}').first();
  await expect(homeIcon).toHaveCSS('font-family', 'material');
  // The style checked above only names the face, and would read the same if the font file had
  // failed to load. The browser's font list tells whether it arrived, and the comparison also
  // requires exactly one face of that name.
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].filter((face) => face.family === 'material').map((face) => face.status)))
    .toEqual(['loaded']);
});

for (const address of ['/', '/home', '/?gclid=1']) {
  test(`the address ${address} opens the home page, and so does a reload of it`, async ({ page }) => {
    await page.goto(address);
    await expectHomePage(page);

    await page.reload();
    await expectHomePage(page);
  });
}

test('the offline notice covers the app while the network is cut and leaves once it is back', async ({ page, context }) => {
  // Tracking begins before the page opens, since a request sent earlier would not be known as
  // running.
  const requests = trackRunningRequests(page);
  await page.goto('/');
  await expectHomePage(page);
  await requests.untilNoneRuns();
  await expect(page.getByText(OFFLINE_NOTICE)).toBeHidden();

  await context.setOffline(true);
  await expect(page.getByRole('alert')).toContainText(OFFLINE_NOTICE);
  await expect(page.getByText('Tentando reconectar...')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText(OFFLINE_NOTICE)).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('a store address opens its product list over the home page, keeps it on reload, and goes back home', async ({ page }) => {
  await page.goto('/hardware/placas-de-video?gclid=1');

  // The store path becomes the url parameter of the product list, its slash encoded as %2F, and
  // the gclid parameter is dropped.
  await expect(page).toHaveURL('/listProducts?url=hardware%2Fplacas-de-video');
  await expect(page.getByRole('heading', { name: 'Placas de Vídeo' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Placas de Vídeo' })).toBeVisible();

  // The reload started the app again from the list's address, so this also shows that the home
  // page is put beneath the list.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expectHomePage(page);
});

test('each tab keeps its own stack, and the page a tab shows has an address of its own', async ({ page }) => {
  const categories = page.getByRole('heading', { name: 'CATEGORIAS' });
  const list = page.getByRole('heading', { name: 'Placas de Vídeo' });
  await page.goto('/hardware/placas-de-video');
  await expect(list).toBeVisible();

  await page.getByRole('tab', { name: 'Categorias' }).click();
  await expect(categories).toBeVisible();
  await expect(page).toHaveURL('/categories');

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(list).toBeVisible();
  await expect(page).toHaveURL('/listProducts?url=hardware%2Fplacas-de-video');

  // This is a full load and not a press on the tab, so the stacks kept until now are gone and the
  // address has to select the tab.
  await page.goto('/categories');
  await expect(categories).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Categorias' })).toHaveAttribute('aria-selected', 'true');
});

test('a page opened with a category record shows the same category after a reload', async ({ page }) => {
  await page.goto('/categories');
  await page.getByRole('button', { name: 'Hardware' }).click();
  const subCategories = page.getByRole('heading', { name: 'Hardware' });
  await expect(subCategories).toBeVisible();
  // The pattern allows no question mark before the path, so the path cannot be matched inside a
  // query. The category record travels in the address, which is what lets the reload below draw
  // the same page.
  await expect(page).toHaveURL(/^[^?]*\/categories\/categoriesSub\?category=/);

  await page.reload();
  await expect(subCategories).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Categorias' })).toHaveAttribute('aria-selected', 'true');
});

test('the search page opens over the tabs, bar included, and going back shows the tab as it was', async ({ page }) => {
  const list = page.getByRole('heading', { name: 'Placas de Vídeo' });
  await page.goto('/hardware/placas-de-video');
  await expect(list).toBeVisible();

  await page.getByRole('button', { name: 'O que você procura?' }).click();
  await expect(page).toHaveURL('/searchPage');
  await expect(page.getByRole('tablist')).toBeHidden();

  await page.goBack();
  await expect(list).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();
});

const TAB_LABELS = ['Home', 'Categorias', 'Favoritos', 'Carrinho', 'Minha conta'];

/** Whether the tab's label is drawn whole: not cut by its line's end, inside its tab and the window. */
function labelShownWhole(page: Page, label: string) {
  return page
    .getByRole('tab', { name: label })
    .getByText(label, { exact: true })
    .evaluate((text) => {
      const box = text.getBoundingClientRect();
      const tab = text.closest('[role="tab"]')!.getBoundingClientRect();
      // Text that is cut has a scrollWidth above its clientWidth: a label needing 70 pixels in a
      // box of 62 gives false. The box is then compared with its tab and with the window's right
      // edge, since an uncut label can still stick out of either.
      return text.scrollWidth <= text.clientWidth && box.left >= tab.left && box.right <= tab.right && box.right <= window.innerWidth;
    });
}

test("the five tab labels are shown whole at 360 wide, the chosen tab's too", async ({ page }) => {
  await page.goto('/');
  await expectHomePage(page);
  // The measurement is taken once, without retrying, so the page must be drawn beforehand. The
  // label passed as the message names the tab that failed.
  for (const label of TAB_LABELS) expect(await labelShownWhole(page, label), label).toBe(true);

  await page.getByRole('tab', { name: 'Minha conta' }).click();
  await expect(page.getByRole('tab', { name: 'Minha conta' })).toHaveAttribute('aria-selected', 'true');
  expect(await labelShownWhole(page, 'Minha conta')).toBe(true);
});

// Each page is the first the app draws, so the home tab has never been shown when its action is pressed.
type ColdStart = {
  start: string;
  /**
   * Left out for a guest. When true, a session of a seeded customer is prepared before the first
   * load.
   */
  signedIn?: boolean;
  /** What the first page shows once drawn. */
  shows: { role: 'heading' | 'tab' | 'button'; name: string | RegExp };
  /**
   * The exact accessible name of the button that leads home, which differs between the header and
   * the not-found page.
   */
  home: string;
};

/**
 * In the search entry the url value decodes to "search?q=ssd". Its question mark and equals sign
 * are encoded so that the whole stays one parameter. The last entry has no category, so its first
 * page is the not-found page.
 */
const COLD_STARTS: ColdStart[] = [
  { start: '/cart', shows: { role: 'heading', name: 'Carrinho de compras' }, home: 'Ir para a página inicial' },
  { start: '/categories', shows: { role: 'heading', name: 'CATEGORIAS' }, home: 'Ir para a página inicial' },
  { start: '/favorites', shows: { role: 'tab', name: 'Favoritos' }, home: 'Ir para a página inicial' },
  { start: '/customer', signedIn: true, shows: { role: 'button', name: 'Meus pedidos' }, home: 'Ir para a página inicial' },
  {
    start: '/searchPage/listProducts?url=search%3Fq%3Dssd',
    shows: { role: 'heading', name: /ssd/i },
    home: 'Ir para a página inicial',
  },
  { start: '/categories/categoriesSub', shows: { role: 'button', name: 'Ir para o início' }, home: 'Ir para o início' },
];

for (const { start, signedIn, shows, home } of COLD_STARTS) {
  test(`started on ${start}, "${home}" opens the home page`, async ({ page, shop, expectAccessible }) => {
    // Must come before the page opens, because the first page drawn already has to be the
    // signed-in one.
    if (signedIn) await startSignedIn(page, await shop.signIn('marina.duarte@example.com'));
    await page.goto(start);
    await expect(page.getByRole(shows.role, { name: shows.name }).first()).toBeVisible();
    await expectAccessible();

    await page.getByRole('button', { name: home, exact: true }).click();
    await expectHomePage(page);
  });
}
