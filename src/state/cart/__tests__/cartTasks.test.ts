/*
 * Drives the cart actions through a running store against the local shop and judges each outcome
 * from three sides: the cart slice, the GraphQL operations in the shop's log and the events
 * recorded by the fake analytics. Most scenarios first fill a guest or customer cart, keep the
 * state they got back, then run one request and compare the new state with the kept one. Log and
 * analytics calls pile up during that preparation, so tests that assert on exact calls clear them
 * first. The table of tasks puts single operations through the same success, refusal and transport
 * failure checks, while merging, emptying and overlapping requests have scenarios of their own.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { GENERIC_ERROR_MESSAGE } from '@/core/graphql';
import { fakeAnalytics } from '@/core/platform/analytics/fake';
import type { RootState } from '@/state/rootState';
import { eventually, outcomeOf, setUpStoreFlows, signInDemoCustomer, succeed, until, wait } from '@/core/testing/storeFlows';
import type { ActionStatus } from '@/state/conventions';
import { EActionStatus } from '@/state/conventions';
import { selectCustomerCartId, selectCustomerToken } from '@/state/customer/selectors';

import { DEMO_COUPON_CODE } from '../../../../local-shop/data/coupons';
import {
  cartAddProductRequest,
  cartApplyCouponRequest,
  cartCleanActionStatus,
  cartCreateRequest,
  cartGetCustomerCartIdRequest,
  cartMergeRequest,
  cartRemoveCouponRequest,
  cartRemoveProductRequest,
  cartRemoveRequest,
  cartRequest,
  cartSetBillingAddressRequest,
  cartSetPaymentMethodRequest,
  cartSetShippingAddressRequest,
  cartSetShippingMethodRequest,
  cartUpdateAmountRequest,
} from '../actions';
import {
  selectCartActionStatus,
  selectCartAddProductActionStatus,
  selectCartApplyCouponActionStatus,
  selectCartCoupon,
  selectCartCreateActionStatus,
  selectCartId,
  selectCartItems,
  selectCartMergeCartsActionStatus,
  selectCartPrices,
  selectCartRemoveCart,
  selectCartRemoveCouponActionStatus,
  selectCartRemoveProductActionStatus,
  selectCartSelectedPaymentMethod,
  selectCartSelectedPaymentMethodActionStatus,
  selectCartShippingAddressActionStatus,
  selectCartUpdateAmountProductActionStatus,
  selectcartSetShippingMethodActionStatus,
} from '../selectors';
import {
  cardPayment,
  chooseDelivery,
  choosePayment,
  DEMO_ADDRESS_ID,
  fillCustomerCart,
  fillGuestCart,
  GPU,
  MOUSEPAD,
  PC_BUNDLE,
  PC_BUNDLE_SKU,
} from '@/state/testing/checkoutFlows';

const flows = setUpStoreFlows();

/**
 * Returning a list of one event or of none filters and unwraps in a single step, so the result
 * holds just the EventAddToCart events, in the order they were recorded.
 */
const cartChanges = () => fakeAnalytics.calls.flatMap((entry) => (entry.call === 'EventAddToCart' ? [entry.event] : []));
/**
 * Reads the log afresh on each call and keeps its order, so destructuring the first element gives
 * the earliest matching operation since the log was last cleared.
 */
const sent = async (operationName: string) => (await flows.shop.log()).filter((entry) => entry.operationName === operationName);
const operationsSent = async () => (await flows.shop.log()).map((entry) => entry.operationName);

/**
 * Compared with toEqual, so a status that carries the right type but another message does not
 * pass.
 */
const failure = (message: string): ActionStatus => ({ type: EActionStatus.failure, message });

/** Every data field of the cart slice, so that a failure can be shown to leave them all as they were. */
const CART_DATA_FIELDS = [
  'cartId',
  'cartItems',
  'cartPrices',
  'cartAppliedCoupons',
  'cartAvailablePaymentMethods',
  'cartSelectedPaymentMethod',
  'cartBillingAddress',
  'cartShippingAddresses',
  'cartInstallmentTemporary',
] as const;
/**
 * Leaves the action statuses out on purpose: a failed request does change its own status, so
 * comparing whole slices would differ even when the cart data stayed put.
 */
const cartData = (state: RootState) => Object.fromEntries(CART_DATA_FIELDS.map((field) => [field, state.cart[field]]));

describe('a guest cart', () => {
  it('is created, filled with a simple and a bundle line, changed line by line, and each change of lines is reported', async () => {
    const filled = await fillGuestCart(flows.store, [GPU, PC_BUNDLE]);
    // The selector can give undefined, hence the empty fallback; the lines come back in the order
    // they were added, GPU first and bundle second.
    const [gpu, bundle] = selectCartItems(filled) ?? [];
    expect(gpu).toMatchObject({
      quantity: 1,
      product: { sku: GPU.sku, __typename: 'SimpleProduct' },
      prices: { row_total: { value: 1949.9 } },
    });
    expect(bundle.product).toMatchObject({ sku: PC_BUNDLE_SKU, __typename: 'BundleProduct' });
    // Four modules come from the entered option of PC_BUNDLE, whose value '4' wins over the
    // quantity 2 written into the uid of the same choice.
    expect(bundle.bundle_options?.find((option) => option?.label === 'Memória')?.values).toEqual([
      expect.objectContaining({ quantity: 4, price: 160.9 }),
    ]);
    // A sum of decimals may be off in its last binary digits, so the total is compared to within
    // half a cent instead of exactly.
    expect(selectCartPrices(filled)?.grand_total?.value).toBeCloseTo(1949.9 + (bundle.prices?.row_total?.value ?? 0), 2);

    // The line ids were read before this change and are used again afterwards, which works because
    // a quantity change keeps the id of the line.
    await succeed(flows.store, cartUpdateAmountRequest(gpu.id, 3), selectCartUpdateAmountProductActionStatus);
    const removed = await succeed(flows.store, cartRemoveProductRequest(bundle.id), selectCartRemoveProductActionStatus);

    expect(selectCartItems(removed)).toEqual([expect.objectContaining({ id: gpu.id, quantity: 3 })]);
    const [update] = await sent('UpdateCartItems');
    // The state holds line ids as strings, while the operation takes them as numbers.
    expect(update.variables).toEqual({ cartId: selectCartId(filled), cartItems: [{ cart_item_id: Number(gpu.id), quantity: 3 }] });
    expect(update.headers.authorization).toBe('');
    // Each event carries the cart as it is after the change. Both lines went in with one request,
    // so there is a single 'add' with 2 lines; the update still has 2, and the removal leaves 1.
    expect(cartChanges().map(({ type, cart }) => [type, (cart as { items: unknown[] }).items.length])).toEqual([
      ['add', 2],
      ['update', 2],
      ['remove', 1],
    ]);
  });

  // A cart created with the token would belong to the customer, so the sign-in comes first here to
  // make sure a token exists that could have been sent.
  it('is created without the customer token even while one is stored', async () => {
    await signInDemoCustomer(flows.store);
    await succeed(flows.store, cartCreateRequest(), selectCartCreateActionStatus);
    const [created] = await sent('createCart');
    expect(created.headers.authorization).toBe('');
  });

  it('takes the demo coupon after refusing an unknown one, and gives the discount back when it is removed', async () => {
    const filled = await fillGuestCart(flows.store, [GPU]);

    // This request is meant to fail, so it goes through outcomeOf, which hands back the state
    // either way, and not through succeed, which asserts a success.
    const refused = await outcomeOf(flows.store, cartApplyCouponRequest('NAOEXISTE'), selectCartApplyCouponActionStatus);
    expect(selectCartApplyCouponActionStatus(refused)).toEqual(failure('Cupom inválido. Verifique o código e tente novamente.'));
    expect(cartData(refused)).toEqual(cartData(filled));

    const applied = await succeed(flows.store, cartApplyCouponRequest(DEMO_COUPON_CODE), selectCartApplyCouponActionStatus);
    expect(selectCartCoupon(applied)).toEqual([{ code: DEMO_COUPON_CODE, __typename: 'AppliedCoupon' }]);
    // The coupon takes a tenth off the single GPU line: 1949.90 less 194.99 is 1754.91. Removing
    // it below must bring back exactly 1949.90.
    expect(selectCartPrices(applied)?.grand_total?.value).toBe(1754.91);

    const removed = await succeed(flows.store, cartRemoveCouponRequest(), selectCartRemoveCouponActionStatus);
    // Without a coupon the field is an empty list, not null.
    expect(selectCartCoupon(removed)).toEqual([]);
    expect(selectCartPrices(removed)?.grand_total?.value).toBe(1949.9);
  });

  it('keeps an add reported as a success when the analytics service fails', async () => {
    // Has to be set before the cart is filled, because the add inside fillGuestCart is what
    // triggers the report. That helper also asserts the success status, so a failure leaking from
    // analytics would stop the test there.
    fakeAnalytics.set({ fails: true });
    const filled = await fillGuestCart(flows.store, [GPU]);
    expect(selectCartItems(filled)).toHaveLength(1);
  });
});

// These reasons reach the customer word for word, although GraphQL errors of the same operation
// end in the generic text, as its row in the task table shows. The two kinds of refusal therefore
// need separate handling.
describe('an add the shop refuses line by line, beside the cart', () => {
  it.each([
    ['an unknown product', { sku: 'NAO-EXISTE', quantity: 1 }, 'Produto não encontrado.'],
    ['more units than the shop has', { sku: GPU.sku, quantity: 999 }, 'Quantidade não disponível para esse produto.'],
  ])('fails with the reason for %s, leaves the cart as it was and reports no change', async (_case, line, message) => {
    // The cart starts with a line in it, so that a refused add which wiped or replaced the lines
    // would be noticed.
    const filled = await fillGuestCart(flows.store, [MOUSEPAD]);
    // Filling the cart has itself reported an 'add'; without this the check for no changes at the
    // end would find that one.
    fakeAnalytics.clearCalls();

    const add = cartAddProductRequest({ cartId: selectCartId(filled), cartItems: [line] });
    const refused = await outcomeOf(flows.store, add, selectCartAddProductActionStatus);

    expect(selectCartAddProductActionStatus(refused)).toEqual(failure(message));
    expect(cartData(refused)).toEqual(cartData(filled));
    expect(cartChanges()).toEqual([]);
  });
});

describe('a guest cart the shop no longer knows', () => {
  // Leaves the store with the id and lines of a cart that exists nowhere else, and resolves with
  // that id so a test can tell a new cart from the dead one.
  async function forgottenCart() {
    const filled = await fillGuestCart(flows.store, [GPU]);
    // The shop starts afresh and knows none of its carts any more.
    await flows.shop.reset();
    return selectCartId(filled);
  }

  it('is dropped by a load, which ends with no cart and no status', async () => {
    await forgottenCart();
    flows.store.dispatch(cartRequest());
    // A load that drops the cart ends with no status at all, so there is no success or failure to
    // wait for; the id turning null is the only signal.
    const cleared = await until(flows.store, (state) => state.cart.cartId === null);
    expect(selectCartActionStatus(cleared)).toBeUndefined();
    expect(cleared.cart.cartItems).toBeNull();
  });

  it('is dropped by a refused add, so that the next add goes to a new cart', async () => {
    const deadCartId = await forgottenCart();
    const addToDeadCart = cartAddProductRequest({ cartId: deadCartId, cartItems: [MOUSEPAD] });
    const refused = await outcomeOf(flows.store, addToDeadCart, selectCartAddProductActionStatus);
    expect(selectCartAddProductActionStatus(refused)).toEqual(failure(GENERIC_ERROR_MESSAGE));
    // The id is already null in the very state that shows the failure, so a customer who retries
    // at once is not sent back to the dead cart.
    expect(selectCartId(refused)).toBeNull();

    const refilled = await fillGuestCart(flows.store, [MOUSEPAD]);
    expect(selectCartId(refilled)).not.toBe(deadCartId);
    // Exactly one line with the 2 units of MOUSEPAD: the refused add has left nothing behind that
    // would be counted twice.
    expect(selectCartItems(refilled)).toEqual([expect.objectContaining({ quantity: 2 })]);
  });
});

describe('the merge of the guest cart at sign-in', () => {
  it("moves the guest's lines into the customer's own cart, whose id becomes the stored one", async () => {
    // One app fills the customer's cart and a second one the guest cart, so the second store knows
    // only its guest cart when the customer signs in there.
    const other = await flows.launch();
    await signInDemoCustomer(other);
    await fillCustomerCart(other, [GPU]);

    const guestStore = await flows.launch();
    // Kept because the merge overwrites the stored cart id, and the source id is still needed for
    // the check of the variables below.
    const guest = await fillGuestCart(guestStore, [MOUSEPAD]);
    const signedIn = await signInDemoCustomer(guestStore);
    const merged = await succeed(guestStore, cartMergeRequest(), selectCartMergeCartsActionStatus);

    expect(selectCartId(merged)).toBe(selectCustomerCartId(signedIn));
    // The customer's own line comes first and the guest's line follows, each with its quantity
    // unchanged.
    expect(selectCartItems(merged)?.map((line) => [line.product.sku, line.quantity])).toEqual([
      [GPU.sku, 1],
      [MOUSEPAD.sku, 2],
    ]);
    const [merge] = await sent('mergeCarts');
    expect(merge.variables).toEqual({ source_cart_id: selectCartId(guest), destination_cart_id: selectCustomerCartId(signedIn) });
    expect(merge.headers.authorization).toBe(`Bearer ${selectCustomerToken(signedIn)}`);
  });

  it("ends with the customer's own cart when the guest cart is gone", async () => {
    const guest = await fillGuestCart(flows.store, [MOUSEPAD]);
    // Resetting before the sign-in matters: the token and the customer's cart then belong to the
    // restarted shop, and the guest cart is the only thing it does not know.
    await flows.shop.reset();
    const signedIn = await signInDemoCustomer(flows.store);
    // The missing source cart does not count as a failure; the merge still has to report success.
    const merged = await succeed(flows.store, cartMergeRequest(), selectCartMergeCartsActionStatus);

    expect(selectCartId(merged)).toBe(selectCustomerCartId(signedIn));
    expect(selectCartId(merged)).not.toBe(selectCartId(guest));
    expect(selectCartItems(merged)).toEqual([]);
  });
});

describe('emptying the cart', () => {
  it("removes a customer's lines one after another and keeps the cart", async () => {
    await signInDemoCustomer(flows.store);
    const filled = await fillCustomerCart(flows.store, [GPU, MOUSEPAD]);
    await flows.shop.clearLog();

    const emptied = await succeed(flows.store, cartRemoveRequest(), selectCartRemoveCart);
    expect(selectCartRemoveCart(emptied)).toEqual({ type: EActionStatus.success, message: null });
    // Emptying sets the lines to null without asking the shop for the cart again; only the reload
    // below turns them into an empty list.
    expect(emptied.cart.cartItems).toBeNull();
    expect(selectCartId(emptied)).toBe(selectCartId(filled));
    // One removal per line, in the order of the lines. The expected variables are built from the
    // state before emptying, since the ids are gone afterwards.
    expect((await sent('RemoveItemFromCart')).map(({ variables }) => variables)).toEqual(
      (selectCartItems(filled) ?? []).map((line) => ({ cartId: selectCartId(filled), cart_item_id: Number(line.id) })),
    );
    const reloaded = await succeed(flows.store, cartRequest(), selectCartActionStatus);
    expect(selectCartItems(reloaded)).toEqual([]);
  });

  it('stops at a refused removal, reports the failure and reloads the lines still in the cart', async () => {
    await signInDemoCustomer(flows.store);
    await fillCustomerCart(flows.store, [GPU, MOUSEPAD]);
    // Filling the cart began with a load that left a success in the load status. Unless it is
    // removed, the wait below would be over before the reload had even started.
    flows.store.dispatch(cartCleanActionStatus());
    await flows.shop.clearLog();
    await flows.shop.fault({ operationName: 'RemoveItemFromCart', category: 'graphql-input', message: 'Recusado pela loja.' });

    flows.store.dispatch(cartRemoveRequest());
    // The wait is for the reload and not for the failure, because the lines and the list of
    // operations are complete only once the reload has ended.
    const reloaded = await until(flows.store, (state) => selectCartActionStatus(state)?.type === EActionStatus.success);

    expect(selectCartRemoveCart(reloaded)).toEqual(failure(GENERIC_ERROR_MESSAGE));
    expect(selectCartItems(reloaded)?.map((line) => line.product.sku)).toEqual([GPU.sku, MOUSEPAD.sku]);
    // Two lines were in the cart but one removal was sent, so the second was never tried. The
    // reload then fetches the customer's cart id before the cart itself.
    expect(await operationsSent()).toEqual(['RemoveItemFromCart', 'getCartIdCustomer', 'getCart']);
  });

  // A guest cart is replaced instead of cleared line by line: the id changes and no removal is
  // sent, the opposite of what happens for a customer.
  it('moves a guest on to a new empty cart', async () => {
    const filled = await fillGuestCart(flows.store, [GPU]);
    const emptied = await succeed(flows.store, cartRemoveRequest(), selectCartRemoveCart);
    expect(selectCartId(emptied)).toEqual(expect.any(String));
    expect(selectCartId(emptied)).not.toBe(selectCartId(filled));
    expect(emptied.cart.cartItems).toBeNull();
    expect(await sent('RemoveItemFromCart')).toEqual([]);
  });
});

/**
 * One row of the table below. A new operation is covered by adding a row, as long as it can run on
 * the cart that readyCart prepares.
 */
type TaskCase = {
  task: string;
  /**
   * Must match the name the client sends letter for letter, since both the fault and the search of
   * the log go by it.
   */
  operationName: string;
  /** Whether the service's GraphQL errors reach the customer (else the generic text does). */
  raisesErrors: boolean;
  /**
   * Gets the state of the prepared cart, because some requests need its cart id or the id of a
   * line, which are known only at run time.
   */
  request: (state: RootState) => UnknownAction;
  status: (state: RootState) => ActionStatus | undefined;
  /** Data its request itself clears, whatever the outcome. */
  clearsLines?: boolean;
};

const TASKS: TaskCase[] = [
  { task: 'the load', operationName: 'getCart', raisesErrors: false, request: cartRequest, status: selectCartActionStatus },
  {
    task: 'the creation',
    operationName: 'createCart',
    raisesErrors: true,
    request: cartCreateRequest,
    status: selectCartCreateActionStatus,
  },
  {
    task: 'an add',
    operationName: 'AddProductToCart',
    raisesErrors: false,
    // The product differs from the GPU already in the cart, so the add makes a second line.
    request: (state) => cartAddProductRequest({ cartId: selectCartId(state), cartItems: [MOUSEPAD] }),
    status: selectCartAddProductActionStatus,
  },
  {
    task: 'a quantity change',
    operationName: 'UpdateCartItems',
    raisesErrors: false,
    // The prepared cart holds one GPU, so 2 is a real change. The empty id is a fallback for the
    // type and is not reached while that line is there.
    request: (state) => cartUpdateAmountRequest(selectCartItems(state)?.[0].id ?? '', 2),
    status: selectCartUpdateAmountProductActionStatus,
  },
  {
    task: 'a line removal',
    operationName: 'RemoveItemFromCart',
    raisesErrors: false,
    request: (state) => cartRemoveProductRequest(selectCartItems(state)?.[0].id ?? ''),
    status: selectCartRemoveProductActionStatus,
  },
  {
    task: 'a coupon',
    operationName: 'AppyCouponCart',
    raisesErrors: true,
    request: () => cartApplyCouponRequest(DEMO_COUPON_CODE),
    status: selectCartApplyCouponActionStatus,
  },
  {
    task: 'the coupon removal',
    operationName: 'RemoveCouponFromCart',
    raisesErrors: false,
    request: cartRemoveCouponRequest,
    status: selectCartRemoveCouponActionStatus,
  },
  {
    task: 'the shipping address',
    operationName: 'SetShippingAddressesOnCart',
    raisesErrors: false,
    request: () => cartSetShippingAddressRequest(DEMO_ADDRESS_ID),
    status: selectCartShippingAddressActionStatus,
  },
  {
    task: 'the billing address',
    operationName: 'SetBillingAddressOnCart',
    raisesErrors: false,
    // Billing takes an address object where the shipping request takes the bare id.
    request: () => cartSetBillingAddressRequest({ customer_address_id: DEMO_ADDRESS_ID }),
    status: (state) => state.cart.cartSetBillingActionStatus,
  },
  {
    task: 'the shipping method',
    operationName: 'SetShippingMethodsOnCart',
    raisesErrors: false,
    request: () => cartSetShippingMethodRequest('correios', 'sedex'),
    status: selectcartSetShippingMethodActionStatus,
  },
  {
    task: 'the payment method',
    operationName: 'SetPaymentMethodOnCart',
    raisesErrors: false,
    // Differs from the Pix method chosen beforehand, so the failure tests would notice if a
    // refused choice were stored anyway.
    request: () => cartSetPaymentMethodRequest('nubanknupay', { nubank: { origin: 'APP' } }),
    status: selectCartSelectedPaymentMethodActionStatus,
  },
  {
    task: "the customer's cart id",
    operationName: 'getCartIdCustomer',
    raisesErrors: false,
    request: cartGetCustomerCartIdRequest,
    status: (state) => state.cart.cartGetCustomerCartIdActionStatus,
    clearsLines: true,
  },
];

describe.each(TASKS)('$task', ({ operationName, raisesErrors, request, status, clearsLines }) => {
  /** A customer's cart with a line, delivery and the Pix method chosen. */
  async function readyCart() {
    await signInDemoCustomer(flows.store);
    await fillCustomerCart(flows.store, [GPU]);
    await chooseDelivery(flows.store);
    const ready = await choosePayment(flows.store, 'mercadopago_custom_pix');
    // The preparation has sent several of the operations under test, such as getCart and
    // AddProductToCart. Clearing the log makes the first match the one that the test itself sends.
    await flows.shop.clearLog();
    return ready;
  }

  it('succeeds against the shop, acting for the customer where the operation needs one', async () => {
    const ready = await readyCart();
    await succeed(flows.store, request(ready), status);
    const [operation] = await sent(operationName);
    expect(operation.method).toBe('POST');
    // Creating a cart is the exception: it goes without the token even for a signed-in customer.
    expect(operation.headers.authorization).toBe(operationName === 'createCart' ? '' : `Bearer ${selectCustomerToken(ready)}`);
  });

  // Only a refusal depends on the row: its text is shown if raisesErrors is set and replaced by
  // the generic one otherwise. An HTTP 503 ends in the generic text for every row.
  it.each([
    [
      'a refusal',
      { category: 'graphql-input', message: 'Recusado pela loja.' },
      raisesErrors ? 'Recusado pela loja.' : GENERIC_ERROR_MESSAGE,
    ],
    ['a transport failure', { httpStatus: 503 }, GENERIC_ERROR_MESSAGE],
  ])('fails on %s and leaves the cart data as it was', async (_case, fault, message) => {
    const ready = await readyCart();
    // Set after the cart is ready, because the preparation uses some of the same operations and
    // would run into the fault itself.
    await flows.shop.fault({ operationName, ...fault });
    const failed = await outcomeOf(flows.store, request(ready), status);
    expect(status(failed)).toEqual(failure(message));
    // Where the request clears the lines as it starts, a failure does not bring them back, so null
    // is expected for them and the old value for the other fields.
    expect(cartData(failed)).toEqual({ ...cartData(ready), ...(clearsLines ? { cartItems: null } : {}) });
  });
});

describe('setting the payment method', () => {
  it('sends the card payment without its security code', async () => {
    await signInDemoCustomer(flows.store);
    await fillCustomerCart(flows.store, [GPU]);
    const delivered = await chooseDelivery(flows.store);
    // The code '987' is put into the payment data here, so the test can show that it is blanked on
    // the way to the shop.
    const card = await cardPayment(selectCartPrices(delivered)?.grand_total?.value ?? 0, '987');

    const paid = await choosePayment(flows.store, 'mercadopago_custom', card);

    expect(selectCartSelectedPaymentMethod(paid)).toMatchObject({ code: 'mercadopago_custom', title: 'Cartão de Crédito' });
    // The preparation stops at the delivery, so the log holds a single payment request and needs
    // no clearing.
    const [{ variables }] = await sent('SetPaymentMethodOnCart');
    expect(variables).toEqual({
      cartId: selectCartId(delivered),
      payment_method: { code: 'mercadopago_custom', mercado_pago_custom: { ...card.mercado_pago_custom, security_code_id: '' } },
    });
  });
});

/**
 * Long enough for the second request to finish while the first is still held back; the wait in the
 * test is derived from it and must stay longer.
 */
const FIRST_ANSWER_DELAY_MS = 300;

describe('two quick quantity changes', () => {
  it('store the outcome of the second only, though both reach the shop', async () => {
    const filled = await fillGuestCart(flows.store, [GPU]);
    const [line] = selectCartItems(filled) ?? [];
    fakeAnalytics.clearCalls();
    await flows.shop.fault({ operationName: 'UpdateCartItems', delayMs: FIRST_ANSWER_DELAY_MS });

    // Both are dispatched without waiting in between, so the second starts while the first is
    // still running.
    flows.store.dispatch(cartUpdateAmountRequest(line.id, 2));
    flows.store.dispatch(cartUpdateAmountRequest(line.id, 3));
    // The first answer is still delayed at this point, so the success seen here belongs to the
    // second change.
    await until(flows.store, (state) => selectCartUpdateAmountProductActionStatus(state)?.type === EActionStatus.success);
    // The abandoned first run's answer comes after its delay and must change nothing.
    await wait(FIRST_ANSWER_DELAY_MS + 100);

    expect(selectCartItems(flows.store.getState())).toEqual([expect.objectContaining({ quantity: 3 })]);
    // The report may arrive later than the success status, so it is polled for before the exact
    // list is checked.
    await eventually(() => cartChanges().length > 0);
    // Two requests but one event: the abandoned run must not report its change either.
    expect(cartChanges().map(({ type }) => type)).toEqual(['update']);
    expect(await sent('UpdateCartItems')).toHaveLength(2);
  });
});
