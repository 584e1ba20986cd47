/*
 * Loads the root address and waits for the app-ready element to be visible.
 */
import { expect, test } from './fixtures';

test('the app starts and shows its ready marker', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeVisible();
});
