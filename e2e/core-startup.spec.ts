/*
 * Checks how the app starts from the state saved in the browser's `localStorage` and what it
 * writes back. `encode` and `leaveSavedState` prepare a tree before the app's own scripts run, and
 * `readSavedTree` decodes what the app saved later. Saving may happen after the app is visible, so
 * the tree is polled and not read just once.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SAVED_KEY = 'persist:root';
const TOKEN_KEY = 'secure:customer.token';

type SavedTree = Record<string, Record<string, unknown>>;

/** Puts a saved tree on the "device" before the first start only, as a previous run of the app would have left it. */
async function leaveSavedState(page: Page, saved: string) {
  // An init script runs on every navigation, before the page's scripts. It executes in the browser
  // and cannot see this module's constants, so key and value are passed in.
  await page.addInitScript(
    ([key, value]) => {
      // `sessionStorage` outlives a reload in the same tab, so the second load keeps what the app
      // saved; without the mark it would be overwritten with the first tree.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem(key, value);
    },
    [SAVED_KEY, saved],
  );
}

/**
 * Encodes twice, each slice and then the whole: `{ a: { b: 1 } }` becomes `{"a":"{\"b\":1}"}`.
 */
function encode(tree: SavedTree): string {
  return JSON.stringify(Object.fromEntries(Object.entries(tree).map(([key, slice]) => [key, JSON.stringify(slice)])));
}

/** The saved tree, or an empty one while what is saved cannot be read yet. */
async function readSavedTree(page: Page): Promise<SavedTree> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), SAVED_KEY);
  // Covers both levels of decoding, so one unreadable slice empties the whole result and a poll
  // simply tries again.
  try {
    const encoded = JSON.parse(raw ?? '{}') as Record<string, string>;
    return Object.fromEntries(Object.entries(encoded).map(([key, slice]) => [key, JSON.parse(slice)]));
  } catch {
    return {};
  }
}

test('the app opens once its saved state is back and saves the store under "root", version 0', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeVisible();
  await expect.poll(async () => (await readSavedTree(page))._persist).toMatchObject({ version: 0 });
});

test('the saved state survives reloads: kept as saved, without in-flight statuses, the token moved to its own key', async ({
  page,
  shop,
}) => {
  const token = await shop.signIn('marina.duarte@example.com');
  await leaveSavedState(
    page,
    encode({
      favorites: { favorites: ['SKU-SAVED-1', 'SKU-SAVED-2'] },
      customer: {
        token,
        isLogged: true,
        customerSignInActionStatus: { type: 'waiting' },
        customerUpdateActionStatus: { type: 'failure', message: 'Falhou.' },
      },
      _persist: { version: 0, rehydrated: true },
    }),
  );

  // The first run starts from the prepared tree, the second from what the app itself saved, so the
  // result must also be stable.
  for (let run = 0; run < 2; run += 1) {
    await page.goto('/');
    await expect(page.getByTestId('app-ready')).toBeVisible();
    // Of the four customer fields put in, the 'waiting' status must be gone, the failure kept and
    // the token replaced by a fixed text.
    await expect
      .poll(async () => (await readSavedTree(page)).customer)
      .toEqual({ token: 'in-secure-store', isLogged: true, customerUpdateActionStatus: { type: 'failure', message: 'Falhou.' } });
    const saved = await readSavedTree(page);
    expect(saved.favorites).toEqual({ favorites: ['SKU-SAVED-1', 'SKU-SAVED-2'] });
    expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBe(token);
  }
});

test('a saved tree that cannot be read still opens the app, which saves afresh', async ({ page }) => {
  // The text breaks off inside a string, so even the outer parse fails and `readSavedTree` gives
  // `{}` until the app has saved a new tree.
  await leaveSavedState(page, '{"favorites": "{not json');
  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeVisible();
  await expect.poll(async () => (await readSavedTree(page))._persist).toMatchObject({ version: 0 });
});
