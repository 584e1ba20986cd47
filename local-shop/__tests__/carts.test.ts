/** @jest-environment node */
import { startCustomerSession } from '../auth';
import { DEMO_CUSTOMER_IDS } from '../data/customers';
import { SEEDED_PRODUCTS } from '../data/handles';
import type { Family } from '../families';
import { createGraphqlGateway } from '../graphql/gateway';
import { DOMAIN_RESOLVERS, mergeResolvers } from '../resolvers';
import { ShopStore } from '../store';
import { loadFixtureOperations } from './helpers/fixtureOperations';

/**
 * Keyed by name so that a test sends an operation's text by naming it. An unknown name gives
 * undefined, which JSON.stringify drops, so the request would go out without a query.
 */
const OPERATIONS = new Map(loadFixtureOperations().map((operation) => [operation.name, operation.text]));

type Answer = { data?: Record<string, any> | null; errors?: { message: string; extensions?: { category?: string } }[] };

/**
 * Binds a gateway to the given store and returns a function that asks it one operation. The state
 * lives in the store, so two of these over the same store see the same carts.
 */
function shopOf(store: ShopStore) {
  const endpoints = createGraphqlGateway({ store, controls: null, resolvers: mergeResolvers(DOMAIN_RESOLVERS) });
  return async (family: Family, operationName: string, variables: Record<string, unknown>, token?: string): Promise<Answer> => {
    // The family picks both the endpoint and the path: 'CART' posts to /api/cart. Without a token
    // the authorization header is sent empty, which is how a guest asks.
    const response = await endpoints[family].fetch(
      `http://shop.test/api/${family.toLowerCase()}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
        body: JSON.stringify({ query: OPERATIONS.get(operationName), operationName, variables }),
      },
      { origin: 'http://shop.test' },
    );
    return (await response.json()) as Answer;
  };
}

const GPU = { sku: 'GPU-1019', quantity: 1 };

/**
 * Opens the session directly in the store's state, with no sign-in request, then asks for that
 * customer's cart and fills it. The cart belongs to the token's customer, so later calls need the
 * returned token and cart id together.
 */
async function customerCartWith(store: ShopStore, customerId: number, cartItems: object[]) {
  const ask = shopOf(store);
  const token = startCustomerSession(store.state, customerId);
  const cartId = (await ask('CART', 'getCartIdCustomer', {}, token)).data?.customerCart.id as string;
  await ask('CART', 'AddProductToCart', { cartId, cartItems }, token);
  return { ask, token, cartId };
}

describe('the cart of the local shop', () => {
  // Each row holds one GPU at 1949.90, so the totals by sedex are 1949.90 + 49.90 = 1999.80 and
  // 1949.90 + 69.90 = 2019.80.
  it.each([
    [
      'in the Southeast, where a cart from R$ 1.500 ships free by PAC',
      DEMO_CUSTOMER_IDS.marina,
      2001,
      [
        ['pac', 0, true],
        ['sedex', 49.9, true],
        ['expressa', 79.9, true],
      ],
      1999.8,
    ],
    [
      'in the Federal District, where the express delivery does not go',
      DEMO_CUSTOMER_IDS.rafael,
      2003,
      [
        ['pac', 0, true],
        ['sedex', 69.9, true],
        ['expressa', 0, false],
      ],
      2019.8,
    ],
  ])(
    'offers the shipping methods of an address %s, and adds the chosen one to the grand total',
    async (_case, customerId, addressId, methods, grandTotalBySedex) => {
      const { ask, token, cartId } = await customerCartWith(new ShopStore(), customerId, [GPU]);
      const addressed = await ask(
        'CHECKOUT',
        'SetShippingAddressesOnCart',
        { cartId, shipping_addresses: [{ customer_address_id: addressId }] },
        token,
      );
      // The methods are read from the cart's address, so the address has to be set first. The
      // comparison also fixes their order, and keeps the availability flag because an amount of 0
      // can mean either free, as for pac, or not offered, as for expressa in the second row.
      const offered = addressed.data?.setShippingAddressesOnCart.cart.shipping_addresses[0].available_shipping_methods;
      expect(offered.map((method: any) => [method.method_code, method.amount.value, method.available])).toEqual(methods);

      const shipped = await ask(
        'CHECKOUT',
        'SetShippingMethodsOnCart',
        { cartId, shipping_methods: [{ carrier_code: 'correios', method_code: 'sedex' }] },
        token,
      );
      // The expected shipping is the sedex price of the same row, so the amount offered and the
      // amount charged must agree.
      expect(shipped.data?.setShippingMethodsOnCart.cart.prices).toMatchObject({
        subtotal_excluding_tax: { value: 1949.9 },
        shipping_value: { value: methods[1][1] },
        grand_total: { value: grandTotalBySedex },
      });
    },
  );

  // Each row gives a function instead of a cart, because the cart has to be made inside the store
  // that the test creates and then asks.
  it.each([
    [
      'a cart it does not know',
      async () => ({ cartId: 'unknown-cart', token: undefined }),
      'graphql-no-such-entity',
      'Could not find a cart with ID "unknown-cart"',
    ],
    [
      'a cart that became an order',
      async (store: ShopStore) => {
        const { cartId, token } = await customerCartWith(store, DEMO_CUSTOMER_IDS.marina, [GPU]);
        const cart = store.state.carts.carts.get(cartId);
        // The flag is turned off in the state itself, so the row needs no whole order placed to
        // reach an inactive cart.
        if (cart) cart.active = false;
        return { cartId, token };
      },
      'graphql-no-such-entity',
      "The cart isn't active.",
    ],
    [
      "another customer's cart",
      async (store: ShopStore) => {
        // Marina's token is dropped and Rafael's session is opened in the same store: the cart
        // exists and is active, which leaves its owner as the only reason to refuse.
        const { cartId } = await customerCartWith(store, DEMO_CUSTOMER_IDS.marina, [GPU]);
        return { cartId, token: startCustomerSession(store.state, DEMO_CUSTOMER_IDS.rafael) };
      },
      'graphql-authorization',
      'The current user cannot perform operations on cart',
    ],
  ])('refuses %s as the real service does', async (_case, cartOf, category, message) => {
    const store = new ShopStore();
    const { cartId, token } = await cartOf(store);
    const answer = await shopOf(store)('CART', 'getCart', { cartId }, token);
    // toBeNull fails on undefined, so the answer must still carry data with a null cart beside the
    // error.
    expect(answer.data?.cart).toBeNull();
    expect(answer.errors?.[0]).toMatchObject({ message: expect.stringContaining(message), extensions: { category } });
  });

  it.each([
    ['an unknown product', { sku: 'NAO-EXISTE', quantity: 1 }, 'PRODUCT_NOT_FOUND', 'Could not find a product with SKU "NAO-EXISTE"'],
    ['more units than it has', { sku: GPU.sku, quantity: 25 }, 'INSUFFICIENT_STOCK', 'The requested qty is not available'],
    [
      'a product out of stock',
      { sku: SEEDED_PRODUCTS.soldOutGraphicsCard, quantity: 1 },
      'NOT_SALABLE',
      'Product that you are trying to add is not available.',
    ],
    ['a quantity of 0', { sku: GPU.sku, quantity: 0 }, 'UNDEFINED', 'The product quantity should be greater than 0'],
  ])('answers an add of %s as a user error beside the unchanged cart, as the platform does', async (_case, line, code, message) => {
    const { ask, token, cartId } = await customerCartWith(new ShopStore(), DEMO_CUSTOMER_IDS.marina, [GPU]);
    const refused = await ask('CART', 'AddProductToCart', { cartId, cartItems: [line] }, token);
    // The refusal travels inside the data, as user_errors, so the top-level errors must be absent.
    expect(refused.errors).toBeUndefined();
    expect(refused.data?.addProductsToCart.user_errors).toEqual([{ code, message }]);
    // Two of the rows add the same SKU that the cart already holds, so a refused quantity merged
    // into that line would show here as something other than 1.
    expect(refused.data?.addProductsToCart.cart.items).toEqual([
      expect.objectContaining({ quantity: 1, product: expect.objectContaining({ sku: GPU.sku }) }),
    ]);
  });

  it('takes a line out at the quantity 0', async () => {
    const { ask, token, cartId } = await customerCartWith(new ShopStore(), DEMO_CUSTOMER_IDS.marina, [GPU]);

    const [line] = (await ask('CART', 'getCart', { cartId }, token)).data?.cart.items;
    // Quantity 0 means removal only when updating an existing line; adding with 0 is refused, as
    // the rows above show. The line's id is read from the cart first and converted, since the
    // update is sent a number.
    const emptied = await ask('CART', 'UpdateCartItems', { cartId, cartItems: [{ cart_item_id: Number(line.id), quantity: 0 }] }, token);
    expect(emptied.data?.updateCartItems.cart.items).toEqual([]);
  });
});
