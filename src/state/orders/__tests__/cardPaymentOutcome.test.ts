/*
 * Places orders paid by card against the test shop and checks what each outcome leaves in the
 * store, in the cart and in the shop's log. The holder's name is what varies between the refused
 * and the accepted payments, so the helper below takes it as its argument. Each scenario signs in,
 * fills the cart, chooses delivery, sets the payment and only then places the order.
 */
import { setUpStoreFlows, signInDemoCustomer, outcomeOf } from '@/core/testing/storeFlows';
import { cartRequest } from '@/state/cart/actions';
import { selectCartActionStatus, selectCartId, selectCartPrices } from '@/state/cart/selectors';
import {
  cardPayment,
  chooseDelivery,
  choosePayment,
  fillCustomerCart,
  GPU,
  TEST_CARD_NUMBER,
  widgetToken,
} from '@/state/testing/checkoutFlows';
import { EActionStatus } from '@/state/conventions';

import { orderClean, orderCreateRequest } from '../actions';
import { selectOrderCreateActionStatus, selectOrderCreated } from '../selectors';

const flows = setUpStoreFlows();

const SECURITY_CODE = '731';

/** A customer's cart delivered and paid by card with the holder's name, as the card form sets it. */
async function paidByCardOf(holderName: string) {
  // The steps build on each other: the cart belongs to the signed-in customer, and the amount for
  // the card is read from the state that choosing delivery returns.
  await signInDemoCustomer(flows.store);
  await fillCustomerCart(flows.store, [GPU]);
  const delivered = await chooseDelivery(flows.store);
  // A cart without prices yields 0 here instead of stopping the helper.
  const grandTotal = selectCartPrices(delivered)?.grand_total?.value ?? 0;
  return choosePayment(flows.store, 'mercadopago_custom', await cardPayment(grandTotal, SECURITY_CODE, holderName));
}

async function place() {
  // The widget token is awaited before the request is built, so each placement asks for its own.
  return outcomeOf(flows.store, orderCreateRequest(await widgetToken(flows.shop)), selectOrderCreateActionStatus);
}

describe('a card payment decided at placement by the holder test name', () => {
  it.each([
    ['OTHE', 'Pagamento recusado pelo emissor do cartão.'],
    ['CALL', 'Pagamento recusado: autorize o pagamento com o emissor do cartão.'],
    ['FUND', 'Pagamento recusado: o cartão não tem limite suficiente.'],
    ['SECU', 'Pagamento recusado: código de segurança inválido.'],
    ['EXPI', 'Pagamento recusado: data de validade inválida.'],
  ])('refused as %s is a placement failure with its reason, and the cart stays open', async (holder, reason) => {
    const paid = await paidByCardOf(holder);

    const refused = await place();

    expect(selectOrderCreateActionStatus(refused)).toEqual({ type: EActionStatus.failure, message: reason });
    // A refusal must not leave an order number behind, or the store would show a failure and an
    // order together.
    expect(selectOrderCreated(refused)).toBeUndefined();
    // The cart is requested again, so the check rests on the shop's answer and not on what the
    // store already held; the same id as before the placement shows that the cart was not used up.
    const reloaded = await outcomeOf(flows.store, cartRequest(), selectCartActionStatus);
    expect(selectCartActionStatus(reloaded)?.type).toBe(EActionStatus.success);
    expect(selectCartId(reloaded)).toBe(selectCartId(paid));
  });

  it('refused once spends the card token: the same payment cannot be placed again without the card', async () => {
    await paidByCardOf('FUND');
    await place();
    // Clears the first refusal, so the outcome read next belongs to the second placement. The
    // messages differ too: the first try fails for the card's limit, the second for its spent
    // token.
    flows.store.dispatch(orderClean());

    const again = await place();

    expect(selectOrderCreateActionStatus(again)).toEqual({
      type: EActionStatus.failure,
      message: 'O token do cartão é inválido ou expirou.',
    });
  });

  it.each(['APRO', 'MARINA D LOPES', 'DESAFIO 3DS'])('as %s becomes an order', async (holder) => {
    await paidByCardOf(holder);
    const placed = await place();
    expect(selectOrderCreateActionStatus(placed)).toEqual({ type: EActionStatus.success });
    // The order number is a string of digits; an undefined value would fail the match as well.
    expect(selectOrderCreated(placed)).toMatch(/^\d+$/);
  });

  it('is refused while the card method is chosen without its card', async () => {
    await signInDemoCustomer(flows.store);
    await fillCustomerCart(flows.store, [GPU]);
    await chooseDelivery(flows.store);
    // Leaving out the third argument sets the method with no card data, which is the state under
    // test.
    await choosePayment(flows.store, 'mercadopago_custom');

    const refused = await place();

    expect(selectOrderCreateActionStatus(refused)).toEqual({
      type: EActionStatus.failure,
      message: 'Informe os dados do cartão de crédito e tente novamente.',
    });
  });
});

describe('what the shop hears of a card', () => {
  it('is never its number nor its security code: only the gateway sees them, and they are masked in its log', async () => {
    await paidByCardOf('APRO');
    await place();

    const log = await flows.shop.log();
    const everything = JSON.stringify(log);
    // The card number is searched for in the whole log, gateway entries included, so it has to be
    // masked there too.
    expect(everything).not.toContain(TEST_CARD_NUMBER);
    const shopEntries = log.filter((entry) => entry.operationName !== 'card_tokens');
    // The quotes limit the search to the code as a complete string value; the digits 731 inside a
    // longer number or id would otherwise fail the test by chance.
    expect(JSON.stringify(shopEntries)).not.toContain(`"${SECURITY_CODE}"`);
    // Picks the first shop request whose variables mention the card payment; if none did, reading
    // its variables would throw and the test would fail rather than pass unnoticed.
    const [setPayment] = shopEntries.filter((entry) => JSON.stringify(entry.variables).includes('mercado_pago_custom'));
    expect(JSON.stringify(setPayment.variables)).toContain('"security_code_id":""');
  });
});
