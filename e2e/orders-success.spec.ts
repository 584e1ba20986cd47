/*
 * Covers the page shown after an order is placed: Pix payment, an unknown order number, the 3-D
 * Secure window and the way back home. Each test signs in and opens the order by its address
 * instead of going through the checkout. What the screen cannot prove is read elsewhere: in the
 * shop's log, the clipboard, the saved state, or the page after a reload.
 */
import { expect, test } from './fixtures';
import { startSignedIn } from './signedIn';

const DEMO = 'marina.duarte@example.com';

test('the success page of a Pix order shows its payment, delivery, products and totals, and copies the Pix code', async ({
  page,
  shop,
  context,
}) => {
  // The test reads the clipboard back from inside the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page, await shop.signIn(DEMO));
  await page.goto('/orderCreated/100000101');

  await expect(page.getByRole('heading', { name: 'Pedido realizado com sucesso!' })).toBeVisible();
  await expect(page.getByText('#100000101')).toBeVisible();
  await expect(page.getByText('PAGUE VIA PIX')).toBeVisible();
  await expect(page.getByText('O seu QR Code é válido até 03/06/2025 10:42:44')).toBeVisible();
  await expect(page.getByRole('img', { name: 'QR Code do Pix' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Endereço de Cobrança' })).toBeVisible();
  // Billing and delivery can carry the same address, and the assertion accepts only one match.
  await expect(page.getByText('Avenida Paulista, Bela Vista, 1578').first()).toBeVisible();
  await expect(page.getByText('Total do pedido')).toBeVisible();

  // The code is taken from the screen rather than written here, so the check is that the button
  // copies exactly what is shown.
  const code = await page.getByText(/^00020101021226/).textContent();
  await page.getByRole('button', { name: 'Copiar código Pix' }).click();
  // Writing to the clipboard is asynchronous, so its content is polled instead of read once after
  // the click.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  const lookups = (await shop.log()).filter((entry) => entry.operationName === 'GetOrderById');
  // Comparing the whole array also proves that the order was looked up once only, through the
  // customer family.
  expect(lookups.map(({ family, variables }) => ({ family, variables }))).toEqual([{ family: 'CUSTOMER', variables: { id: '100000101' } }]);
});

test('an order number the customer does not have shows the warning, and trying again asks the shop again', async ({ page, shop }) => {
  await startSignedIn(page, await shop.signIn(DEMO));
  await page.goto('/orderCreated/100000106');

  await expect(page.getByText('Opss algo deu errado!')).toBeVisible();
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByText('Opss algo deu errado!')).toBeVisible();
  // The warning looks the same before and after the click, so only a second logged lookup proves
  // that the retry reached the shop.
  await expect.poll(async () => (await shop.log()).filter((entry) => entry.operationName === 'GetOrderById').length).toBe(2);
});

test('a card order waiting for 3-D Secure goes through the issuer page to a verified order', async ({ page, shop, expectAccessible }) => {
  await startSignedIn(page, await shop.signIn(DEMO));
  await page.goto('/orderCreated/100000110');

  await expect(page.getByText('Complete a verificação bancária para concluir seu pagamento')).toBeVisible();
  // The issuer's form sits two frames deep: a frame with the id myframe inside the titled one.
  // Locators on the page itself do not reach into frames.
  const issuer = page.frameLocator('iframe[title="Verificação bancária"]').frameLocator('#myframe');
  await expect(issuer.getByLabel('Código de verificação')).toBeVisible();
  await expectAccessible();
  // A wrong code comes first: the issuer must refuse it while the window stays open for another
  // try.
  await issuer.getByLabel('Código de verificação').fill('000000');
  await issuer.getByRole('button', { name: 'Confirmar' }).click();
  await expect(issuer.getByText(/Código inválido/)).toBeVisible();
  await expect(page.getByText('Complete a verificação bancária para concluir seu pagamento')).toBeVisible();

  await issuer.getByLabel('Código de verificação').fill('123456');
  await issuer.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Aguarde...')).toBeVisible();
  await expect(page.getByText('Complete a verificação bancária para concluir seu pagamento')).toBeHidden();
  // The order is confirmed only after the "Aguarde..." step, so this check has a time limit of its
  // own, 15 seconds.
  await expect(page.getByRole('heading', { name: 'Pedido realizado com sucesso!' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('CARTÃO DE CRÉDITO')).toBeVisible();
  await expect(page.getByText('**** **** **** 5682')).toBeVisible();
  await expect(page.getByText('6x')).toBeVisible();

  // Seen again after a restart, the verified order asks for nothing.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Pedido realizado com sucesso!' })).toBeVisible();
  // A hidden check also passes on a page that has drawn nothing, which is why the heading is
  // awaited first.
  await expect(page.getByText('Complete a verificação bancária para concluir seu pagamento')).toBeHidden();
});

test('cancelling the 3-D Secure window closes it without marking the order', async ({ page, shop, expectAccessible }) => {
  await startSignedIn(page, await shop.signIn(DEMO));
  await page.goto('/orderCreated/100000110');

  await expect(page.getByText('Complete a verificação bancária para concluir seu pagamento')).toBeVisible();
  // This first press only asks for confirmation; the window closes after the "OK" below.
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByText('Tem certeza que deseja cancelar a verificação?')).toBeVisible();
  await expectAccessible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Complete a verificação bancária para concluir seu pagamento')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Pedido realizado com sucesso!' })).toBeVisible();

  await page.reload();
  // The window returning after a reload shows that cancelling closed it without changing the
  // order, which still waits for verification.
  await expect(page.getByText('Complete a verificação bancária para concluir seu pagamento')).toBeVisible();
});

test('"Voltar para Home" ends the placement and lands on the home page', async ({ page, shop }) => {
  // Starts with the order number already in the saved state, so the last check can show that
  // leaving for home removes it.
  await startSignedIn(page, await shop.signIn(DEMO), { orders: { orderCreated: '100000101' } });
  await page.goto('/orderCreated/100000101');
  await expect(page.getByRole('heading', { name: 'Pedido realizado com sucesso!' })).toBeVisible();

  await page.getByRole('button', { name: 'Voltar para Home' }).click();
  await expect(page).toHaveURL(/\/home$|\/$/);
  await expect(page.getByRole('heading', { name: 'Pedido realizado com sucesso!' })).toBeHidden();
  // The state is JSON within JSON: the first parse gives the parts as strings, the second opens
  // the orders part. The '{}' fallbacks turn a missing entry into an empty object instead of a
  // parse error.
  const saved = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').orders ?? '{}'));
  expect(saved.orderCreated).toBeUndefined();
});
