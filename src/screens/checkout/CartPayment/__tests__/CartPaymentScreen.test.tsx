/*
 * Drives the payment step against a test shop and checks both what the shopper sees and what
 * reaches the cart. Each screen test starts from openPayment, which signs in a customer, fills the
 * cart and picks a delivery before the screen shows. A press is then judged by the store, by the
 * rendered text or by the shop's request log. The last block tests the Markdown escaping on its
 * own, without a screen.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { fakeAlert } from '@/core/platform/alert/fake';
import { renderScreen } from '@/core/testing/screenHarness';
import { demo, setUpTestShop, succeed, until } from '@/core/testing/storeFlows';
import { selectCartSelectedPaymentMethod } from '@/state/cart/selectors';
import { customerRequest } from '@/state/customer/actions';
import { selectCustomerActionStatus } from '@/state/customer/selectors';
import { chooseDelivery, fillCustomerCart, GPU } from '@/state/testing/checkoutFlows';

import { CartPaymentScreen } from '../CartPaymentScreen';
import { escapeMarkdown } from '../useCartPaymentScreenRules';

const shop = setUpTestShop();

/**
 * The store is returned because some tests must wait on cart state that the screen doesn't show
 * directly.
 */
async function openPayment() {
  const { store } = await renderScreen({
    route: 'CartPayment',
    component: CartPaymentScreen,
    below: ['CartDeliveryAddress'],
    routes: { CartPaymentCreditCard: undefined, CartReviewOrder: undefined },
    headerShown: false,
    customer: demo,
    // The order matters: the cart belongs to the loaded customer, and a delivery is chosen for a
    // filled cart. Clearing the log last keeps these setup requests out of what a test reads
    // later.
    prepare: async (launched) => {
      await succeed(launched, customerRequest(), selectCustomerActionStatus);
      await fillCustomerCart(launched, [GPU]);
      await chooseDelivery(launched);
      await shop.clearLog();
    },
  });
  return store;
}

const user = () => userEvent.setup();
const methodRadios = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);
/**
 * Gives the payment_method input of each logged mutation in log order, so an exact comparison also
 * catches a request sent twice.
 */
const setPaymentCalls = async () =>
  (await shop.log())
    .filter((entry) => entry.operationName === 'SetPaymentMethodOnCart')
    .map((entry) => (entry.variables as { payment_method: unknown }).payment_method);

describe('the payment step', () => {
  it('lists the methods the shop offers in its order, and sets the one touched, NuPay with its origin', async () => {
    const store = await openPayment();
    expect(await screen.findByRole('radio', { name: 'Pix' })).toBeOnTheScreen();
    expect(methodRadios()).toEqual(['Boleto Bancário', 'Pix', 'Cartão de Crédito', 'NuPay']);

    await user().press(screen.getByRole('radio', { name: 'NuPay' }));
    // The press returns before the shop has answered; the explanation and the log are read once
    // the store holds the new method.
    await until(store, (state) => selectCartSelectedPaymentMethod(state)?.code === 'nubanknupay');
    expect(await screen.findByText('Mais rápido, fácil e seguro.')).toBeOnTheScreen();
    // The pattern finds the address inside the longer text, and a backslash left over from
    // escaping its dots would make it fail.
    expect(screen.getByText(/marina\.duarte@example\.com/)).toBeOnTheScreen();
    expect(await setPaymentCalls()).toEqual([{ code: 'nubanknupay', nubank: { origin: 'APP' } }]);
  });

  it.each([
    ['Pix', 'O QR Code para pagamento será gerado após a conclusão do pedido.'],
    ['Boleto Bancário', 'Seu pedido será processado em até 2 dias úteis após o pagamento.'],
  ])('goes on to the review with %s, after showing its explanation', async (title, info) => {
    await openPayment();
    await user().press(await screen.findByRole('radio', { name: title }));
    expect(await screen.findByText(info)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: title })).toBeChecked();
    await user().press(screen.getByRole('button', { name: 'Continuar para revisão' }));
    expect(await screen.findByText('CartReviewOrder')).toBeOnTheScreen();
  });

  it('opens the card form once the card method is set, and never goes to the review without the card', async () => {
    await openPayment();
    await user().press(await screen.findByRole('radio', { name: 'Cartão de Crédito' }));
    expect(await screen.findByText('CartPaymentCreditCard')).toBeOnTheScreen();
    // At this point the cart gets the bare method code; the card's token and amounts come from the
    // card form.
    expect(await setPaymentCalls()).toEqual([{ code: 'mercadopago_custom' }]);
  });

  it('asks for a method before going on', async () => {
    await openPayment();
    // Waiting for a radio makes sure the methods have loaded, so the alert is about the missing
    // choice and not an unfinished list.
    await screen.findByRole('radio', { name: 'Pix' });
    await user().press(screen.getByRole('button', { name: 'Continuar para revisão' }));
    expect(fakeAlert.calls).toEqual([
      expect.objectContaining({ title: 'Método de pagamento', message: 'Selecione o método de pagamento para continuar!' }),
    ]);
  });

  it('keeps the previous choice after the shop refuses a new one', async () => {
    const store = await openPayment();
    await user().press(await screen.findByRole('radio', { name: 'Pix' }));
    await until(store, (state) => selectCartSelectedPaymentMethod(state)?.code === 'mercadopago_custom_pix');
    // Set only after Pix is stored, or the fault would hit the Pix request instead of the Boleto
    // one.
    await shop.fault({ operationName: 'SetPaymentMethodOnCart', category: 'graphql-input' });
    await user().press(screen.getByRole('radio', { name: 'Boleto Bancário' }));
    // Pix is checked before the refusal too, so the checks below mean something only once the
    // failure has arrived.
    await until(store, (state) => state.cart.cartSelectedPaymentActionStatus?.type === 'failure');
    expect(screen.getByRole('radio', { name: 'Pix' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Boleto Bancário' })).not.toBeChecked();
  });
});

describe('a value written into the NuPay text', () => {
  // Each doubled backslash in a literal is one character: the dot in example.com becomes a
  // backslash and a dot. The link row must lose its link meaning, and plain digits pass unchanged.
  it.each([
    ['a_b*c@example.com', 'a\\_b\\*c@example\\.com'],
    ['[x](javascript:alert(1))', '\\[x\\]\\(javascript:alert\\(1\\)\\)'],
    ['52998224725', '52998224725'],
  ])('is read as the text %s', (value, escaped) => {
    expect(escapeMarkdown(value)).toBe(escaped);
  });
});
