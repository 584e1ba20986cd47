import { settings } from '@/core/settings';
import type { FlowStore } from '@/core/testing/storeFlows';
import { succeed } from '@/core/testing/storeFlows';
import type { TestShop } from '@/core/testing/testShop';
import { mercadoPagoGetTokenUtil } from '@/core/utils/cardToken';

import { sendRequest } from '../../../local-shop/testing';
import {
  cartAddProductRequest,
  cartCreateRequest,
  cartRequest,
  cartSetBillingAddressRequest,
  cartSetPaymentMethodRequest,
  cartSetShippingAddressRequest,
  cartSetShippingMethodRequest,
} from '@/state/cart/actions';
import {
  selectCartActionStatus,
  selectCartAddProductActionStatus,
  selectCartCreateActionStatus,
  selectCartId,
  selectCartSelectedPaymentMethodActionStatus,
  selectCartShippingAddressActionStatus,
  selectcartSetShippingMethodActionStatus,
} from '@/state/cart/selectors';
import type { CartItemInput, PaymentCustom } from '@/state/cart/types';

/** The demo customer's default address, for delivery and billing. */
export const DEMO_ADDRESS_ID = 2001;

const DEMO_CPF = '52998224725';

export const GPU: CartItemInput = { sku: 'GPU-1019', quantity: 1 };
export const MOUSEPAD: CartItemInput = { sku: 'MPD-1133', quantity: 2 };
/** A PC bundle with its second processor, a hard disk and four memory modules in place of two. */
export const PC_BUNDLE_SKU = 'PCG-1155';

const choiceUid = (option: number, choice: number, quantity: number) =>
  Buffer.from(`bundle/${option}/${choice}/${quantity}`).toString('base64');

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
  await succeed(
    store,
    cartSetBillingAddressRequest({ customer_address_id: DEMO_ADDRESS_ID }),
    (state) => state.cart.cartSetBillingActionStatus,
  );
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

/** The test card the card payments are made with. */
export const TEST_CARD_NUMBER = '4235647728025682';

/** The card payment the card form builds for the cart's grand total, with a card tokenised at the gateway. */
export async function cardPayment(grandTotal: number, securityCode = '123', holderName = 'MARINA D LOPES'): Promise<PaymentCustom> {
  const { id } = await mercadoPagoGetTokenUtil({
    card_number: TEST_CARD_NUMBER,
    cardholder: { name: holderName, identification: { type: 'CPF', number: DEMO_CPF } },
    security_code: securityCode,
    expiration_month: 11,
    expiration_year: new Date().getUTCFullYear() + 2,
  });
  const amount = grandTotal.toFixed(2);
  return {
    mercado_pago_custom: {
      card_expiration_month: '11',
      card_expiration_year: String(new Date().getUTCFullYear() + 2),
      card_holder_name: holderName,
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
