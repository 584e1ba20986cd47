/*
 * Checks the page at /orderCreated/ followed by an order number, for a Pix order, a number the
 * customer does not have, and a card order that waits for 3-D Secure. The customer is signed in
 * first and the page is then opened by its address. The 3-D Secure tests reach the issuer's page
 * through two nested frames and compare drawn boxes with the frame and the window. They reload the
 * page to learn whether the order was marked as verified, since a reload drops what the page held
 * in memory and shows what was kept.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './signedIn';

const DEMO = 'marina.duarte@example.com';
/**
 * Either text from the environment or the number 4010; it is used inside template strings, where
 * both read alike.
 */
const SHOP_PORT = process.env.E2E_SHOP_PORT ?? 4010;
const CHALLENGE_TITLE = 'Complete a verificação bancária para concluir seu pagamento';
/**
 * Nothing here applies this size to the page, so it has to agree with the viewport the tests run
 * in: the foot of a button is compared with its height and the mouse is placed by its width.
 */
const WINDOW = { width: 360, height: 640 };

const challengeWindow = (page: Page) => page.locator('iframe[title="Verificação bancária"]');
/**
 * The issuer's page lies two frames deep. Frame locators are resolved again at each use, so the
 * same one keeps working after the frame has loaded another page.
 */
const issuerPage = (page: Page) => page.frameLocator('iframe[title="Verificação bancária"]').frameLocator('#myframe');

/** Where a box of the page lies in the window, so a test can tell that a finger reaches it. */
async function boxOf(locator: ReturnType<Page['locator']>) {
  // Playwright measures from the main window even for an element inside a frame, so a button of
  // the issuer can be compared directly with the box of the frame around it. An element that is
  // not visible has no box and raises the error.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { top: box.y, bottom: box.y + box.height, height: box.height };
}

test('the success page of a Pix order shows its payment, delivery, products and totals, and copies the Pix code', async ({
  page,
  shop,
  context,
}) => {
  // Granted before the copy, because the test later reads the clipboard from within the page and
  // the browser may refuse that without permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page, await shop.signIn(DEMO));
  await page.goto('/orderCreated/100000101');

  await expect(page.getByRole('heading', { name: 'Pedido realizado com sucesso!' })).toBeVisible();
  await expect(page.getByText('#100000101')).toBeVisible();
  await expect(page.getByText('PAGUE VIA PIX')).toBeVisible();
  await expect(page.getByText('O seu QR Code é válido até 03/06/2025 10:42:44')).toBeVisible();
  await expect(page.getByRole('img', { name: 'QR Code do Pix' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Endereço de Cobrança' })).toBeVisible();
  await expect(page.getByText('Avenida Paulista, Bela Vista, 1578').first()).toBeVisible();
  await expect(page.getByText('Total do pedido')).toBeVisible();

  // The code is found by its first digits and then read from the page, so the clipboard is
  // compared with exactly what the customer sees.
  const code = await page.getByText(/^00020101021226/).textContent();
  await page.getByRole('button', { name: 'Copiar código Pix' }).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  const lookups = (await shop.log()).filter((entry) => entry.operationName === 'GetOrderById');
  // Two fields are picked so that the rest of the log entry does not matter. The array of one
  // element also proves that opening the page looked the order up a single time.
  expect(lookups.map(({ family, variables }) => ({ family, variables }))).toEqual([{ family: 'CUSTOMER', variables: { id: '100000101' } }]);
});

test('an order number the customer does not have shows the warning, and trying again asks the shop again', async ({ page, shop }) => {
  await startSignedIn(page, await shop.signIn(DEMO));
  await page.goto('/orderCreated/100000106');

  await expect(page.getByText('Opss algo deu errado!')).toBeVisible();
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByText('Opss algo deu errado!')).toBeVisible();
  // The first lookup and the retry make 2. The count is polled because the warning looks the same
  // both times and says nothing about whether the second request has been logged.
  await expect.poll(async () => (await shop.log()).filter((entry) => entry.operationName === 'GetOrderById').length).toBe(2);
});

test('a card order waiting for 3-D Secure goes through the issuer page to a verified order', async ({ page, shop, expectAccessible }) => {
  await startSignedIn(page, await shop.signIn(DEMO));
  await page.goto('/orderCreated/100000110');

  await expect(page.getByText(CHALLENGE_TITLE)).toBeVisible();
  const issuer = issuerPage(page);
  await expect(issuer.getByLabel('Código de verificação')).toBeVisible();
  await expectAccessible();
  // The challenge gets a standard challenge window's height, and the issuer's page fits in it whole.
  const frame = await boxOf(challengeWindow(page));
  expect(frame.height).toBeGreaterThanOrEqual(400);
  const confirm = await boxOf(issuer.getByRole('button', { name: 'Confirmar' }));
  expect(confirm.top).toBeGreaterThanOrEqual(frame.top);
  expect(confirm.bottom).toBeLessThanOrEqual(frame.bottom);
  expect((await boxOf(page.getByRole('button', { name: 'Cancelar' }))).bottom).toBeLessThanOrEqual(WINDOW.height);

  // A wrong code comes first: the issuer's page reports it and the challenge must stay open, ready
  // for the second code in the same frame.
  await issuer.getByLabel('Código de verificação').fill('000000');
  await issuer.getByRole('button', { name: 'Confirmar' }).click();
  await expect(issuer.getByText(/Código inválido/)).toBeVisible();
  await expect(page.getByText('Complete a verificação bancária para concluir seu pagamento')).toBeVisible();

  await issuer.getByLabel('Código de verificação').fill('123456');
  await issuer.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Aguarde...')).toBeVisible();
  await expect(page.getByText('Complete a verificação bancária para concluir seu pagamento')).toBeHidden();
  // The result of the challenge still has to come back to the page, so this wait gets 15 seconds
  // of its own instead of the configured limit.
  await expect(page.getByRole('heading', { name: 'Pedido realizado com sucesso!' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('CARTÃO DE CRÉDITO')).toBeVisible();
  await expect(page.getByText('**** **** **** 5682')).toBeVisible();
  await expect(page.getByText('6x')).toBeVisible();
  // The value is taken from the element right after the label "Status", so the same words
  // elsewhere on the page would not satisfy the check.
  await expect(page.getByText('Status', { exact: true }).locator('xpath=following-sibling::*[1]')).toHaveText('Pagamento aprovado');

  // Seen again after a restart, the verified order asks for nothing.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Pedido realizado com sucesso!' })).toBeVisible();
  await expect(page.getByText('Complete a verificação bancária para concluir seu pagamento')).toBeHidden();
});

test('an issuer page taller than the 3-D Secure window scrolls to its button', async ({ page, shop }) => {
  // The route must be in place before the page asks for the challenge. Its filler of 900 pixels is
  // taller than the whole window of 640, so the button starts below the frame.
  await page.route('**/3ds/challenge', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="pt-BR"><head><meta name="viewport" content="width=device-width"><title>Banco</title></head>
<body><h1>Verificação de segurança</h1><div style="height: 900px"></div><button type="button">Confirmar</button></body></html>`,
    }),
  );
  await startSignedIn(page, await shop.signIn(DEMO));
  await page.goto('/orderCreated/100000110');

  const confirm = issuerPage(page).getByRole('button', { name: 'Confirmar' });
  await expect(confirm).toBeAttached();
  const frame = await boxOf(challengeWindow(page));
  // Without this check the scroll would prove nothing, as a button already in sight would pass the
  // later comparisons too.
  expect((await boxOf(confirm)).top).toBeGreaterThan(frame.bottom);
  // The wheel acts on what lies under the mouse, so the pointer goes to the middle of the frame
  // first: x is 360 / 2 = 180.
  await page.mouse.move(WINDOW.width / 2, frame.top + frame.height / 2);
  await page.mouse.wheel(0, 1200);
  // The wheel call does not wait for the scrolling to end, hence the poll before the top edge is
  // compared.
  await expect.poll(async () => (await boxOf(confirm)).bottom).toBeLessThanOrEqual(frame.bottom);
  expect((await boxOf(confirm)).top).toBeGreaterThanOrEqual(frame.top);
});

// Pages an attacker could bring into the issuer's frame, each telling the checkout that the challenge is complete.
const COMPLETES = `<script>parent.postMessage({ status: 'COMPLETE' }, '*')</script>`;
/**
 * The data: address carries its script within itself, which is why it is encoded; the body of the
 * second page comes from the route registered in the test.
 */
const HOSTILE_PAGES = [
  { page: 'a data: page', address: `data:text/html,${encodeURIComponent(COMPLETES)}` },
  { page: 'a page of another host', address: `http://127.0.0.1:${SHOP_PORT}/pagina-hostil` },
];

// One test is made for each entry while the tests are being collected, so the page texts must
// differ to give distinct titles.
for (const hostile of HOSTILE_PAGES) {
  test(`${hostile.page} in the issuer's frame cannot complete the 3-D Secure challenge`, async ({ page, shop, expectedConsoleErrors }) => {
    // The browser reports the frame it refused on its console.
    expectedConsoleErrors.push(/violates the following Content Security Policy directive: "frame-src/);
    await page.route(`http://127.0.0.1:${SHOP_PORT}/pagina-hostil`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: COMPLETES }),
    );
    await startSignedIn(page, await shop.signIn(DEMO));
    await page.goto('/orderCreated/100000110');
    // Waits for the issuer's page, because page.frames() below takes a snapshot at once and would
    // miss a frame that has not loaded.
    await expect(issuerPage(page).getByLabel('Código de verificação')).toBeVisible();

    const issuerFrame = page.frames().find((frame) => frame.url().endsWith('/3ds/challenge'));
    // Listening starts before the navigation, or the message could pass unheard and the wait would
    // run into its time limit.
    const refused = page.waitForEvent('console', (message) => message.text().includes('frame-src'));
    // The address is passed as an argument because the function runs inside the frame and cannot
    // see the test's variables. Were the frame not found, the call would be skipped and the wait
    // for the console message would fail the test.
    await issuerFrame?.evaluate((address) => void (window.location.href = address), hostile.address);
    await refused;
    await expect(page.getByText(CHALLENGE_TITLE)).toBeVisible();
    await expect(page.getByText('Aguarde...')).toBeHidden();

    // The order is not marked as verified: the window opens again.
    await page.reload();
    await expect(page.getByText(CHALLENGE_TITLE)).toBeVisible();
  });
}

test('cancelling the 3-D Secure window closes it without marking the order', async ({ page, shop, expectAccessible }) => {
  await startSignedIn(page, await shop.signIn(DEMO));
  await page.goto('/orderCreated/100000110');

  await expect(page.getByText('Complete a verificação bancária para concluir seu pagamento')).toBeVisible();
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByText('Tem certeza que deseja cancelar a verificação?')).toBeVisible();
  await expectAccessible();
  // "Cancelar" merely opens a question; this answer closes the challenge. The order page then
  // shows, yet the reload brings the challenge back, so cancelling does not count as verifying.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Complete a verificação bancária para concluir seu pagamento')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Pedido realizado com sucesso!' })).toBeVisible();

  await page.reload();
  await expect(page.getByText('Complete a verificação bancária para concluir seu pagamento')).toBeVisible();
});

test('"Voltar para Home" ends the placement and lands on the home page', async ({ page, shop }) => {
  // The placed order is handed over as starting state; without it the last check, that
  // orderCreated is gone, would hold whatever the button did.
  await startSignedIn(page, await shop.signIn(DEMO), { orders: { orderCreated: '100000101' } });
  await page.goto('/orderCreated/100000101');
  await expect(page.getByRole('heading', { name: 'Pedido realizado com sucesso!' })).toBeVisible();

  await page.getByRole('button', { name: 'Voltar para Home' }).click();
  await expect(page).toHaveURL(/\/home$|\/$/);
  await expect(page.getByRole('heading', { name: 'Pedido realizado com sucesso!' })).toBeHidden();
  // The saved root is JSON whose parts are themselves JSON text, so orders is parsed a second
  // time. The '{}' defaults let a missing entry read as an empty object.
  const saved = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').orders ?? '{}'));
  expect(saved.orderCreated).toBeUndefined();
});
