/*
 * Exercises the account tab: sign-in, account creation, password recovery, sign-out, the chat and
 * the customer-service page. Each test starts at the tab through `openAccountTab`, and the sign-in
 * and creation forms then raise a challenge drawn over them. `createAccount` stops once its form
 * is sent, with the challenge still to come, so each test decides whether to pass it or close it.
 * Some tests also step back in the browser's history, to check which screens were left in the
 * stack.
 */
import type { Page } from '@playwright/test';

import { SEEDED_CUSTOMERS } from '../local-shop/data/handles';
import { field, openAccountTab, passChallenge, signIn } from './customerSession';
import { expect, test } from './fixtures';
import { expectSheetShownWhole } from './sheets';

const demo = SEEDED_CUSTOMERS.demo;

/** The challenge drawn over the form, once its box is there. */
async function challengeShown(page: Page) {
  const challenge = page.frameLocator('iframe[title="Verificação de segurança"]');
  // Only waits and does not tick the box, so a caller can examine the challenge or close it while
  // it is open.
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
  // The pattern is anchored at both ends, so nothing may stand outside the two `log` marks and no
  // space between them.
  expect(signIns[0].variables.log).toMatch(/^log---03A\S+---log$/);
});

test("a wrong password shows the sheet's own texts, not the service message, and keeps the form", async ({ page, expectAccessible }) => {
  await openAccountTab(page);
  await signIn(page, { email: demo.email, password: 'senha-errada' });

  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Os dados informados para login podem estar incorretos ou sua conta pode não existir.')).toBeVisible();
  await expect(sheet.getByText('Tente novamente ou redefina sua senha.')).toBeVisible();
  await expect(sheet.getByText('Aguarde 30 minutos e tente novamente.', { exact: false })).toBeVisible();
  // Checked only after the sheet's own texts are visible. Asked earlier, a count of 0 would also
  // pass on a sheet not drawn yet.
  await expect(page.getByText('O login da conta está incorreto', { exact: false })).toHaveCount(0);
  await expectSheetShownWhole(page);
  await expectAccessible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'E-mail')).toHaveValue(demo.email);
  await expect(page.getByRole('button', { name: 'Acessar conta' })).toBeEnabled();
});

/** Fills the account-creation form of a new customer and sends it; the form is checked by axe when asked. */
async function createAccount(page: Page, expectAccessible?: () => Promise<void>) {
  await page.getByRole('button', { name: 'Cadastre-se' }).click();
  await expect(field(page, 'Nome*')).toBeVisible();
  // Without the second argument the call is skipped and the form is filled at once. The wait above
  // makes sure the check sees the creation form and not the sign-in.
  await expectAccessible?.();
  await field(page, 'Nome*').fill('Bruno');
  await field(page, 'Sobrenome*').fill('Teixeira');
  await field(page, 'Cpf*').fill('26413587008');
  await field(page, 'E-mail*').fill('bruno.teixeira@example.com');
  await field(page, 'Senha*').fill('Gabinete#42');
  await page.getByRole('button', { name: 'Criar conta' }).click();
}

test('a visitor creates an account and is signed in at once', async ({ page, shop, expectAccessible }) => {
  await openAccountTab(page);
  await createAccount(page, expectAccessible);
  // One token pays for the creation, a second for the sign-in: each is good once.
  await passChallenge(page);
  await passChallenge(page);

  await expect(page.getByText('Bruno')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Meus dados' })).toBeVisible();
  const [created] = (await shop.log()).filter((entry) => entry.operationName === 'CreateCustomer');
  // No step of `createAccount` touches a subscription choice, so `is_subscribed: true` is what the
  // form sends when left as it is. Other variables may be present, as `toMatchObject` compares
  // only these two.
  expect(created.variables).toMatchObject({ taxvat: '26413587008', is_subscribed: true });
});

test('recovery answers the same for a known and an unknown e-mail', async ({ page, expectAccessible }) => {
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Esqueci a senha' }).click();
  await expect(page.getByRole('button', { name: 'Recuperar senha' })).toBeVisible();
  await expectAccessible();
  // Both addresses go through the same steps and must meet the same text, since a different answer
  // would tell a visitor which e-mails have an account.
  for (const email of [demo.email, 'ninguem@example.com']) {
    await field(page, 'E-mail').fill(email);
    await page.getByRole('button', { name: 'Recuperar senha' }).click();
    await expect(page.getByText('Enviamos um email de recuperação de senha!')).toBeVisible();
    await expectSheetShownWhole(page);
    await expectAccessible();
    await page.getByRole('button', { name: 'OK' }).click();
    // Without this wait the message of the first round could still be on screen and satisfy the
    // check of the second.
    await expect(page.getByText('Enviamos um email de recuperação de senha!')).toBeHidden();
  }
});

test('"Voltar para o login" goes back to the sign-in beneath, so the system back then leaves the account tab', async ({ page }) => {
  await openAccountTab(page);
  // Three trips make leftover screens show. If the link opened a new sign-in instead of going
  // back, each trip would add entries to the history, and the single `goBack` below would land on
  // one of them instead of leaving the tab.
  for (let trip = 0; trip < 3; trip += 1) {
    await page.getByRole('button', { name: 'Esqueci a senha' }).click();
    await expect(page.getByRole('button', { name: 'Recuperar senha' })).toBeVisible();
    await page.getByRole('button', { name: 'Voltar para o login' }).click();
    await expect(page.getByRole('button', { name: 'Acessar conta' })).toBeVisible();
  }
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Lançamentos' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Recuperar senha' })).toBeHidden();
});

test('closing the sign-in challenge after the account was created says so, and goes back to the sign-in beneath', async ({
  page,
  shop,
  expectAccessible,
}) => {
  await openAccountTab(page);
  await createAccount(page);
  // This challenge belongs to the creation and the next one to the sign-in. Passing the first and
  // closing the second leaves an account that exists while nobody is signed in.
  await passChallenge(page);
  await challengeShown(page);
  await page.getByRole('button', { name: 'Fechar verificação' }).click();

  await expect(page.getByText('Sua conta foi criada!')).toBeVisible();
  await expectAccessible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Acessar conta' })).toBeVisible();
  // Has to be read before the sign-in at the end of the test, which does ask for a token. Here it
  // proves that closing the challenge sent no sign-in.
  expect((await shop.log()).map((entry) => entry.operationName)).not.toContain('GenerateCustomerToken');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Lançamentos' })).toBeVisible();

  // The account is there: it signs in with its e-mail and password.
  await page.getByRole('tab', { name: 'Minha conta' }).click();
  // The same e-mail and password that `createAccount` typed; they must be changed together.
  await signIn(page, { email: 'bruno.teixeira@example.com', password: 'Gabinete#42' });
  await expect(page.getByText('Bruno')).toBeVisible();
});

test('sign-out returns to the sign-in screen', async ({ page }) => {
  await openAccountTab(page);
  await signIn(page, demo);
  // The welcome text marks the end of the sign-in, so the sign-out starts from a customer who is
  // really signed in.
  await expect(page.getByText('Bem-vindo de volta,')).toBeVisible();

  await page.getByRole('button', { name: 'Sair da conta' }).click();
  await expect(page.getByRole('button', { name: 'Acessar conta' })).toBeVisible();
  await expect(page.getByText('Bem-vindo de volta,')).toBeHidden();
});

test('"Chat" says the chat is not available where it cannot start, in a sheet shown whole', async ({ page, expectAccessible }) => {
  await openAccountTab(page);
  await signIn(page, demo);
  await expect(page.getByText('Bem-vindo de volta,')).toBeVisible();

  await page.getByRole('button', { name: 'Chat' }).click();
  await expect(page.getByText('Chat indisponível')).toBeVisible();
  await expectSheetShownWhole(page);
  await expectAccessible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Chat indisponível')).toBeHidden();
  // Closing the sheet must leave the customer signed in and on the same menu.
  await expect(page.getByText('Bem-vindo de volta,')).toBeVisible();
});

test('the customer-service page shows its content page', async ({ page }) => {
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Atendimento ao cliente' }).click();

  await expect(page.getByText('Dúvidas? A gente ajuda!')).toBeVisible();
  await expect(page.getByText('0800 777 1234', { exact: false })).toBeVisible();

  // The page's button is drawn at its own height, its text clear of its edges.
  const label = page.getByText('Falar com o atendimento', { exact: true });
  const labelBox = await label.boundingBox();
  // The text's parent element is the button itself, so the two boxes can be compared edge by edge.
  const buttonBox = await label.locator('xpath=..').boundingBox();
  expect(buttonBox?.height).toBe(50);
  // The gap above the text, then the gap below it. In a button 50 high, at least 10 on each side
  // leaves the text at most 30.
  expect(labelBox!.y - buttonBox!.y).toBeGreaterThanOrEqual(10);
  expect(buttonBox!.y + buttonBox!.height - (labelBox!.y + labelBox!.height)).toBeGreaterThanOrEqual(10);
});
