/*
 * Deletes the demo customer's account from the customer page, then reloads and checks that the app
 * opens signed out, with neither the token nor the name left in localStorage.
 */
import { SEEDED_CUSTOMERS } from '../local-shop/data/handles';
import { field } from './customerSession';
import { expect, test } from './fixtures';
import { startSignedIn } from './signedIn';

const demo = SEEDED_CUSTOMERS.demo;

test('a deleted account is forgotten at once: a reload while the sheet tells it opens signed out', async ({
  page,
  shop,
  expectAccessible,
}) => {
  const token = await shop.signIn(demo.email);
  await startSignedIn(page, token);
  await page.goto('/customer');
  await expect(page.getByText('Bem-vindo de volta,')).toBeVisible();

  await page.getByRole('button', { name: 'Excluir minha conta' }).click();
  await field(page, 'Senha').fill(demo.password);
  await page.getByRole('button', { name: 'Excluir conta' }).click();
  await expect(page.getByText('Sua conta foi excluída.')).toBeVisible();
  await expectAccessible();

  // Reloads without dismissing the sheet, so the clearing cannot depend on closing it.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Acessar conta' })).toBeVisible();
  // Joins the values of every key, so a leftover is found wherever it is kept.
  const kept = await page.evaluate(() => Object.values(localStorage).join('\n'));
  expect(kept).not.toContain(token);
  expect(kept).not.toContain('Marina');
});
