/*
 * Exercises the signed-in customer's data screen and its password form in the browser, against the
 * local shop. The hook signs the seeded demo customer in, so each test starts from the greeted
 * account menu. The page fixture depends on the shop fixture, which restores the seed first, so a
 * name or password changed in one test is gone in the next. Each outcome appears in a sheet that
 * the test closes with OK before it looks at what the app kept.
 */
import { SEEDED_CUSTOMERS } from '../local-shop/data/handles';
import { field, openAccountTab, signIn } from './customerSession';
import { expect, test } from './fixtures';
import { expectSheetShownWhole } from './sheets';

const demo = SEEDED_CUSTOMERS.demo;

test.beforeEach(async ({ page }) => {
  await openAccountTab(page);
  await signIn(page, demo);
  // signIn returns once the challenge box is clicked, before the session exists. Waiting for the
  // greeting keeps a test from pressing a menu button too early.
  await expect(page.getByText('Bem-vindo de volta,')).toBeVisible();
});

test('a new first name shows in the greeting of the menu', async ({ page, shop, expectAccessible }) => {
  await page.getByRole('button', { name: 'Meus dados' }).click();
  await expect(field(page, 'Nome*')).toHaveValue('Marina');
  await expect(field(page, 'Cpf*')).toHaveValue('529.982.247-25');
  await expectAccessible();
  await field(page, 'Nome*').fill('Mariana');
  await page.getByRole('button', { name: 'Atualizar dados' }).click();
  await expect(page.getByText('Dados atualizados com sucesso!')).toBeVisible();
  await expectSheetShownWhole(page);
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByText('Mariana', { exact: true })).toBeVisible();
  const [update] = (await shop.log()).filter((entry) => entry.operationName === 'updateCustomerDetails');
  // The whole set of variables is compared, so the fields left untouched must be sent too. The
  // form shows the taxvat as 529.982.247-25, while the request carries its digits alone,
  // 52998224725.
  expect(update.variables).toEqual({ firstname: 'Mariana', lastname: 'Duarte Lopes', taxvat: '52998224725', rg: '283749102' });
});

test('a refused update says so in a sheet shown whole, and leaves the data as it was', async ({ page, shop, expectAccessible }) => {
  await page.getByRole('button', { name: 'Meus dados' }).click();
  await expect(field(page, 'Nome*')).toHaveValue('Marina');
  // The fault names the update operation and is set after the form has loaded, so sign-in and
  // loading are answered normally.
  await shop.fault({ operationName: 'updateCustomerDetails', category: 'graphql-input', message: 'Não foi possível salvar.' });
  await field(page, 'Nome*').fill('Mariana');
  await page.getByRole('button', { name: 'Atualizar dados' }).click();

  await expect(page.getByText('Não foi possível atualizar seus dados', { exact: false })).toBeVisible();
  await expectSheetShownWhole(page);
  await expectAccessible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Marina', { exact: true })).toBeVisible();
});

test('a changed password is the one that signs in next time', async ({ page, expectAccessible }) => {
  await page.getByRole('button', { name: 'Meus dados' }).click();
  await page.getByRole('button', { name: 'Mudar senha' }).click();
  await expect(field(page, 'Senha atual')).toBeVisible();
  await expectAccessible();
  await field(page, 'Senha atual').fill(demo.password);
  await field(page, 'Nova senha').fill('Gabinete#2025');
  await field(page, 'Confirme nova senha').fill('Gabinete#2025');
  await page.getByRole('button', { name: 'Alterar senha' }).click();
  await expect(page.getByText('Senha alterada com sucesso!')).toBeVisible();
  await expectSheetShownWhole(page);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'MEUS DADOS' })).toBeVisible();

  await page.getByRole('button', { name: 'Sair da conta' }).click();
  // Seeing the signed-out button first proves that the greeting below comes from the new password
  // and not from the earlier session.
  await expect(page.getByRole('button', { name: 'Acessar conta' })).toBeVisible();
  await signIn(page, { email: demo.email, password: 'Gabinete#2025' });
  await expect(page.getByText('Bem-vindo de volta,')).toBeVisible();
});

test('a refused password change says so in its own words and keeps the form', async ({ page, expectAccessible }) => {
  await page.getByRole('button', { name: 'Meus dados' }).click();
  await page.getByRole('button', { name: 'Mudar senha' }).click();
  await field(page, 'Senha atual').fill('senha-errada');
  await field(page, 'Nova senha').fill('Gabinete#2025');
  await field(page, 'Confirme nova senha').fill('Gabinete#2025');
  await page.getByRole('button', { name: 'Alterar senha' }).click();

  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Não foi possível alterar sua senha.')).toBeVisible();
  await expect(sheet.getByText('Tente novamente em alguns minutos!')).toBeVisible();
  // A count of zero passes at once on a screen still being drawn, so this check has to follow the
  // two visible texts.
  await expect(page.getByText('A senha atual informada está incorreta.')).toHaveCount(0);
  await expectAccessible();
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'Nova senha')).toHaveValue('Gabinete#2025');
});
