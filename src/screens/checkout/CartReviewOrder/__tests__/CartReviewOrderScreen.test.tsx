/*
 * Drives the review screen through a test shop and a fake verification page, from the terms
 * checkbox to the resulting screen, sheet or alert. openReview prepares a signed-in customer with
 * a filled cart, a delivery and a payment, then the tests act through the interface. Outcomes are
 * checked in three places: what is on screen, what the store holds, and which PlaceOrder requests
 * the shop logged. The log matters most for the refusals, since it shows that nothing was sent.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { TARVIK_TOKEN_HEADER_KEY } from '@/core/graphql';
import { fakeAlert } from '@/core/platform/alert/fake';
import { renderScreen } from '@/core/testing/screenHarness';
import type { FlowStore } from '@/core/testing/storeFlows';
import { demo, setUpTestShop, succeed, until } from '@/core/testing/storeFlows';
import { verificationPage } from '@/core/testing/fakeWebView';
import { cartSetCardPaymentAmount, cartUpdateAmountRequest } from '@/state/cart/actions';
import { selectCartItems, selectCartPrices, selectCartUpdateAmountProductActionStatus } from '@/state/cart/selectors';
import { customerRequest } from '@/state/customer/actions';
import { selectCustomerActionStatus } from '@/state/customer/selectors';
import { selectOrderCreateActionStatus } from '@/state/orders/selectors';
import { cardPayment, chooseDelivery, choosePayment, fillCustomerCart, GPU, widgetToken } from '@/state/testing/checkoutFlows';

import { findSummaryInstallments } from '@/screens/checkout/components/ResumeOrderCart/testing';
import { CartReviewOrderScreen } from '../CartReviewOrderScreen';

// Jest hoists this call above the imports, so the factory has to load the fake itself. The
// verificationPage helper comes from the same module.
jest.mock('react-native-webview', () => jest.requireActual('@/core/testing/fakeWebView'));

const shop = setUpTestShop();

type Payment = { method: string; holder?: string };

/**
 * Opens the review with Pix unless told otherwise; holder matters only for the card method, where
 * it is passed on to cardPayment.
 */
async function openReview({ method, holder = 'APRO' }: Payment = { method: 'mercadopago_custom_pix' }) {
  const { store } = await renderScreen({
    route: 'CartReviewOrder',
    component: CartReviewOrderScreen,
    // A card reaches the review from its form, which stays beneath it.
    below: method === 'mercadopago_custom' ? ['CartPayment', 'CartPaymentCreditCard'] : ['CartPayment'],
    routes: { OrderCreatedSuccess: undefined, CartPaymentCreditCard: undefined },
    headerShown: false,
    customer: demo,
    // The order of these steps counts: the cart needs its customer, and the card payment needs a
    // total that is read after delivery was chosen.
    prepare: async (launched: FlowStore) => {
      await succeed(launched, customerRequest(), selectCustomerActionStatus);
      await fillCustomerCart(launched, [GPU]);
      const delivered = await chooseDelivery(launched);
      if (method === 'mercadopago_custom') {
        // Read from the state chooseDelivery returns, so the card is given for the cart as it
        // stands with its delivery.
        const grandTotal = selectCartPrices(delivered)?.grand_total?.value ?? 0;
        const payment = await cardPayment(grandTotal, '123', holder);
        await choosePayment(launched, method, payment);
        // The screen's rules compare this stored text with the current total before opening the
        // challenge. It therefore needs two decimals, 1234.5 becoming '1234.50'; without it a card
        // order would end in the alert about a changed total.
        launched.dispatch(cartSetCardPaymentAmount(grandTotal.toFixed(2)));
      } else {
        await choosePayment(launched, method);
      }
      // Removes the requests made by the setup, so the log a test reads starts after it.
      await shop.clearLog();
    },
  });
  // Waiting for the summary's instalments keeps a test from acting on a screen that is still
  // loading.
  expect(await findSummaryInstallments()).toBeOnTheScreen();
  return store;
}

const user = () => userEvent.setup();
/**
 * A function and not a stored element, so each use queries the current tree.
 */
const finish = () => screen.getByRole('button', { name: 'Finalizar agora' });
const terms = () => screen.getByRole('checkbox', { name: 'Concordo com os termos e condições de vendas' });
/**
 * An empty result means no placement reached the shop, which is stronger than the absence of a
 * success screen.
 */
const placements = async () => (await shop.log()).filter((entry) => entry.operationName === 'PlaceOrder');

/** The shopper ticks the terms, presses "Finalizar agora" and passes the challenge. */
async function placeThroughChallenge({ tick = true } = {}) {
  // A second attempt passes tick: false, because the terms are still accepted and another press
  // would untick them.
  if (tick) await user().press(terms());
  await user().press(finish());
  await verificationPage.verify(await widgetToken(shop));
}

describe('the review', () => {
  // A string given to getByText must match the whole text, so 'Avenida Paulista' also proves that
  // the street has a line of its own.
  it('shows the customer, the delivery and the payment chosen', async () => {
    await openReview();
    expect(await screen.findByText('Marina Duarte Lopes')).toBeOnTheScreen();
    expect(screen.getByText('CPF 52998224725')).toBeOnTheScreen();
    expect(screen.getByText('Avenida Paulista')).toBeOnTheScreen();
    expect(screen.getByText('Pix')).toBeOnTheScreen();
  });

  it('places nothing until the terms are accepted, and again after they are unticked', async () => {
    await openReview();
    expect(finish()).toBeDisabled();
    await user().press(terms());
    expect(finish()).toBeEnabled();
    await user().press(terms());
    expect(finish()).toBeDisabled();
  });

  it('places nothing once every line of the cart was removed on the review', async () => {
    const store = await openReview();
    // Ticking first leaves the empty cart as the only reason for the disabled button checked
    // below.
    await user().press(terms());
    // getByRole throws on several matches, so this relies on the cart holding the single GPU line.
    await user().press(screen.getByRole('button', { name: /^Remover .* do carrinho$/ }));
    await until(store, (state) => selectCartItems(state)?.length === 0);
    expect(finish()).toBeDisabled();
    await user().press(finish());
    expect(screen.queryByRole('button', { name: 'Fechar verificação' })).toBeNull();
    expect(await placements()).toEqual([]);
  });

  it('places the order once with the widget token and opens the success screen with its number', async () => {
    const store = await openReview();
    await placeThroughChallenge();

    // The success screen opens 500 ms after the order succeeds, so the query has to poll.
    const shown = await screen.findByText(/^OrderCreatedSuccess /);
    const { orderId } = JSON.parse(String(shown.props.children).replace('OrderCreatedSuccess ', '')) as { orderId: string };
    expect(orderId).toMatch(/^\d+$/);
    const sent = await placements();
    expect(sent).toHaveLength(1);
    expect(sent[0].headers[TARVIK_TOKEN_HEADER_KEY]).toMatch(/^03A/);
    expect(selectOrderCreateActionStatus(store.getState())?.type).toBe('success');
  });

  // Closing the challenge yields no token, so no order request is dispatched, and it counts as no
  // failure either: the button stays enabled.
  it('places nothing when the challenge is closed without a token', async () => {
    await openReview();
    await user().press(terms());
    await user().press(finish());
    await user().press(screen.getByRole('button', { name: 'Fechar verificação' }));
    expect(await placements()).toEqual([]);
    expect(finish()).toBeEnabled();
  });

  it('shows the failure sheet for a refused card, never an order, and lets the shopper try again', async () => {
    const store = await openReview({ method: 'mercadopago_custom', holder: 'OTHE' });
    await placeThroughChallenge();

    expect(await screen.findByText('Ocorreu um erro ao finalizar o pedido!')).toBeOnTheScreen();
    expect(screen.getByText('Pagamento recusado pelo emissor do cartão.')).toBeOnTheScreen();
    // The button stays blocked while the failure is on show; dismissing the sheet is what releases
    // it.
    expect(finish()).toBeDisabled();
    await user().press(screen.getByRole('button', { name: 'OK' }));

    // Dismissal cleans the order status in the store, which may come after the press, hence the
    // wait. The accepted terms are separate state and survive it.
    await until(store, (state) => selectOrderCreateActionStatus(state) === undefined);
    expect(screen.queryByText('Ocorreu um erro ao finalizar o pedido!')).toBeNull();
    expect(terms()).toBeChecked();
    expect(finish()).toBeEnabled();
    expect(screen.queryByText(/^OrderCreatedSuccess/)).toBeNull();
  });

  // Each row gives a name, the fault to inject and the text expected. Messages from the shop
  // appear unchanged, while the 503 carries none and gets the screen's own text about the
  // connection.
  it.each([
    ['a service error', { category: 'graphql-input', message: 'Serviço indisponível.' }, 'Serviço indisponível.'],
    ['a transport failure', { httpStatus: 503 }, 'Não foi possível falar com a loja. Verifique sua conexão e tente novamente.'],
    ['an expired sign-in', { category: 'graphql-authorization', message: 'Sessão expirada.' }, 'Sessão expirada.'],
  ])('shows the failure sheet after %s, keeps the customer signed in and the cart as it was', async (_case, fault, said) => {
    const store = await openReview();
    const cartBefore = selectCartItems(store.getState());
    // Set before the placement and limited to PlaceOrder, so the other requests of the screen
    // still succeed.
    await shop.fault({ operationName: 'PlaceOrder', ...fault });
    await placeThroughChallenge();

    expect(await screen.findByText('Ocorreu um erro ao finalizar o pedido!')).toBeOnTheScreen();
    expect(screen.getByText(said)).toBeOnTheScreen();
    expect(store.getState().customer.token).toBeTruthy();
    expect(selectCartItems(store.getState())).toEqual(cartBefore);
    expect(screen.queryByText(/^OrderCreatedSuccess/)).toBeNull();
  });

  it('after a challenge error and the sheet dismissed, places the order on a second attempt', async () => {
    await openReview();
    await user().press(terms());
    await user().press(finish());
    // The error arrives before any token, so the sheet opens without a placement. That is why the
    // log holds exactly one after the second attempt.
    await verificationPage.post({ type: 'error', error: 'network' });
    expect(await screen.findByText('Ocorreu um erro ao finalizar o pedido!')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'OK' }));

    await placeThroughChallenge({ tick: false });
    expect(await screen.findByText(/^OrderCreatedSuccess /)).toBeOnTheScreen();
    expect(screen.queryByText('Ocorreu um erro ao finalizar o pedido!')).toBeNull();
    expect(await placements()).toHaveLength(1);
  });

  it('sends the shopper back to the card when the cart total changed since the card was given', async () => {
    const store = await openReview({ method: 'mercadopago_custom' });
    const [line] = selectCartItems(store.getState()) ?? [];
    if (!line) throw new Error('The cart has no line');
    // Raising the quantity to 2 changes the cart total, while the amount stored with the card
    // stays that of one unit.
    await succeed(store, cartUpdateAmountRequest(line.id, 2), selectCartUpdateAmountProductActionStatus);

    await user().press(terms());
    await user().press(finish());
    expect(fakeAlert.calls).toEqual([expect.objectContaining({ title: 'Método de pagamento' })]);
    await act(() => fakeAlert.press('OK'));
    // Back to the form beneath, not a second one over the review.
    const inStack = { includeHiddenElements: true };
    // Screens lower in the stack are hidden from ordinary queries. Including them proves that the
    // review has left the stack and that one card form remains, not a second one pushed on top.
    await waitFor(() => expect(screen.queryByText('Finalizar agora', inStack)).toBeNull());
    expect(screen.getAllByText('CartPaymentCreditCard', inStack)).toHaveLength(1);
    expect(await placements()).toEqual([]);
  });
});
