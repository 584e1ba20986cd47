import type { Page } from '@playwright/test';

import { SEEDED_CUSTOMERS } from '../local-shop/data/handles';
import { field, openAccountTab, passChallenge, signIn } from './customerSession';
import { expect, test } from './fixtures';
import { expectSheetShownWhole } from './sheets';

const demo = SEEDED_CUSTOMERS.demo;

/** The challenge drawn over the form, once its box is there. */
async function challengeShown(page: Page) {
  const challenge = page.frameLocator('iframe[title="Verificação de segurança"]');
  await expect(challenge.getByRole('checkbox', { name: 'Não sou um robô' })).toBeVisible();
}

test('a guest signs in through the challenge and sees the customer menu', async ({ page, shop, expectAccessible }) => {
  await openAccountTab(page);
  await expectAccessible();
  await field(page, 'E-mail').fill(demo.email);
  await field(page, 'Senha').fill(demo.password);
  await page.getByRole('button', { name: 'Acessar conta' }).click();
  await challengeShown(page);
  await expectAccessible();
  await passChallenge(page);

  await expect(page.getByText('Bem-vindo de volta,')).toBeVisible();
  await expect(page.getByText('Marina')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Meus pedidos' })).toBeVisible();
  const signIns = (await shop.log()).filter((entry) => entry.operationName === 'GenerateCustomerToken');
  expect(signIns).toHaveLength(1);
  expect(signIns[0].variables.log).toMatch(/^log---03A\S+---log$/);
});

test('a wrong password shows the service message and keeps the form', async ({ page, expectAccessible }) => {
  await openAccountTab(page);
  await signIn(page, { email: demo.email, password: 'senha-errada' });

  await expect(
    page.getByText('O login da conta está incorreto ou sua conta está temporariamente desativada.', { exact: false }),
  ).toBeVisible();
  await expectSheetShownWhole(page);
  await expectAccessible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'E-mail')).toHaveValue(demo.email);
  await expect(page.getByRole('button', { name: 'Acessar conta' })).toBeEnabled();
});

test('a visitor creates an account and is signed in at once', async ({ page, shop, expectAccessible }) => {
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Cadastre-se' }).click();
  await expect(field(page, 'Nome*')).toBeVisible();
  await expectAccessible();
  await field(page, 'Nome*').fill('Bruno');
  await field(page, 'Sobrenome*').fill('Teixeira');
  await field(page, 'Cpf*').fill('26413587008');
  await field(page, 'E-mail*').fill('bruno.teixeira@example.com');
  await field(page, 'Senha*').fill('Gabinete#42');
  await page.getByRole('button', { name: 'Criar conta' }).click();
  // One token pays for the creation, a second for the sign-in: each is good once.
  await passChallenge(page);
  await passChallenge(page);

  await expect(page.getByText('Bruno')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Meus dados' })).toBeVisible();
  const [created] = (await shop.log()).filter((entry) => entry.operationName === 'CreateCustomer');
  expect(created.variables).toMatchObject({ taxvat: '26413587008', is_subscribed: true });
});

test('recovery answers the same for a known and an unknown e-mail', async ({ page, expectAccessible }) => {
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Esqueci a senha' }).click();
  await expect(page.getByRole('button', { name: 'Recuperar senha' })).toBeVisible();
  await expectAccessible();
  for (const email of [demo.email, 'ninguem@example.com']) {
    await field(page, 'E-mail').fill(email);
    await page.getByRole('button', { name: 'Recuperar senha' }).click();
    await expect(page.getByText('Enviamos um email de recuperação de senha!')).toBeVisible();
    await expectSheetShownWhole(page);
    await expectAccessible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Enviamos um email de recuperação de senha!')).toBeHidden();
  }
});

test('sign-out returns to the sign-in screen', async ({ page }) => {
  await openAccountTab(page);
  await signIn(page, demo);
  await expect(page.getByText('Bem-vindo de volta,')).toBeVisible();

  await page.getByRole('button', { name: 'Sair da conta' }).click();
  await expect(page.getByRole('button', { name: 'Acessar conta' })).toBeVisible();
  await expect(page.getByText('Bem-vindo de volta,')).toBeHidden();
});

test('the customer-service page shows its content page', async ({ page }) => {
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Atendimento ao cliente' }).click();

  await expect(page.getByText('Dúvidas? A gente ajuda!')).toBeVisible();
  await expect(page.getByText('0800 777 1234', { exact: false })).toBeVisible();
});
