import type { Page } from '@playwright/test';

/** Starts the app signed in as a seeded customer, as a session saved by an earlier run would. */
export async function startSignedIn(page: Page, token: string, slices: Record<string, object> = {}) {
  const saved = JSON.stringify(
    Object.fromEntries(
      Object.entries({ customer: { token, isLogged: true }, ...slices, _persist: { version: 0, rehydrated: true } }).map(([key, slice]) => [
        key,
        JSON.stringify(slice),
      ]),
    ),
  );
  await page.addInitScript((value) => {
    // Init scripts run in every frame too; the framed pages have no storage of their own.
    if (window !== window.top || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('persist:root', value);
  }, saved);
}
