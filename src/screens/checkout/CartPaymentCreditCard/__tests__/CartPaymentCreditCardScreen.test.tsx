/*
 * Runs the card form from typing to the next screen, with a test shop that also answers the
 * gateway's token request. openCardForm brings the cart to the point where the card method is
 * chosen, typeCard fills the fields, and a press on one of the two save buttons starts the save.
 * The tests then compare the requests logged under each operation name with the screen, the alerts
 * and the amount kept in the store. Failures are planted as faults at the gateway, the cart
 * mutation or the installment query.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { fakeAlert } from '@/core/platform/alert/fake';
import { renderScreen } from '@/core/testing/screenHarness';
import type { FlowStore } from '@/core/testing/storeFlows';
import { demo, setUpTestShop, succeed } from '@/core/testing/storeFlows';
import { cartSetInstallmentTemporary } from '@/state/cart/actions';
import { selectCartCardPaymentAmount, selectCartPrices } from '@/state/cart/selectors';
import { customerRequest } from '@/state/customer/actions';
import { selectCustomerActionStatus } from '@/state/customer/selectors';
import { chooseDelivery, choosePayment, fillCustomerCart, GPU } from '@/state/testing/checkoutFlows';

import { CartPaymentCreditCardScreen } from '../CartPaymentCreditCardScreen';

const shop = setUpTestShop();

/**
 * Both options describe a total of 300: three parts of 100 with no discount here, and 285 plus a
 * discount of 15, which is 5% of 300, in the one below.
 */
const THREE_TIMES = { installments: 3, label: '3x de R$ 100,00 sem juros', installment_value: 100, discount_value: 0 };
const AT_ONCE = { installments: 1, label: '1x de R$ 285,00 com 5% de desconto', installment_value: 285, discount_value: 15 };

/**
 * With installment false nothing is put in the store and the wait for the picker is skipped, since
 * no priced option will appear.
 */
async function openCardForm({ installment = true, option = THREE_TIMES } = {}) {
  const { store } = await renderScreen({
    route: 'CartPaymentCreditCard',
    component: CartPaymentCreditCardScreen,
    below: ['CartPayment'],
    routes: { CartReviewOrder: undefined },
    headerShown: false,
    customer: demo,
    // Customer, cart, delivery and method build on one another, so they run in this order. The log
    // is cleared last, which lets a test expect exactly one SetPaymentMethodOnCart from its own
    // save.
    prepare: async (launched: FlowStore) => {
      await succeed(launched, customerRequest(), selectCustomerActionStatus);
      await fillCustomerCart(launched, [GPU]);
      await chooseDelivery(launched);
      await choosePayment(launched, 'mercadopago_custom');
      // What the installment picker stores as soon as its options arrive.
      if (installment) launched.dispatch(cartSetInstallmentTemporary(option));
      await shop.clearLog();
    },
  });
  // The installment picker prices the stored option again as it mounts; the form has settled once it is priced.
  if (installment) await waitFor(() => expect(screen.getByRole('button', { name: /^Parcelamento: / })).not.toBeBusy());
  return store;
}

const user = () => userEvent.setup();

/**
 * The defaults make a card that passes the form's rules, so a test names just the fields it wants
 * to break. The CPF is typed into a masked field, and the save reads its raw digits.
 */
async function typeCard(card: Partial<Record<'number' | 'code' | 'month' | 'year' | 'holder' | 'cpf', string>> = {}) {
  const typed = { number: '4235647728025682', code: '123', month: '11', year: '2030', holder: 'APRO', cpf: '52998224725', ...card };
  const person = user();
  await person.type(screen.getByLabelText('Número do cartão*'), typed.number);
  await person.type(screen.getByLabelText('CVV*'), typed.code);
  await person.type(screen.getByLabelText('Mês de validade*'), typed.month);
  await person.type(screen.getByLabelText('Ano de validade*'), typed.year);
  await person.type(screen.getByLabelText('Nome titular do cartão*'), typed.holder);
  await person.type(screen.getByLabelText('Cpf*'), typed.cpf);
}

/**
 * Keeps the log's order, so destructuring the first entry gives the earliest request of that name.
 */
const logOf = async (operationName: string) => (await shop.log()).filter((entry) => entry.operationName === operationName);

describe('the card form', () => {
  it('tokenises the card at the gateway and sets on the cart only the token and the payment fields, then goes to the review', async () => {
    const store = await openCardForm();
    await typeCard();
    await user().press(screen.getByRole('button', { name: 'Salvar e continuar para revisão' }));

    expect(await screen.findByText('CartReviewOrder')).toBeOnTheScreen();
    const [tokenRequest] = await logOf('card_tokens');
    // The log shows the number masked to its first six and last four digits, enough to tell which
    // card was sent.
    expect(tokenRequest.variables).toMatchObject({ card_number: '423564******5682', security_code: '***' });
    const [setPayment] = await logOf('SetPaymentMethodOnCart');
    // The total is read after the save. Paying in three parts carries no discount, so it still
    // equals the amount that was authorised, written with two decimals as the payload has it.
    const amount = (selectCartPrices(store.getState())?.grand_total?.value ?? 0).toFixed(2);
    expect((setPayment.variables as { payment_method: unknown }).payment_method).toEqual({
      code: 'mercadopago_custom',
      mercado_pago_custom: expect.objectContaining({
        installments: '3',
        total_amount: amount,
        amount,
        security_code_id: '',
        payment_method_id: 'visa',
        card_holder_name: 'APRO',
        doc_number: '52998224725',
        token: expect.stringMatching(/^[0-9a-f]{32}$/),
      }),
    });
    // Searching the serialised variables catches the full number at any depth, including in a
    // field the matcher above doesn't name.
    expect(JSON.stringify(setPayment.variables)).not.toContain('4235647728025682');
    expect(selectCartCardPaymentAmount(store.getState())).toBe(amount);
  });

  it('paying at once authorises the total before its discount and keeps for the review the total the cart now has', async () => {
    const store = await openCardForm({ option: AT_ONCE });
    // Must be read before the save: setting the card with one installment lowers the cart's total.
    const before = (selectCartPrices(store.getState())?.grand_total?.value ?? 0).toFixed(2);
    await typeCard();
    await user().press(screen.getByRole('button', { name: 'Salvar e continuar para revisão' }));

    expect(await screen.findByText('CartReviewOrder')).toBeOnTheScreen();
    const [setPayment] = await logOf('SetPaymentMethodOnCart');
    expect((setPayment.variables as { payment_method: unknown }).payment_method).toMatchObject({
      mercado_pago_custom: { installments: '1', total_amount: before },
    });
    // Read again from the store, now with the discount applied. The two texts are turned into
    // numbers because toBeLessThan doesn't compare strings.
    const after = (selectCartPrices(store.getState())?.grand_total?.value ?? 0).toFixed(2);
    expect(Number(after)).toBeLessThan(Number(before));
    // The review compares this with the cart's total: the card's own discount is no change of the order.
    expect(selectCartCardPaymentAmount(store.getState())).toBe(after);
  });

  it('with "Apenas salvar" goes back to the payment step once saved', async () => {
    await openCardForm();
    await typeCard();
    await user().press(screen.getByRole('button', { name: 'Apenas salvar' }));
    // The harness shows the name of the route below, so finding this text means the form went back
    // rather than on to the review.
    expect(await screen.findByText('CartPayment')).toBeOnTheScreen();
    expect(await logOf('SetPaymentMethodOnCart')).toHaveLength(1);
  });

  it('shows every broken rule on its field and sends nothing', async () => {
    await openCardForm();
    // Each value breaks one rule: the last digit spoils the check digit, the code is one short,
    // month 13 doesn't exist, 2020 is past, and the CPF ends in a wrong digit. The number still
    // starts like a Visa, so the code's message asks for 3 digits.
    await typeCard({ number: '4235647728025683', code: '12', month: '13', year: '2020', cpf: '52998224724' });
    await user().press(screen.getByRole('button', { name: 'Salvar e continuar para revisão' }));

    for (const message of [
      'Número do cartão inválido',
      'O código de segurança deste cartão tem 3 dígitos',
      'Mês de 1 à 12',
      `Ano de validate deve ser maior ou igual a ${new Date().getFullYear()}`,
      'CPF inválido',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // Empty logs show that the rules run before the gateway or the cart is contacted.
    expect(await logOf('card_tokens')).toEqual([]);
    expect(await logOf('SetPaymentMethodOnCart')).toEqual([]);
  });

  it('asks for the installments when none could be chosen, and sends nothing', async () => {
    // The fault has to be in place before the form opens, because the picker asks for its options
    // as it mounts. It is repeated so that asking again doesn't bring an option after all.
    await shop.fault({ operationName: 'getCartInstallmentDiscount', category: 'graphql-input', times: 5 });
    await openCardForm({ installment: false });
    await typeCard();
    await user().press(screen.getByRole('button', { name: 'Salvar e continuar para revisão' }));
    expect(await screen.findByText('Selecione o número de parcelas')).toBeOnTheScreen();
    expect(await logOf('card_tokens')).toEqual([]);
  });

  it('stays on the form and says so when the gateway refuses the card', async () => {
    await openCardForm();
    // Status 400 is what the save treats as a refused card; a request that throws would lead to
    // the connection message instead.
    await shop.fault({ operationName: 'card_tokens', httpStatus: 400 });
    await typeCard();
    await user().press(screen.getByRole('button', { name: 'Salvar e continuar para revisão' }));

    expect(
      await screen.findByText('Não foi possível realizar o pagamento, verifique os dados informados e tente novamente!'),
    ).toBeOnTheScreen();
    expect(fakeAlert.calls).toEqual([
      expect.objectContaining({
        title: 'Método de pagamento',
        message: 'Não foi possível realizar o pagamento, verifique os dados informados e tente novamente!',
      }),
    ]);
    // This press doesn't go through userEvent, so act applies any state change it causes before
    // the checks that follow.
    await act(() => fakeAlert.press('OK'));
    expect(screen.getByLabelText('Nome titular do cartão*')).toHaveDisplayValue('APRO');
    // The text must match in full, so this proves that the step below isn't showing and the
    // shopper stays on the form with the typed data.
    expect(screen.queryByText('CartPayment')).toBeNull();
    expect(await logOf('SetPaymentMethodOnCart')).toEqual([]);
  });

  it('tells the shopper when the shop does not store the payment, and lets the save run again', async () => {
    await openCardForm();
    // The gateway still gives a token here; only storing the payment on the cart fails.
    await shop.fault({ operationName: 'SetPaymentMethodOnCart', category: 'graphql-input' });
    await typeCard();
    await user().press(screen.getByRole('button', { name: 'Salvar e continuar para revisão' }));
    expect(await screen.findByText('Não foi possível salvar o pagamento, tente novamente em alguns minutos!')).toBeOnTheScreen();
    await act(() => fakeAlert.press('OK'));
    // The second save asks for a new token and sends a new payment, which the screen settles
    // separately from the failed one.
    await user().press(screen.getByRole('button', { name: 'Salvar e continuar para revisão' }));
    expect(await screen.findByText('CartReviewOrder')).toBeOnTheScreen();
  });
});
