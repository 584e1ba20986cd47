/**
 * The fixtures of every browser test.
 *
 * Accessibility: every test ends with an axe check (WCAG 2.1 A and AA) of the
 * screen it leaves open, and fails on any violation the app controls. Check
 * each further screen a test opens once it has drawn:
 *
 *   test('…', async ({ page, expectAccessible }) => {
 *     await page.goto('/');
 *     await expect(page.getByRole('heading', { name: 'Lançamentos' })).toBeVisible();
 *     await expectAccessible();
 *   });
 *
 * What a library does and the app cannot change, and the contrast of the
 * shop's own colour tokens, are excused in e2e/axeExceptions.ts, and only there.
 */
import { expect, test as base } from '@playwright/test';

import { accessibilityViolations } from './accessibility';

const SHOP_CONTROL = `http://localhost:${process.env.E2E_SHOP_PORT ?? 4010}/__control`;

type Fixtures = {
  /** Talks to the local shop's test control surface. */
  shop: {
    reset(): Promise<void>;
    fault(fault: {
      operationName: string;
      category?: string;
      httpStatus?: number;
      delayMs?: number;
      message?: string;
      times?: number;
    }): Promise<void>;
    log(): Promise<
      { family: string; method: string; operationName: string; headers: Record<string, string>; variables: Record<string, unknown> }[]
    >;
    clearLog(): Promise<void>;
    /** A bearer token of a new session of a seeded customer. */
    signIn(email: string): Promise<string>;
  };
  /** Fails the test on any accessibility violation of the drawn screen that the app controls. */
  expectAccessible(): Promise<void>;
  /** Console errors the test provokes on purpose (the browser's report of a refused request); it adds them. */
  expectedConsoleErrors: RegExp[];
};

async function control(path: string, init?: RequestInit) {
  const response = await fetch(`${SHOP_CONTROL}${path}`, init);
  if (!response.ok) throw new Error(`shop control ${path} answered ${response.status}`);
  return response;
}

// Every browser test fails on an uncaught page error or a console error, and
// starts from the shop's seed with an empty log.
export const test = base.extend<Fixtures>({
  shop: async ({}, use) => {
    await control('/reset', { method: 'POST' });
    await control('/log', { method: 'DELETE' });
    await use({
      reset: async () => void (await control('/reset', { method: 'POST' })),
      fault: async (fault) =>
        void (await control('/faults', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(fault),
        })),
      log: async () => (await control('/log')).json(),
      clearLog: async () => void (await control('/log', { method: 'DELETE' })),
      signIn: async (email) => {
        const response = await control('/sessions', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email }),
        });
        return ((await response.json()) as { token: string }).token;
      },
    });
  },
  expectAccessible: async ({ page }, use) => {
    await use(async () => {
      expect(await accessibilityViolations(page), `accessibility of ${page.url()}`).toEqual([]);
    });
  },
  expectedConsoleErrors: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, shop: _shop, expectedConsoleErrors }, use, testInfo) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
    });
    await use(page);
    // A failed test is not checked: its screen is whatever it broke on.
    if (testInfo.status === testInfo.expectedStatus && !page.isClosed()) {
      expect(await accessibilityViolations(page), `accessibility of ${page.url()}`).toEqual([]);
    }
    const unexpected = problems.filter((problem) => !expectedConsoleErrors.some((pattern) => pattern.test(problem)));
    expect(unexpected, 'the page reported errors').toEqual([]);
  },
});

export { expect };
