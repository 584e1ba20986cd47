/*
 * Draws the installment picker together with the order summary over a test shop's store and checks
 * that the two and the store agree. Each test fills a cart before the screen is drawn, then waits
 * for the store to reach a state before it reads the screen. The picker tests cover the first
 * option, the repricing of a stored one, the choice by touch and the return of the screen reader.
 * The last test compares the total shown with the one the shop charges.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { fakeAnnouncer } from '@/core/platform/announcer/fake';
import { formatMoney } from '@/core/utils/money';
import { renderScreen } from '@/core/testing/screenHarness';
import type { FlowStore } from '@/core/testing/storeFlows';
import { demo, setUpTestShop } from '@/core/testing/storeFlows';
import { cartSetInstallmentTemporary } from '@/state/cart/actions';
import { selectCartInstallmentTemporary, selectCartPrices } from '@/state/cart/selectors';
import { EPaymentMethods } from '@/state/payment/paymentMethods';
import { cardPayment, chooseDelivery, choosePayment, fillCustomerCart, fillGuestCart, GPU, MOUSEPAD } from '@/state/testing/checkoutFlows';

import { ResumeOrderCartContainer } from '../../ResumeOrderCart/ResumeOrderCartContainer';
import { ModalCartInstallments } from '../ModalCartInstallments';

setUpTestShop();
const user = () => userEvent.setup();
/** Waits inside act for the store the screen draws, so every redraw on the way is flushed. */
const storeReaches = (store: FlowStore, condition: (state: ReturnType<FlowStore['getState']>) => boolean) =>
  waitFor(() => expect(condition(store.getState())).toBe(true), { timeout: 5_000 });

/**
 * The picker and the summary share no props: a choice made in the first reaches the second only
 * through the store.
 */
function CardStep() {
  return (
    <>
      <ModalCartInstallments />
      <ResumeOrderCartContainer />
    </>
  );
}

/**
 * The preparing step may resolve to anything; its result is awaited and then dropped, so callers
 * can pass a cart-filling call as it is.
 */
const openCardStep = (prepare: (store: FlowStore) => Promise<unknown>, customer?: typeof demo) =>
  renderScreen({ route: 'CartPaymentCreditCard', component: CardStep, customer, prepare: async (store) => void (await prepare(store)) });

/**
 * Read afresh from the store at each call, so a comparison made after a press sees the new choice.
 */
const storedLabel = (store: FlowStore) => selectCartInstallmentTemporary(store.getState())?.label;
/**
 * Starts from the row's label and searches only its parent, since the summary shows several
 * amounts with R$ and a search of the whole screen would match more than one.
 */
const totalShown = () => {
  const row = screen.getByText('Total do pedido', { exact: true }).parent;
  return within(row as never).getByText(/R\$/).props.children as string;
};

describe('the installment picker', () => {
  it('shows nothing until the options arrive, then shows and stores the first one', async () => {
    const { store } = await openCardStep((store) => fillGuestCart(store, [GPU]));
    // A query, not a get: it gives null for a missing button where a get would throw.
    expect(screen.queryByRole('button', { name: /^Parcelamento:/ })).toBeNull();
    await storeReaches(store, (state) => Boolean(selectCartInstallmentTemporary(state)));
    expect(storedLabel(store)).toMatch(/^1x de R\$ [\d.,]+ com 5% de desconto$/);
    expect(await screen.findByRole('button', { name: `Parcelamento: ${storedLabel(store)}` })).toBeTruthy();
  });

  it('shows a stored option at once and prices it again for the cart as it is now', async () => {
    // The label of 1,00 is a marker: once the stored label differs from it, the option has been
    // replaced by one from the list.
    const stale = { installments: 2, label: '2x de R$ 1,00 sem juros', installment_value: 1, discount_value: 0, subtotal: 2 };
    const { store } = await openCardStep(async (store) => {
      await fillGuestCart(store, [GPU]);
      store.dispatch(cartSetInstallmentTemporary(stale));
    });
    expect(screen.getByRole('button', { name: `Parcelamento: ${stale.label}` })).toBeTruthy();
    await storeReaches(store, (state) => selectCartInstallmentTemporary(state)?.label !== stale.label);
    // Repricing keeps the shopper's count; falling back to the list's first option would give 1
    // here.
    expect(selectCartInstallmentTemporary(store.getState())?.installments).toBe(2);
    // Both shapes of two payments pass: equal ones, as in "2x de R$ 50,00 sem juros", and ones a
    // cent apart, as in "1x de R$ 50,01 + 1x de R$ 50,00 sem juros".
    expect(storedLabel(store)).toMatch(/^(2x|1x de R\$ [\d.,]+ \+ 1x) de R\$ [\d.,]+ sem juros$/);
  });

  it('stores the option touched in the list, and a touch beside the list keeps it', async () => {
    const { store } = await openCardStep((store) => fillGuestCart(store, [GPU]));
    await user().press(await screen.findByRole('button', { name: /^Parcelamento:/ }));
    // The single payment ends in "com 5% de desconto", so this filter leaves out both that option
    // and the drop-down that shows it. Index 1 is therefore the second option without a discount,
    // not the second of the whole list.
    const options = screen.getAllByRole('button').filter((button) => / sem juros$/.test(button.props.accessibilityLabel ?? ''));
    const third = options[1].props.accessibilityLabel as string;
    await user().press(options[1]);
    expect(storedLabel(store)).toBe(third);
    await user().press(screen.getByRole('button', { name: `Parcelamento: ${third}` }));
    await user().press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Selecione a parcela')).toBeNull();
    expect(storedLabel(store)).toBe(third);
  });
  // The closing buttons are given as functions because the table is built before any screen is
  // drawn; each is looked up only once the dialog is open.
  it.each([
    [
      'an option is chosen',
      () => screen.getAllByRole('button').filter((button) => / sem juros$/.test(button.props.accessibilityLabel ?? ''))[0],
    ],
    ['the list is closed', () => screen.getByRole('button', { name: 'Fechar' })],
  ])('gives the screen reader back to the drop-down once %s', async (_case, closingButton) => {
    const { store } = await openCardStep((store) => fillGuestCart(store, [GPU]));
    await user().press(await screen.findByRole('button', { name: /^Parcelamento:/ }));
    await user().press(closingButton());
    await waitFor(() => expect(screen.queryByText('Selecione a parcela')).toBeNull());

    // Keeps only the announcer's focus moves, in order, and reads the label of each element moved
    // to; the last one tells where the reader ended up.
    const readerMovedTo = () =>
      fakeAnnouncer.calls.flatMap((call) =>
        call.call === 'moveFocus' ? [(call.element as unknown as { props: { accessibilityLabel?: string } }).props.accessibilityLabel] : [],
      );
    // The stored label is read inside the wait, so after a choice the drop-down must be found
    // under its new label, and after a plain close under the old one.
    await waitFor(() => expect(readerMovedTo().at(-1)).toBe(`Parcelamento: ${storedLabel(store)}`));
  });
});

describe('the summary of a card payment', () => {
  it('agrees to the cent with the total the shop charges for the single payment with its discount', async () => {
    const { store } = await openCardStep(async (store) => {
      const filled = await fillCustomerCart(store, [GPU, MOUSEPAD]);
      const delivered = await chooseDelivery(store);
      const payment = await cardPayment(selectCartPrices(delivered)?.grand_total?.value ?? 0);
      // The payment is built from the total after delivery was chosen, then its count is set to a
      // single payment, the option that carries the discount.
      await choosePayment(store, EPaymentMethods.mercadopago_custom, {
        mercado_pago_custom: { ...payment.mercado_pago_custom, installments: '1' },
      });
      return filled;
    }, demo);
    // The summary takes the card's discount off only once an option from the current list counts,
    // so the total is not read before one is stored.
    await storeReaches(store, (state) => selectCartInstallmentTemporary(state)?.installments === 1);
    const prices = selectCartPrices(store.getState());
    // Without a discount above zero, the totals could agree even if the summary never took one
    // off.
    expect(prices?.installment_discount?.value).toBeGreaterThan(0);
    expect(totalShown()).toBe(formatMoney(prices?.grand_total?.value));
  });
});
