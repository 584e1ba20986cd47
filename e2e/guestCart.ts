import type { Page } from '@playwright/test';

const SHOP = `http://localhost:${process.env.E2E_SHOP_PORT ?? 4010}`;

/** Runs one cart operation on the shop as a guest, the way the product page would. */
export async function cartOperation(query: string, variables: Record<string, unknown>) {
  const response = await fetch(`${SHOP}/api/cart`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Vendor: 'Tarvik', Authorization: 'Bearer ' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data ?? {};
}

/** A guest cart holding the products, saved on the browser as an earlier run would have left it. */
export async function leaveGuestCart(page: Page, lines: { sku: string; quantity: number }[]) {
  const { cartId } = (await cartOperation('mutation createCart { cartId: createEmptyCart }', {})) as { cartId: string };
  await cartOperation(
    'mutation add($cartId: String!, $cartItems: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $cartItems) { cart { id } } }',
    { cartId, cartItems: lines },
  );
  const saved = JSON.stringify({ cart: JSON.stringify({ cartId }), _persist: JSON.stringify({ version: 0, rehydrated: true }) });
  await page.addInitScript((value) => {
    // Init scripts run in every frame too; the framed pages have no storage of their own.
    if (window !== window.top || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('persist:root', value);
  }, saved);
}
