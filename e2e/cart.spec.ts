/*
 * Drives the cart page as a guest: changing quantities, using coupons, removing lines, signing in
 * at checkout, meeting a refused update and emptying the cart. openGuestCart puts the saved cart
 * in the browser and opens the cart tab; summary reads the panel's amounts as whole cents, so they
 * can be compared exactly. Where the number of requests matters, a test clears the shop's log just
 * before the step it measures and reads the operation names afterwards.
 */
import type { Page } from '@playwright/test';

import { SEEDED_CUSTOMERS, SEEDED_PRODUCTS } from '../local-shop/data/handles';
import { signIn } from './customerSession';
import { expect, test } from './fixtures';
import { leaveGuestCart } from './guestCart';

const { graphicsCard, mouse } = SEEDED_PRODUCTS;

/** A guest cart holding the products, saved on the browser as an earlier run would have left it. */
async function openGuestCart(page: Page, lines: { sku: string; quantity: number }[]) {
  // Must come before the page is opened, so that the app finds the saved cart when it starts.
  await leaveGuestCart(page, lines);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Carrinho' }).click();
  await expect(page.getByRole('heading', { name: 'Meus produtos' })).toBeVisible();
}

/**
 * Drops the currency sign, spaces and thousands dots, then the comma: "R$ 1.019,92" becomes
 * 101992. This holds only for amounts written with two decimals.
 */
const cents = (text: string) => Number(text.replace(/[^\d,-]/g, '').replace(',', ''));

/** The summary's amounts in cents, by row label. */
async function summary(page: Page) {
  const panel = page.getByTestId('cart-resume');
  // Finds the label and reads the element right after it, so the amount must stay the label's next
  // sibling. Without exact, "Desconto" would also match "no PIX com 15% desconto".
  const value = async (label: string | RegExp) =>
    cents((await panel.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').textContent()) ?? '');
  return {
    subtotal: await value('Subtotal'),
    discount: await value('Desconto'),
    total: await value('Total do pedido'),
    pix: await value('no PIX com 15% desconto'),
  };
}

/**
 * Half a cent goes up: 10% of 12345 cents is 1234.5, which becomes 1235.
 */
const halfUp = (value: number) => Math.round(value);

test('a guest edits the cart: a quantity, the coupon and its removal, an unknown coupon, a line removed', async ({
  page,
  shop,
  expectAccessible,
}) => {
  await openGuestCart(page, [
    { sku: graphicsCard, quantity: 1 },
    { sku: mouse, quantity: 1 },
  ]);
  await expect(page.getByTestId('cart-line')).toHaveCount(2);
  await expectAccessible();
  const first = await summary(page);

  // One more mouse: one request, and the subtotal grows by the mouse's unit price.
  const mouseLine = page.getByTestId('cart-line').filter({ hasText: `SKU: ${mouse}` });
  // The quantity is cut off first, or its digit would join the price: "1 x R$ 99,90" would read as
  // 19990 instead of 9990.
  const unit = cents(((await mouseLine.getByText(/^1 x /).textContent()) ?? '').replace(/^1 x /, ''));
  await shop.clearLog();
  await mouseLine.getByRole('button', { name: /^Aumentar a quantidade/ }).click();
  await expect(mouseLine.getByText(/^2 x /)).toBeVisible();
  await expect.poll(async () => (await summary(page)).subtotal).toBe(first.subtotal + unit);
  // The instalment query is left out of the count. What remains must be a single update, so a
  // second update or a full cart reload fails the test.
  const updates = (await shop.log()).filter((entry) => entry.operationName !== 'getCartInstallmentDiscount');
  expect(updates.map((entry) => entry.operationName)).toEqual(['UpdateCartItems']);

  // The coupon takes 10% of the products off the total and the Pix price.
  const before = await summary(page);
  await page.getByRole('textbox', { name: 'Cupom de desconto' }).fill('TARVIK10');
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.getByText('TARVIK10', { exact: true })).toBeVisible();
  const coupon = halfUp(before.subtotal / 10);
  await expect.poll(async () => (await summary(page)).discount).toBe(coupon);
  const withCoupon = await summary(page);
  expect(withCoupon.total).toBe(before.total - coupon);
  // The Pix price is 85% of the products after the coupon: a subtotal of 100000 cents less 10000
  // gives 76500. Multiplying before dividing keeps whole numbers until the one rounding.
  expect(withCoupon.pix).toBe(halfUp(((before.subtotal - coupon) * 85) / 100));

  // Taking the coupon off brings the totals back.
  await page.getByRole('button', { name: 'Remover o cupom TARVIK10' }).click();
  // Polled because the summary changes only after the shop answers; the total is read once the
  // discount has gone.
  await expect.poll(async () => (await summary(page)).discount).toBe(0);
  expect((await summary(page)).total).toBe(before.total);

  // An unknown coupon is refused with the coupon alert.
  await page.getByRole('textbox', { name: 'Cupom de desconto' }).fill('NAOEXISTE');
  await page.getByRole('button', { name: 'Aplicar' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Opss, algo de errado.' });
  await expect(alert.getByText('Não foi possível adicionar o cupom de desconto!', { exact: false })).toBeVisible();
  await expectAccessible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect.poll(async () => (await summary(page)).discount).toBe(0);

  // Removing the graphics card leaves the mouse alone.
  await page
    .getByRole('button', { name: /^Remover .* do carrinho$/ })
    .first()
    .click();
  await expect(page.getByTestId('cart-line')).toHaveCount(1);
  // The mouse was raised to two above, so two unit prices remain.
  await expect.poll(async () => (await summary(page)).subtotal).toBe(2 * unit);
});

test('a guest at checkout reaches the sign-in screen', async ({ page }) => {
  await openGuestCart(page, [{ sku: mouse, quantity: 1 }]);
  await page.getByRole('button', { name: 'Finalizar pedido' }).click();
  await expect(page.getByRole('button', { name: 'Acessar conta' })).toBeVisible();
});

test('a guest who signs in from the cart comes back to the merged cart, loaded once', async ({ page, shop }) => {
  await openGuestCart(page, [{ sku: mouse, quantity: 1 }]);
  await page.getByRole('button', { name: 'Finalizar pedido' }).click();
  // Cleared before signing in, so that the loads of the guest's own cart are not counted below.
  await shop.clearLog();
  await signIn(page, SEEDED_CUSTOMERS.demo);
  await expect(page.getByRole('heading', { name: 'Meus produtos' })).toBeVisible();
  await expect(page.getByTestId('cart-line').filter({ hasText: `SKU: ${mouse}` })).toBeVisible();

  // Going on to the delivery step: every load the return to the cart caused has reached the shop by then.
  await page.getByRole('button', { name: 'Finalizar pedido' }).click();
  await expect(page.getByText('ENDEREÇO E MÉTODO DE ENVIO')).toBeVisible();
  // This request belongs to the delivery step and serves as the marker that the log can now be
  // read. Counting earlier could miss a late second load.
  await expect.poll(async () => (await shop.log()).some((entry) => entry.operationName === 'SetShippingAddressesOnCart')).toBe(true);
  const names = (await shop.log()).map((entry) => entry.operationName);
  const count = (name: string) => names.filter((each) => each === name).length;
  expect({ merges: count('mergeCarts'), cartIds: count('getCartIdCustomer'), carts: count('getCart') }).toEqual({
    merges: 1,
    cartIds: 1,
    carts: 1,
  });
});

test('a refused quantity change keeps the line and shows one message', async ({ page, shop }) => {
  await openGuestCart(page, [{ sku: mouse, quantity: 1 }]);
  // Makes the shop refuse the update, so the page must show its alert and keep the old quantity.
  await shop.fault({ operationName: 'UpdateCartItems', category: 'graphql-input' });
  await page.getByRole('button', { name: /^Aumentar a quantidade/ }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toHaveCount(1);
  await expect(alert.getByText('Não foi possível alterar a quantidade do produto!', { exact: false })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByText(/^1 x /)).toBeVisible();
  // The button must work again after the refusal, so that the guest can retry.
  await expect(page.getByRole('button', { name: /^Aumentar a quantidade/ })).toBeEnabled();
});

test('emptying the cart shows the empty notice without the summary', async ({ page }) => {
  await openGuestCart(page, [{ sku: mouse, quantity: 1 }]);
  await page.getByRole('button', { name: 'Limpar carrinho' }).click();
  await expect(page.getByText('Nenhum produto no seu carrinho.')).toBeVisible();
  await expect(page.getByText('Resumo')).toHaveCount(0);
});
