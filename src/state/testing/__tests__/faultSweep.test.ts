/*
 * Drives the app's remote operations through the shop's faults and checks that a failure shows the
 * right message, loses no kept data and can be retried. Each row of the table names an operation,
 * how to reach the point where it starts, the action to dispatch and the status to watch; the
 * sweep helpers do the running and asserting. The rows share one set of flows, whose current store
 * is read when a callback runs. A last group starts the app on damaged saved state and expects it
 * to behave like a fresh install.
 */
import { GENERIC_ERROR_MESSAGE } from '@/core/graphql';
import { demo, setUpStoreFlows, signInDemoCustomer, succeed, widgetToken } from '@/core/testing/storeFlows';
import { addressCreateRequest, addressDeleteRequest, addressRequest, addressUpdateRequest } from '@/state/address/actions';
import type { CustomerAddressUpdate } from '@/state/address/types';
import {
  selectAddressActionStatus,
  selectAddressCreateActionStatus,
  selectAddressDeleteActionStatus,
  selectAddressUpdateActionStatus,
} from '@/state/address/selectors';
import {
  cartAddProductRequest,
  cartApplyCouponRequest,
  cartCreateRequest,
  cartMergeRequest,
  cartRemoveCouponRequest,
  cartRemoveProductRequest,
  cartRequest,
  cartSetBillingAddressRequest,
  cartSetPaymentMethodRequest,
  cartSetShippingAddressRequest,
  cartSetShippingMethodRequest,
  cartUpdateAmountRequest,
} from '@/state/cart/actions';
import {
  selectCartActionStatus,
  selectCartAddProductActionStatus,
  selectCartApplyCouponActionStatus,
  selectCartCreateActionStatus,
  selectCartId,
  selectCartItems,
  selectCartMergeCartsActionStatus,
  selectCartRemoveCouponActionStatus,
  selectCartRemoveProductActionStatus,
  selectCartSelectedPaymentMethodActionStatus,
  selectCartShippingAddressActionStatus,
  selectcartSetShippingMethodActionStatus,
  selectCartUpdateAmountProductActionStatus,
} from '@/state/cart/selectors';
import {
  customerChangePasswordRequest,
  customerCreateRequest,
  customerRecoverPasswordRequest,
  customerRequest,
  customerSetDeviceIdRequest,
  customerSignInRequest,
  customerUpdateRequest,
} from '@/state/customer/actions';
import {
  selectCustomerActionStatus,
  selectCustomerChangePasswordActionStatus,
  selectCustomerCreateActionStatus,
  selectCustomerRecoverPasswordActionStatus,
  selectCustomerSetDeviceIdActionStatus,
  selectCustomerSignInActionStatus,
  selectCustomerUpdateActionStatus,
} from '@/state/customer/selectors';
import { WISHLISTS_ADD_FAILURE_MESSAGE, WISHLISTS_LOAD_FAILURE_MESSAGE, WISHLISTS_REMOVE_FAILURE_MESSAGE } from '@/state/wishlists/sagas';
import { orderCreateRequest } from '@/state/orders/actions';
import { selectOrderCreateActionStatus } from '@/state/orders/selectors';
import { wishlistsAddProductRequest, wishlistsLoadRequest, wishlistsRemoveProductRequest } from '@/state/wishlists/actions';
import {
  selectWishlistsAddProductActionsStatus,
  selectWishlistsLoadActionsStatus,
  selectWishlistsRemoveProductActionsStatus,
} from '@/state/wishlists/selectors';

import type { FlowStore } from '@/core/testing/storeFlows';
import { createTestDevice } from '@/core/testing/testApp';
import {
  chooseDelivery,
  choosePayment,
  DEMO_ADDRESS_ID,
  fillCustomerCart,
  fillGuestCart,
  GPU,
  MOUSEPAD,
  PC_BUNDLE,
  widgetToken as placementToken,
} from '../checkoutFlows';
import type { SweptOperation } from '../faultSweep';
import { faultsFor, keptData, setUpFaultSweep, statusesInProgress, sweepCase, sweepReload } from '../faultSweep';

const flows = setUpStoreFlows();
// Lowers the request time limit to 300 ms before the tests, and afterwards writes the collected
// outcomes to a JSON file named after this layer.
setUpFaultSweep('state-flows');

/**
 * Line ids exist only once a cart is filled, so this must run after the set-up; an empty cart
 * gives an empty string.
 */
const firstLineId = (store: FlowStore) => selectCartItems(store.getState())?.[0]?.id ?? '';
/**
 * Counts account requests so that each one uses a new email. A sweep case builds the request
 * twice: the failing attempt may use number 1 and the retry number 2, so the retry cannot collide
 * with an account the first attempt created.
 */
let accounts = 0;

const newAddress = {
  firstname: 'Juliana',
  lastname: 'Prado',
  postcode: '01426-001',
  street: 'Rua Oscar Freire',
  district: 'Jardim Paulista',
  number: '379',
  complement: 'Casa 2',
  region_code: 'SP',
  city: 'São Paulo',
  telephone: '(11) 91234-5678',
};

/**
 * A row with failureMessage expects that text for every fault. Otherwise refusalMessage replaces
 * the service's text for refusals only, and a row with neither expects the service's own message
 * for a refusal and the generic one for transport failures. signedIn also decides whether the
 * faults that end a session apply.
 */
const OPERATIONS: SweptOperation[] = [
  {
    operation: 'GenerateCustomerToken',
    from: 'sign-in',
    signedIn: false,
    // The sweep awaits the request and calls it again for the retry, so each attempt carries a
    // newly fetched widget token.
    request: async () => customerSignInRequest({ ...demo, tokenRecaptcha: await widgetToken() }),
    status: selectCustomerSignInActionStatus,
  },
  {
    operation: 'getCustomer',
    from: 'customer menu',
    signedIn: true,
    request: customerRequest,
    status: selectCustomerActionStatus,
  },
  {
    operation: 'CreateCustomer',
    from: 'account creation',
    signedIn: false,
    request: async () => {
      accounts += 1;
      const account = {
        firstname: 'Bruno',
        lastname: 'Teixeira',
        email: `bruno.teixeira.${accounts}@example.com`,
        password: 'Gabinete#42',
        taxvat: '26413587008',
        rg: '5566778',
      };
      return customerCreateRequest(account, await widgetToken());
    },
    status: selectCustomerCreateActionStatus,
  },
  {
    operation: 'RequestPasswordResetEmail',
    from: 'password recovery',
    signedIn: false,
    request: () => customerRecoverPasswordRequest(demo.email),
    status: selectCustomerRecoverPasswordActionStatus,
  },
  {
    operation: 'updateCustomerDetails',
    from: 'account data',
    signedIn: true,
    request: () => customerUpdateRequest({ firstname: 'Marina', lastname: 'Duarte', taxvat: '52998224725', rg: '11', email: demo.email }),
    status: selectCustomerUpdateActionStatus,
  },
  {
    operation: 'ChangeCustomerPassword',
    from: 'password change',
    signedIn: true,
    request: () => customerChangePasswordRequest(demo.password, 'Outra#Senha1'),
    status: selectCustomerChangePasswordActionStatus,
  },
  {
    operation: 'subscribeMobileNotifications',
    from: 'sign-in (device registration)',
    signedIn: true,
    request: customerSetDeviceIdRequest,
    status: selectCustomerSetDeviceIdActionStatus,
  },
  {
    operation: 'GetCustomerAddress',
    from: 'address book',
    signedIn: true,
    request: addressRequest,
    status: selectAddressActionStatus,
  },
  {
    operation: 'CreateCustomerAddress',
    from: 'add address',
    signedIn: true,
    request: () => addressCreateRequest(newAddress),
    status: selectAddressCreateActionStatus,
  },
  {
    operation: 'UpdateCustomerAddress',
    from: 'address book (default address)',
    signedIn: true,
    // Takes the second entry of the loaded address book and flattens its nested region into
    // region, region_code and region_id, the form this request sends. The other fields are passed
    // on unchanged, and both default flags are set.
    request: (state) => {
      const { region, ...second } = state.address.addresses?.[1] ?? { id: 0 };
      return addressUpdateRequest({
        ...(second as CustomerAddressUpdate),
        region: region?.region,
        region_code: region?.region_code,
        region_id: region?.region_id,
        default_shipping: true,
        default_billing: true,
      });
    },
    status: selectAddressUpdateActionStatus,
  },
  {
    operation: 'DeleteCustomerAddress',
    from: 'address book',
    signedIn: true,
    // Differs from DEMO_ADDRESS_ID (2001), the default address that the delivery rows rely on.
    request: () => addressDeleteRequest(2002),
    status: selectAddressDeleteActionStatus,
  },
  {
    operation: 'createCart',
    from: 'product page (first line)',
    signedIn: false,
    request: cartCreateRequest,
    status: selectCartCreateActionStatus,
  },
  {
    operation: 'AddProductToCart',
    refusalMessage: GENERIC_ERROR_MESSAGE,
    from: 'product page',
    signedIn: false,
    // Gives the app a cart id to add to and a line to lose: keptData holds GPU-1019 with quantity
    // 1 before the fault, and must hold exactly that after the failure.
    setUp: ({ store }) => fillGuestCart(store, [GPU]),
    request: (state) => cartAddProductRequest({ cartId: selectCartId(state), cartItems: [MOUSEPAD] }),
    status: selectCartAddProductActionStatus,
  },
  {
    operation: 'AddProductToCart',
    refusalMessage: GENERIC_ERROR_MESSAGE,
    from: 'PC-bundle configurator',
    signedIn: false,
    setUp: ({ store }) => fillGuestCart(store, [GPU]),
    // Same operation as the row above with a heavier input: nine selected options, plus an entered
    // quantity of 4 for the memory choice whose uid says 2.
    request: (state) => cartAddProductRequest({ cartId: selectCartId(state), cartItems: [PC_BUNDLE] }),
    status: selectCartAddProductActionStatus,
  },
  {
    operation: 'getCart',
    refusalMessage: GENERIC_ERROR_MESSAGE,
    from: 'cart',
    signedIn: false,
    // Loading needs an existing guest cart. The fault listed in meaningOf is not run for this row;
    // faultsFor records it as by design instead.
    setUp: ({ store }) => fillGuestCart(store, [GPU]),
    request: cartRequest,
    status: selectCartActionStatus,
    meaningOf: { 'graphql-no-such-entity': 'a guest cart the shop no longer knows is dropped: the cart starts empty' },
  },
  {
    operation: 'UpdateCartItems',
    refusalMessage: GENERIC_ERROR_MESSAGE,
    from: 'cart line quantity',
    signedIn: false,
    setUp: ({ store }) => fillGuestCart(store, [GPU]),
    // The quantity goes from the 1 of the set-up to 2, so a change applied despite the failure
    // would show up in keptData.
    request: () => cartUpdateAmountRequest(firstLineId(flows.store), 2),
    status: selectCartUpdateAmountProductActionStatus,
  },
  {
    operation: 'RemoveItemFromCart',
    refusalMessage: GENERIC_ERROR_MESSAGE,
    from: 'cart line removal',
    signedIn: false,
    // Two lines, so that removing the first still leaves one in the cart.
    setUp: ({ store }) => fillGuestCart(store, [GPU, MOUSEPAD]),
    request: () => cartRemoveProductRequest(firstLineId(flows.store)),
    status: selectCartRemoveProductActionStatus,
  },
  {
    operation: 'AppyCouponCart',
    from: 'cart coupon',
    signedIn: false,
    setUp: ({ store }) => fillGuestCart(store, [GPU]),
    request: () => cartApplyCouponRequest('TARVIK10'),
    status: selectCartApplyCouponActionStatus,
  },
  {
    operation: 'RemoveCouponFromCart',
    refusalMessage: GENERIC_ERROR_MESSAGE,
    from: 'cart coupon',
    signedIn: false,
    // The coupon has to be on the cart before it can be removed, so each step is awaited until it
    // succeeds.
    setUp: async ({ store }) => {
      await fillGuestCart(store, [GPU]);
      await succeed(store, cartApplyCouponRequest('TARVIK10'), selectCartApplyCouponActionStatus);
    },
    request: cartRemoveCouponRequest,
    status: selectCartRemoveCouponActionStatus,
  },
  {
    operation: 'mergeCarts',
    refusalMessage: GENERIC_ERROR_MESSAGE,
    from: 'sign-in with a guest cart',
    signedIn: true,
    signsInItself: true,
    meaningOf: { 'graphql-no-such-entity': 'a guest cart the shop no longer knows leaves nothing to merge: the own cart is loaded' },
    // The guest cart must be filled before signing in, or there would be nothing of the guest's to
    // merge. signsInItself stops the sweep from signing in ahead of this set-up, while signedIn
    // stays true so that session-ending faults still apply.
    setUp: async ({ store }) => {
      await fillGuestCart(store, [GPU]);
      await signInDemoCustomer(store);
    },
    request: cartMergeRequest,
    status: selectCartMergeCartsActionStatus,
  },
  {
    operation: 'SetBillingAddressOnCart',
    refusalMessage: GENERIC_ERROR_MESSAGE,
    from: 'delivery step',
    signedIn: true,
    // The sweep has already signed in by now, so this loads and fills the customer's own cart
    // rather than a guest one.
    setUp: ({ store }) => fillCustomerCart(store, [GPU]),
    request: () => cartSetBillingAddressRequest({ customer_address_id: DEMO_ADDRESS_ID }),
    status: (state) => state.cart.cartSetBillingActionStatus,
  },
  {
    operation: 'SetShippingAddressesOnCart',
    refusalMessage: GENERIC_ERROR_MESSAGE,
    from: 'delivery step',
    signedIn: true,
    setUp: ({ store }) => fillCustomerCart(store, [GPU]),
    request: () => cartSetShippingAddressRequest(DEMO_ADDRESS_ID),
    status: selectCartShippingAddressActionStatus,
  },
  {
    operation: 'SetShippingMethodsOnCart',
    refusalMessage: GENERIC_ERROR_MESSAGE,
    from: 'delivery step',
    signedIn: true,
    // The shipping address comes first because the request below picks from the methods stored
    // with that address.
    setUp: async ({ store }) => {
      await fillCustomerCart(store, [GPU]);
      await succeed(store, cartSetShippingAddressRequest(DEMO_ADDRESS_ID), selectCartShippingAddressActionStatus);
    },
    // Uses the first method of the first shipping address, as chooseDelivery does, but falls back
    // to empty codes where that helper throws.
    request: (state) => {
      const [method] = state.cart.cartShippingAddresses?.[0]?.available_shipping_methods ?? [];
      return cartSetShippingMethodRequest(method?.carrier_code ?? '', method?.method_code ?? '');
    },
    status: selectcartSetShippingMethodActionStatus,
  },
  {
    operation: 'SetPaymentMethodOnCart',
    refusalMessage: GENERIC_ERROR_MESSAGE,
    from: 'payment step',
    signedIn: true,
    setUp: async ({ store }) => {
      await fillCustomerCart(store, [GPU]);
      await chooseDelivery(store);
    },
    request: () => cartSetPaymentMethodRequest('mercadopago_custom_pix'),
    status: selectCartSelectedPaymentMethodActionStatus,
  },
  {
    operation: 'PlaceOrder',
    authorizationIsRefusal: true,
    from: 'review (placement)',
    signedIn: true,
    // Placement comes last, after lines, delivery and payment. Because authorizationIsRefusal is
    // set, an authorization fault must leave the customer signed in, so the retry continues from
    // this same cart without preparing again.
    setUp: async ({ store }) => {
      await fillCustomerCart(store, [GPU]);
      await chooseDelivery(store);
      await choosePayment(store, 'mercadopago_custom_pix');
    },
    // This token is requested from the shop for the order placement site key, unlike the widget
    // token of the sign-in row, and is fetched anew for each attempt.
    request: async () => orderCreateRequest(await placementToken(flows.shop)),
    status: selectOrderCreateActionStatus,
  },
  {
    operation: 'WishlistsLoad',
    failureMessage: WISHLISTS_LOAD_FAILURE_MESSAGE,
    from: 'favourites',
    signedIn: true,
    request: wishlistsLoadRequest,
    status: selectWishlistsLoadActionsStatus,
  },
  {
    operation: 'WishlistAddProduct',
    failureMessage: WISHLISTS_ADD_FAILURE_MESSAGE,
    from: 'favourite heart',
    signedIn: true,
    request: () => wishlistsAddProductRequest([{ sku: MOUSEPAD.sku }]),
    status: selectWishlistsAddProductActionsStatus,
  },
  {
    operation: 'WishlistRemoveProduct',
    failureMessage: WISHLISTS_REMOVE_FAILURE_MESSAGE,
    from: 'favourite heart',
    signedIn: true,
    // The wish list loads in the background after sign-in, and the sweep waits for it to settle
    // before passing the state in, so the first item's id can be read here and sent as a string.
    request: (state) => {
      const [item] = state.wishlists.wishlists?.items_v2?.items ?? [];
      return wishlistsRemoveProductRequest([String(item?.id ?? '')]);
    },
    status: selectWishlistsRemoveProductActionsStatus,
  },
];

// faultsFor runs while the tests are being collected, so its by-design outcomes are recorded
// before the first test starts.
describe.each(OPERATIONS)('$operation from $from', (operation) => {
  // Each kind is paired with its name so that the test title prints the name while the callback
  // receives the whole object. Sign-in is passed as a function because the store must be looked up
  // when the test runs.
  it.each(faultsFor(operation).map((kind) => [kind.fault, kind]))('under %s', (_fault, kind) =>
    sweepCase(flows, operation, kind, () => signInDemoCustomer(flows.store)),
  );
  // Runs for every row, whatever its meaningOf says. The fault delays the answer by 500 ms, 200
  // more than the time limit, leaving time to close the app mid-request.
  it('after a reload while it hangs', () => sweepReload(flows, operation, () => signInDemoCustomer(flows.store)));
});

/**
 * Encodes twice, as redux-persist stores its state: each slice becomes a JSON string inside the
 * outer object. For example, a wishlists value of 7 is saved as {"wishlists":"7"}.
 */
const encodeTree = (tree: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(tree).map(([slice, value]) => [slice, JSON.stringify(value)])));

describe('a saved tree the app cannot take as it is', () => {
  // The first tree is not valid JSON at all. The second parses, but its slices have the wrong
  // types, such as a number for the token. The third has plausible slices under version -1, with a
  // status of type busy.
  it.each([
    ['corrupt', '{"cart": "{oops'],
    ['of another shape', encodeTree({ cart: ['c-1'], customer: { token: 5, isLogged: 'sim', customer: 'Marina' }, wishlists: 7 })],
    [
      'from an older build',
      encodeTree({
        cart: { cart_id: 'antigo', cartActionStatus: { type: 'busy' } },
        customer: { customerToken: 'antigo', isLogged: true },
        _persist: { version: -1, rehydrated: true },
      }),
    ],
  ])('that is %s: the app starts clean, signs in and fills a cart', async (_case, raw) => {
    // The baseline is what a launch without a prepared device keeps, so the test needs no
    // hand-written list of empty values.
    const clean = keptData((await flows.launch()).getState());
    const device = createTestDevice();
    // Must be written before the launch, since the saved tree is read as the app starts.
    device.storage.items.set('persist:root', raw);
    const store = await flows.launch(device);
    expect(statusesInProgress(store.getState())).toEqual([]);
    // Equality with the baseline shows that nothing from the damaged tree, such as its token or
    // cart lines, got through.
    expect(keptData(store.getState())).toEqual(clean);
    // An empty state alone would not prove the app usable, so a real sign-in and a cart addition
    // follow.
    await signInDemoCustomer(store);
    const filled = await fillCustomerCart(store, [GPU]);
    expect(keptData(filled).cartLines).toContainEqual([GPU.sku, GPU.quantity]);
  });
});
