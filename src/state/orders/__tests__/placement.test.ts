/*
 * Runs order placement end to end: each store test signs a customer in, fills a cart, places it
 * with a verification token and then checks three places, namely the order slice, the shop's
 * request log and the recorded analytics calls. The log is emptied once the checkout is ready, so
 * the request counts cover the placement alone. Refusals by the shop must leave a failure with its
 * own text and report no purchase. The last test skips the store and drives the placement saga
 * directly with a stubbed client, to get an answer the other tests do not produce.
 */
import type { ApolloClient } from '@apollo/client';
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';

import { GENERIC_ERROR_MESSAGE, GraphqlClientConfig, TARVIK_TOKEN_HEADER_KEY } from '@/core/graphql';
import { fakeAnalytics } from '@/core/platform/analytics/fake';
import { outcomeOf, setUpStoreFlows, signInDemoCustomer, until } from '@/core/testing/storeFlows';
import { quitTestApp } from '@/core/testing/testApp';
import { discountCents, EPercentDiscount, toCents } from '@/core/utils/money';
import {
  selectCartId,
  selectCartItems,
  selectCartPrices,
  selectCartSelectedPaymentMethod,
  selectCartSelectedShippingMethod,
} from '@/state/cart/selectors';
import { cardPayment, chooseDelivery, choosePayment, fillCustomerCart, GPU, PC_BUNDLE, widgetToken } from '@/state/testing/checkoutFlows';
import { EActionStatus } from '@/state/conventions';
import { selectCustomerToken } from '@/state/customer/selectors';

import { EOrdersActionTypes, orderClean, orderCreateRequest } from '../actions';
import { orderCreateRequestSagas } from '../sagas';
import { selectOrderCreateActionStatus, selectOrderCreated } from '../selectors';

const flows = setUpStoreFlows();

/**
 * The three refused-token cases expect this same text, whether the token is missing, unknown or
 * already spent.
 */
const VERIFICATION_REFUSED = 'Não foi possível validar a verificação de segurança. Tente novamente.';

/**
 * Reads the log anew on each call, so call it only after the request in question has been answered
 * or is known to have been sent.
 */
const sent = async (operationName: string) => (await flows.shop.log()).filter((entry) => entry.operationName === operationName);
const purchases = () => fakeAnalytics.calls.filter(({ call }) => call === 'EventPurchase').map(({ event }) => event);

/** What the payment step and the card form send beside the method's code. */
async function extraPaymentData(method: string, grandTotal: number) {
  // The card payload is built from the total to be charged, which is why the caller has to know
  // the grand total before choosing the method.
  if (method === 'mercadopago_custom') return cardPayment(grandTotal);
  return method === 'nubanknupay' ? { nubank: { origin: 'APP' } } : undefined;
}

/** A signed-in customer's cart with a simple and a bundle line, delivery chosen and paid by the method. */
async function checkoutWith(method: string) {
  await signInDemoCustomer(flows.store);
  await fillCustomerCart(flows.store, [GPU, PC_BUNDLE]);
  const delivered = await chooseDelivery(flows.store);
  // Read from the state after delivery was chosen, so that the shipping is already part of the
  // total handed to the card payment.
  const grandTotal = selectCartPrices(delivered)?.grand_total?.value ?? 0;
  const paid = await choosePayment(flows.store, method, await extraPaymentData(method, grandTotal));
  // Has to come last: the requests that built the cart would otherwise still be in the log that
  // `sent` filters.
  await flows.shop.clearLog();
  return paid;
}

/**
 * Returns the state in which the placement has its outcome, success or failure; callers read both
 * the status and the order number from it.
 */
function place(tokenRecaptcha: string) {
  return outcomeOf(flows.store, orderCreateRequest(tokenRecaptcha), selectOrderCreateActionStatus);
}

describe('placing the order', () => {
  it.each(['mercadopago_custom_pix', 'itaushopline', 'nubanknupay', 'mercadopago_custom'])(
    'places a cart paid by %s behind the verification token, tells the shop it came from the app and reports the purchase',
    async (method) => {
      // The state before placing is kept because the expected cart id, customer token and total
      // are those the order was placed with.
      const paid = await checkoutWith(method);
      const token = await widgetToken(flows.shop);

      const placed = await place(token);

      expect(selectOrderCreateActionStatus(placed)).toEqual({ type: EActionStatus.success });
      const orderNumber = selectOrderCreated(placed);
      expect(orderNumber).toMatch(/^\d+$/);
      // The success of the placement only starts the in-app notice, which is a request of its own.
      // Without this wait the log could be read before the notice is in it.
      await until(flows.store, (state) => state.orders.orderCreatedInAppActionStatus?.type === EActionStatus.success);
      const [placement] = await sent('PlaceOrder');
      expect(placement).toMatchObject({ family: 'PLACE_ORDER', method: 'POST', variables: { cartId: selectCartId(paid) } });
      // The verification token travels in its own header beside the customer's bearer token;
      // neither replaces the other.
      expect(placement.headers[TARVIK_TOKEN_HEADER_KEY]).toBe(token);
      expect(placement.headers.authorization).toBe(`Bearer ${selectCustomerToken(paid)}`);
      const [notice] = await sent('OrderCreatedInApp');
      expect(notice).toMatchObject({ family: 'CHECKOUT', variables: { order: orderNumber } });
      // Only the placement operation sets the verification header, so the token must not leak into
      // the follow-up notice.
      expect(notice.headers[TARVIK_TOKEN_HEADER_KEY]).toBeUndefined();
      // Comparing the whole list also proves that the event was fired once. Its value is the total
      // from before the placement.
      expect(purchases()).toEqual([
        {
          transaction_id: orderNumber,
          affiliation: selectCartId(paid),
          value: selectCartPrices(paid)?.grand_total?.value,
          currency: 'BRL',
        },
      ]);
    },
  );

  it('prices a cart paid by Pix at the Pix price of its products with the shipping in full, until another method is set', async () => {
    const paid = await checkoutWith('mercadopago_custom_pix');
    // Amounts are compared in whole cents, since sums and differences of decimal prices are not
    // exact in floating point.
    const products = toCents(selectCartPrices(paid)?.subtotal_excluding_tax?.value ?? 0);
    const shipping = toCents(selectCartSelectedShippingMethod(paid)?.amount?.value ?? 0);
    const pixPrice = discountCents(products, EPercentDiscount.PIX);

    // The discount is taken from the products alone: the total is the discounted products plus
    // undiscounted shipping, so applying the percentage to the grand total would fail the next
    // check.
    expect(toCents(selectCartPrices(paid)?.installment_discount?.value ?? 0)).toBe(products - pixPrice);
    expect(toCents(selectCartPrices(paid)?.grand_total?.value ?? 0)).toBe(pixPrice + shipping);

    // Changing the method on the same cart must undo the discount, not merely stop adding to it.
    const byBoleto = await choosePayment(flows.store, 'itaushopline');
    expect(toCents(selectCartPrices(byBoleto)?.installment_discount?.value ?? 0)).toBe(0);
    expect(toCents(selectCartPrices(byBoleto)?.grand_total?.value ?? 0)).toBe(products + shipping);
  });

  it('goes on after a restart of the app in the middle of the checkout', async () => {
    const paid = await checkoutWith('mercadopago_custom_pix');
    await quitTestApp(flows);
    // Launching on the same device is what carries the saved state over; a new device would start
    // with an empty store.
    const restarted = await flows.launch(flows.device);
    const restored = restarted.getState();

    expect(selectCustomerToken(restored)).toBe(selectCustomerToken(paid));
    expect(selectCartId(restored)).toBe(selectCartId(paid));
    expect(selectCartItems(restored)).toEqual(selectCartItems(paid));
    expect(selectCartSelectedPaymentMethod(restored)).toEqual(selectCartSelectedPaymentMethod(paid));

    // Placing after the comparison shows that the restored session and cart are still accepted by
    // the shop, not just equal in memory.
    const placed = await place(await widgetToken(flows.shop));
    expect(selectOrderCreateActionStatus(placed)).toEqual({ type: EActionStatus.success });
  });

  it('sends one placement while one waits, whatever else is asked meanwhile', async () => {
    await checkoutWith('itaushopline');
    // Holds the first answer back for 300 ms, so that the second request is dispatched while the
    // first is still waiting.
    await flows.shop.fault({ operationName: 'PlaceOrder', delayMs: 300 });

    // Dispatched directly because `place` would wait for the outcome and the two requests would
    // never overlap. Each has its own token, so a reused token cannot be what stops the second;
    // `takeLeading` in the saga is.
    flows.store.dispatch(orderCreateRequest(await widgetToken(flows.shop)));
    flows.store.dispatch(orderCreateRequest(await widgetToken(flows.shop)));
    const placed = await until(flows.store, (state) => selectOrderCreateActionStatus(state)?.type === EActionStatus.success);

    expect(selectOrderCreated(placed)).toMatch(/^\d+$/);
    expect(await sent('PlaceOrder')).toHaveLength(1);
    expect(purchases()).toHaveLength(1);
  });

  // Each case supplies a function, not a token, because a token can only be fetched or spent once
  // the test's shop and cart are in place.
  it.each([
    ['without a verification token', async () => ''],
    ['with a token the widget never issued', async () => '03AtokenTheWidgetNeverIssued0000000000000'],
    [
      'with a token already used',
      async () => {
        const token = await widgetToken(flows.shop);
        const used = await place(token);
        expect(selectOrderCreateActionStatus(used)?.type).toBe(EActionStatus.success);
        // Clears the first order's number and status; otherwise the later check that no order
        // number is stored would find the one from this successful placement.
        flows.store.dispatch(orderClean());
        return token;
      },
    ],
  ])('is refused %s, keeping the customer signed in and reporting no purchase', async (_case, tokenOf) => {
    const paid = await checkoutWith('mercadopago_custom_pix');
    const token = await tokenOf();
    // Comes after `tokenOf`, since the case that spends a token makes a real purchase, whose event
    // must not count against the refusal.
    fakeAnalytics.clearCalls();

    const refused = await place(token);

    expect(selectOrderCreateActionStatus(refused)).toEqual({ type: EActionStatus.failure, message: VERIFICATION_REFUSED });
    expect(selectOrderCreated(refused)).toBeUndefined();
    // A refused verification must not be handled like an expired session, which would cost the
    // customer the sign-in.
    expect(selectCustomerToken(refused)).toBe(selectCustomerToken(paid));
    expect(purchases()).toEqual([]);
  });

  it('refuses a second placement of the same cart, leaving the first order number until the next clean', async () => {
    await checkoutWith('itaushopline');
    const first = await place(await widgetToken(flows.shop));
    // Takes a fresh token, so that the refusal concerns the cart; a spent one would bring the
    // verification text instead.
    const second = await place(await widgetToken(flows.shop));

    expect(selectOrderCreateActionStatus(second)).toEqual({
      type: EActionStatus.failure,
      message: 'Seu carrinho expirou! Tente novamente ou atualize a página.',
    });
    // A failure changes the status but not the stored number, so a number in the slice does not by
    // itself mean that the latest placement succeeded.
    expect(selectOrderCreated(second)).toBe(selectOrderCreated(first));
    expect(purchases()).toHaveLength(1);
  });

  it('stores the shop refusal of an incomplete cart, without an order number or purchase', async () => {
    await signInDemoCustomer(flows.store);
    // Neither delivery nor payment is chosen here, and the shop's message names the missing
    // delivery address.
    await fillCustomerCart(flows.store, [GPU]);
    const refused = await place(await widgetToken(flows.shop));
    expect(selectOrderCreateActionStatus(refused)).toEqual({
      type: EActionStatus.failure,
      message: 'Informe o endereço de entrega e tente novamente.',
    });
    expect(purchases()).toEqual([]);
  });
});

describe('an answer without an order number', () => {
  it('is a failure with the generic text, with neither the in-app notice nor the purchase event', async () => {
    // The request itself succeeds, but `order` is null, so the saga's `part` yields null and no
    // order number reaches `success`.
    const answerWithoutOrder = { mutate: async () => ({ data: { placeOrder: { order: null } } }) } as unknown as ApolloClient;
    // Keeps the real client configuration and swaps only the factory, so the saga runs its normal
    // path up to the stubbed `mutate`.
    const context = { httpClient: { ...GraphqlClientConfig(), createGraphqlClient: () => answerWithoutOrder } };
    const dispatched: UnknownAction[] = [];
    const state = { customer: { token: 'token' }, cart: { cartId: 'cart', cartPrices: { grand_total: { value: 10 } } } };

    const io = { dispatch: (action: UnknownAction) => dispatched.push(action), getState: () => state };
    // Resolves when the saga has ended, so the list of dispatched actions is complete when it is
    // checked.
    await runSaga(io, orderCreateRequestSagas, context, orderCreateRequest('token')).toPromise();

    // The exact list rules out an in-app request slipping in beside the failure.
    expect(dispatched).toEqual([
      {
        type: EOrdersActionTypes.ORDER_CREATE_FAILURE,
        payload: { status: { type: EActionStatus.failure, message: GENERIC_ERROR_MESSAGE } },
      },
    ]);
    expect(purchases()).toEqual([]);
  });
});
