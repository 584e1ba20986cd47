import type { UnknownAction } from '@reduxjs/toolkit';

import { settings } from '@/core/settings';
import type { RootState } from '@/core/store/rootReducer';
import { createTestDevice, launchTestApp } from '@/core/testing/testApp';
import type { TestDevice } from '@/core/testing/testApp';
import type { TestShop } from '@/core/testing/testShop';
import { startShopForApp } from '@/core/testing/testShop';
import { mercadoPagoGetTokenUtil } from '@/core/utils/cardToken';
import type { ActionStatus } from '@/state/conventions';
import { EActionStatus } from '@/state/conventions';
import { customerRequest, customerSignInRequest } from '@/state/customer/actions';
import { selectCustomerActionStatus, selectCustomerSignInActionStatus } from '@/state/customer/selectors';
import type { FlowStore } from '@/state/customer/__tests__/shopFlows';
import { demo, outcomeOf } from '@/state/customer/__tests__/shopFlows';

import { sendRequest } from '../../../../local-shop/testing';
import {
  cartAddProductRequest,
  cartCreateRequest,
  cartRequest,
  cartSetBillingAddressRequest,
  cartSetPaymentMethodRequest,
  cartSetShippingAddressRequest,
  cartSetShippingMethodRequest,
} from '../actions';
import {
  selectCartActionStatus,
  selectCartAddProductActionStatus,
  selectCartCreateActionStatus,
  selectCartId,
  selectCartSelectedPaymentMethodActionStatus,
  selectCartShippingAddressActionStatus,
  selectcartSetShippingMethodActionStatus,
} from '../selectors';
import type { CartItemInput, PaymentCustom } from '../types';

export { demo, eventually, outcomeOf, until, wait } from '@/state/customer/__tests__/shopFlows';

/** The demo customer's default address, for delivery and billing. */
export const DEMO_ADDRESS_ID = 2001;

const DEMO_CPF = '52998224725';

export const GPU: CartItemInput = { sku: 'GPU-1019', quantity: 1 };
export const MOUSEPAD: CartItemInput = { sku: 'MPD-1133', quantity: 2 };
/** A PC bundle with its second processor, a hard disk and four memory modules in place of two. */
export const PC_BUNDLE_SKU = 'PCG-1155';

const choiceUid = (option: number, choice: number, quantity: number) => Buffer.from(`bundle/${option}/${choice}/${quantity}`).toString('base64');

export const PC_BUNDLE: CartItemInput = {
  sku: PC_BUNDLE_SKU,
  quantity: 1,
  selected_options: [
    choiceUid(1, 2, 1),
    choiceUid(2, 3, 1),
    choiceUid(3, 5, 2),
    choiceUid(4, 7, 1),
    choiceUid(5, 10, 1),
    choiceUid(6, 13, 1),
    choiceUid(7, 15, 1),
    choiceUid(8, 17, 1),
    choiceUid(9, 20, 1),
  ],
  entered_options: [{ uid: choiceUid(3, 5, 2), value: '4' }],
};

/** Runs a request that must succeed and resolves with the state after it. */
export async function succeed(store: FlowStore, request: UnknownAction, status: (state: RootState) => ActionStatus | undefined) {
  const state = await outcomeOf(store, request, status);
  expect(status(state)).toMatchObject({ type: EActionStatus.success });
  return state;
}

/**
 * The local shop for the test file and a fresh app, with all its slices and
 * tasks, on a fresh device per test.
 */
export function setUpCheckoutFlows() {
  const flows = {} as { shop: TestShop; device: TestDevice; store: FlowStore; launch(device?: TestDevice): Promise<FlowStore> };

  flows.launch = async (device = createTestDevice()) => {
    flows.device = device;
    // The app's store holds the root state (and the persistence entry no test reads).
    flows.store = (await launchTestApp(device)).store as unknown as FlowStore;
    return flows.store;
  };

  beforeAll(async () => {
    flows.shop = await startShopForApp();
  });
  afterAll(() => flows.shop.close());
  beforeEach(async () => {
    await flows.shop.reset();
    await flows.launch();
  });

  return flows;
}

export async function signInDemoCustomer(store: FlowStore) {
  await succeed(store, customerSignInRequest({ ...demo, tokenRecaptcha: 'token-of-widget' }), selectCustomerSignInActionStatus);
  return succeed(store, customerRequest(), selectCustomerActionStatus);
}

/** A guest cart with the lines, as the product page fills it. */
export async function fillGuestCart(store: FlowStore, cartItems: CartItemInput[]) {
  const created = await succeed(store, cartCreateRequest(), selectCartCreateActionStatus);
  return succeed(store, cartAddProductRequest({ cartId: selectCartId(created), cartItems }), selectCartAddProductActionStatus);
}

/** The signed-in customer's own cart with the lines, as the product page fills it. */
export async function fillCustomerCart(store: FlowStore, cartItems: CartItemInput[]) {
  const loaded = await succeed(store, cartRequest(), selectCartActionStatus);
  return succeed(store, cartAddProductRequest({ cartId: selectCartId(loaded), cartItems }), selectCartAddProductActionStatus);
}

/** The delivery step: billing and shipping at the demo address, then the first method the shop offers. */
export async function chooseDelivery(store: FlowStore) {
  await succeed(store, cartSetBillingAddressRequest({ customer_address_id: DEMO_ADDRESS_ID }), (state) => state.cart.cartSetBillingActionStatus);
  const addressed = await succeed(store, cartSetShippingAddressRequest(DEMO_ADDRESS_ID), selectCartShippingAddressActionStatus);
  const [method] = addressed.cart.cartShippingAddresses?.[0]?.available_shipping_methods ?? [];
  if (!method?.method_code) throw new Error('The shop offered no shipping method');
  return succeed(store, cartSetShippingMethodRequest(method.carrier_code, method.method_code), selectcartSetShippingMethodActionStatus);
}

export function choosePayment(store: FlowStore, code: string, paymentCustom?: PaymentCustom) {
  return succeed(store, cartSetPaymentMethodRequest(code, paymentCustom), selectCartSelectedPaymentMethodActionStatus);
}

/** A token of the verification widget, as the review screen's challenge hands it over. */
export async function widgetToken(shop: TestShop): Promise<string> {
  const answer = await sendRequest(`${shop.url}/recaptcha/api/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sitekey: settings.TOKEN_RECAPTCHA_PLACEORDER }),
  });
  return (JSON.parse(answer.text) as { token: string }).token;
}

/** The card payment the card form builds for the cart's grand total, with a card tokenised at the gateway. */
export async function cardPayment(grandTotal: number, securityCode = '123'): Promise<PaymentCustom> {
  const { id } = await mercadoPagoGetTokenUtil({
    card_number: '4235647728025682',
    cardholder: { name: 'MARINA D LOPES', identification: { type: 'CPF', number: DEMO_CPF } },
    security_code: securityCode,
    expiration_month: 11,
    expiration_year: new Date().getUTCFullYear() + 2,
  });
  const amount = grandTotal.toFixed(2);
  return {
    mercado_pago_custom: {
      card_expiration_month: '11',
      card_expiration_year: String(new Date().getUTCFullYear() + 2),
      card_holder_name: 'MARINA D LOPES',
      doc_type: 'CPF',
      doc_number: DEMO_CPF,
      security_code_id: securityCode,
      installments: '3',
      total_amount: amount,
      amount,
      site_id: 'MLB',
      token: String(id),
      payment_method_id: 'visa',
      payment_method_selector: '-1',
      one_click_pay: '',
      issuer_id: '-1',
    },
  };
}
