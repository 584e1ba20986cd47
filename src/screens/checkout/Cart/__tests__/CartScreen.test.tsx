/*
 * Drives the cart screen through its buttons and text against a test shop. Most cases start with
 * openCart, which fills a cart, mounts the screen and waits until the load and the summary have
 * settled. They then compare the drawn text with the store's selectors, or the shop's request log
 * with the operations a press should cause, and shop.fault delays or refuses a chosen operation.
 * The last two groups mount the screen themselves, because their carts cannot pass openCart's wait
 * for a successful load.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { formatMoney } from '@/core/utils/money';
import { renderScreen } from '@/core/testing/screenHarness';
import type { FlowStore } from '@/core/testing/storeFlows';
import { demo, setUpTestShop } from '@/core/testing/storeFlows';
import { cartSetCartIdRequest, cartSuccess } from '@/state/cart/actions';
import {
  selectCartActionStatus,
  selectCartItems,
  selectCartPrices,
  selectCartUpdateAmountProductActionStatus,
} from '@/state/cart/selectors';
import type { Cart, CartItemInput } from '@/state/cart/types';
import { EActionStatus } from '@/state/conventions';
import { customerSetIsLoggedRequest } from '@/state/customer/actions';
import { fillCustomerCart, fillGuestCart, GPU, MOUSEPAD, PC_BUNDLE } from '@/state/testing/checkoutFlows';
import { findSummaryInstallments, summaryInstallmentsText, summaryRepriced } from '@/screens/checkout/components/ResumeOrderCart/testing';

import { CartScreen } from '../CartScreen';

/**
 * One handle serves all the cases. Those that count requests call clearLog first, so that filling
 * the cart is not counted.
 */
const shop = setUpTestShop();
const user = () => userEvent.setup();
/** Waits inside act for the store the screen draws, so every redraw on the way is flushed. */
const storeReaches = (store: FlowStore, condition: (state: ReturnType<FlowStore['getState']>) => boolean) =>
  waitFor(() => expect(condition(store.getState())).toBe(true), { timeout: 5_000 });

/**
 * Accepts null and undefined so that optional prices from the selectors can be passed in without a
 * check at each call.
 */
const money = (value: number | null | undefined) => formatMoney(value);
/**
 * Only success ends the wait, so a load that fails shows up as a timeout here and not as a
 * confusing mismatch later in the case.
 */
const loaded = (store: FlowStore) => storeReaches(store, (state) => selectCartActionStatus(state)?.type === EActionStatus.success);

/**
 * Without a customer the cart is a guest's. The lines must not be empty, since the wait for the
 * heading below would then time out.
 */
async function openCart(lines: CartItemInput[], customer?: typeof demo) {
  const rendered = await renderScreen({
    route: 'Cart',
    component: CartScreen,
    customer,
    // Drawn as probes that show where checkout led.
    routes: { CartDeliveryAddress: undefined, CustomerTab: undefined },
    prepare: async (store) => {
      // Filling is awaited before the early return, so the guest's cart exists before the screen
      // mounts, and the sign-in dispatch further down is skipped.
      if (!customer) return void (await fillGuestCart(store, lines));
      await fillCustomerCart(store, lines);
      // Sent for the signed-in flag, which the checkout button reads to choose between the
      // delivery step and sign-in. The token alone does not decide that.
      store.dispatch(customerSetIsLoggedRequest());
    },
  });
  // The waits go from state to drawing: the store reports the load, then the heading that the
  // empty notice lacks appears, then the summary has its installments. Cases that read summary
  // rows straight away depend on the last one.
  await loaded(rendered.store);
  await screen.findByText('Meus produtos');
  await findSummaryInstallments();
  return rendered;
}

/** The value beside a row label of the summary. */
function resumeValue(label: string) {
  const row = screen.getByText(label, { exact: true }).parent;
  // The cast gets past the type of parent, which may be null. getAllByText throws when the row
  // holds no amount, so the index below cannot be -1.
  const texts = within(row as never).getAllByText(/R\$/);
  // Takes the last amount in the row, so an earlier amount beside the same label is passed over.
  return texts[texts.length - 1].props.children as string;
}

/**
 * Keeps only the name and variables of each log entry, so exact comparisons do not depend on
 * whatever else the log records.
 */
const operations = async () => (await shop.log()).map((entry) => ({ name: entry.operationName, variables: entry.variables }));

describe('the cart screen', () => {
  it('prices a cart with a bundle line as the shop does, to the cent', async () => {
    const { store } = await openCart([GPU, MOUSEPAD, PC_BUNDLE]);
    // The expected amounts come from the prices the shop returned to the store, so the case checks
    // that the screen draws them unchanged instead of adding up the lines again.
    const prices = selectCartPrices(store.getState());
    expect(await screen.findAllByTestId('cart-line')).toHaveLength(3);
    expect(resumeValue('Subtotal')).toBe(money(prices?.subtotal_excluding_tax?.value));
    expect(resumeValue('Total do pedido')).toBe(money(prices?.grand_total?.value));
    // The card price is what its last installment option adds up to.
    const cardText = await screen.findByText(/^em .* no cartão$/);
    // Accepts an even split into 12, or a first installment of its own followed by 11 equal ones.
    // R$ 100,00, for example, fits as 8,37 + 11 x 8,33, which is 8,37 + 91,63 and gives exactly
    // 100,00.
    expect(cardText.props.children).toMatch(/^em (1x de R\$ [\d.,]+ \+ 11x|12x) de R\$ [\d.,]+ sem juros no cartão$/);
  });

  it('lowers the total by the coupon, and raises the coupon alert for an unknown one', async () => {
    const { store } = await openCart([GPU]);
    // Read before the coupon is applied, as the base for the expected discount.
    const subtotal = selectCartPrices(store.getState())?.subtotal_excluding_tax?.value ?? 0;
    await user().type(screen.getByPlaceholderText('Digite seu cupom'), 'TARVIK10');
    await user().press(screen.getByRole('button', { name: 'Aplicar' }));
    await screen.findByText('TARVIK10');
    // Ten percent, rounded to the cent: a subtotal of 1234.56 gives 12345.6, rounded to 12346,
    // then 123.46.
    expect(resumeValue('Desconto')).toBe(money(Math.round(subtotal * 10) / 100));
    expect(resumeValue('Total do pedido')).toBe(money(selectCartPrices(store.getState())?.grand_total?.value));

    await user().press(screen.getByRole('button', { name: 'Remover o cupom TARVIK10' }));
    // A missing list counts as no coupons, so the wait ends whether the store empties the list or
    // drops it.
    await storeReaches(store, (state) => (state.cart.cartAppliedCoupons ?? []).length === 0);
    // Applying a coupon does not reset the typed text, and typing appends to what is there.
    // Without this step the code sent would be TARVIK10NAOEXISTE.
    await user().clear(screen.getByPlaceholderText('Digite seu cupom'));
    await user().type(screen.getByPlaceholderText('Digite seu cupom'), 'NAOEXISTE');
    await user().press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(
      await screen.findByText('Não foi possível adicionar o cupom de desconto! Verifique o cupom informado e tente novamente.'),
    ).toBeTruthy();
    await user().press(screen.getByRole('button', { name: 'OK' }));
    // Pressing OK runs the alert's callback, which cleans the action status. The wait proves that
    // the failure does not stay in the store.
    await storeReaches(store, (state) => state.cart.cartApplyCouponActionStatus === undefined);
  });

  it('changes a quantity with one request and keeps the line when the shop refuses it', async () => {
    const { store } = await openCart([MOUSEPAD]);
    const [line] = selectCartItems(store.getState()) ?? [];
    await shop.clearLog();
    // Taken before the press, so that summaryRepriced has the old text to compare with.
    const priced = summaryInstallmentsText();
    await user().press(screen.getByRole('button', { name: /^Aumentar a quantidade/ }));
    await screen.findByText(/^3 x /);
    await summaryRepriced(priced);
    // The request carries the new quantity and not a step: the line starts at 2, so one press on
    // plus sends 3. The line id is text in the store and a number in the request. The exact array
    // also proves that one press makes one request.
    expect((await operations()).filter(({ name }) => name === 'UpdateCartItems')).toEqual([
      { name: 'UpdateCartItems', variables: expect.objectContaining({ cartItems: [{ cart_item_id: Number(line.id), quantity: 3 }] }) },
    ]);

    // From here the shop refuses the change, so the press on minus must leave the line at 3 and
    // not at 2.
    await shop.fault({ operationName: 'UpdateCartItems', category: 'graphql-input' });
    await user().press(screen.getByRole('button', { name: /^Diminuir a quantidade/ }));
    await storeReaches(store, (state) => selectCartUpdateAmountProductActionStatus(state)?.type === EActionStatus.failure);
    await screen.findByText('Não foi possível alterar a quantidade do produto! Tente novamente em alguns minutos.');
    expect(screen.getByText(/^3 x /)).toBeTruthy();
    await user().press(screen.getByRole('button', { name: 'OK' }));
    await storeReaches(store, (state) => selectCartUpdateAmountProductActionStatus(state) === undefined);
    // The minus button has to be usable again once the failure is dismissed, or the shopper could
    // not retry.
    expect(screen.getByRole('button', { name: /^Diminuir a quantidade/ })).toBeEnabled();
  });

  it('holds every line while one line’s change runs, and sends nothing for a press on another line meanwhile', async () => {
    await openCart([GPU, MOUSEPAD]);
    await shop.clearLog();
    // The delay keeps the change running long enough for the held buttons to be seen and for the
    // second press to fall inside it.
    await shop.fault({ operationName: 'UpdateCartItems', delayMs: 600 });
    const before = summaryInstallmentsText();
    const [firstPlus, secondPlus] = screen.getAllByRole('button', { name: /^Aumentar a quantidade/ });
    await user().press(firstPlus);
    // Queried afresh at each call, so every check sees the buttons as currently drawn. The pattern
    // covers plus, minus and remove on both lines.
    const lineButtons = () =>
      screen.getAllByRole('button', { name: /^(Aumentar a quantidade|Diminuir a quantidade|Remover .* do carrinho)/ });
    await waitFor(() => expect(lineButtons().every((button) => button.props.accessibilityState?.disabled)).toBe(true));
    // All the buttons are disabled, but only the one that was pressed is marked busy, which shows
    // the shopper what is running.
    expect(lineButtons().filter((button) => button.props.accessibilityState?.busy)).toEqual([firstPlus]);
    await user().press(secondPlus);
    await waitFor(() => expect(lineButtons().every((button) => !button.props.accessibilityState?.disabled)).toBe(true), { timeout: 5_000 });
    await summaryRepriced(before);
    // Counted only after the buttons are free and the summary has a new price, so a request caused
    // by the second press would have had time to reach the log.
    expect((await operations()).filter(({ name }) => name === 'UpdateCartItems')).toHaveLength(1);
  });

  it('sends quantity 0 for the last unit, which takes the line out, and removes a line', async () => {
    // The quantity is overridden to 1, so a single press on minus reaches 0.
    const { store } = await openCart([GPU, { ...MOUSEPAD, quantity: 1 }]);
    const mouse = (selectCartItems(store.getState()) ?? []).find((item) => item.product.sku === MOUSEPAD.sku);
    const before = summaryInstallmentsText();
    // The product name is needed in the label because the other line has a minus button too.
    await user().press(screen.getByRole('button', { name: `Diminuir a quantidade de ${mouse?.product.name}` }));
    await storeReaches(store, (state) => selectCartItems(state)?.length === 1);
    await summaryRepriced(before);
    // Taking out the last unit goes through the quantity update with 0 and not through the removal
    // operation.
    expect((await operations()).find(({ name }) => name === 'UpdateCartItems')?.variables).toMatchObject({
      cartItems: [{ cart_item_id: Number(mouse?.id), quantity: 0 }],
    });
    // The pattern can match only one button, since a single line is left. With two lines getByRole
    // would throw.
    await user().press(screen.getByRole('button', { name: /^Remover .* do carrinho$/ }));
    expect(await screen.findByText('Nenhum produto no seu carrinho.')).toBeTruthy();
    // The empty notice replaces the whole screen, so the summary has to be gone as well.
    expect(screen.queryByText('Resumo')).toBeNull();
  });

  it('shows a slow removal on the remove button that started it, with every button held until it ends', async () => {
    await openCart([GPU, MOUSEPAD]);
    // A slow answer leaves time to observe the busy state before the line disappears.
    await shop.fault({ operationName: 'RemoveItemFromCart', delayMs: 1_000 });
    const before = summaryInstallmentsText();
    const [remove, other] = screen.getAllByRole('button', { name: /^Remover .* do carrinho$/ });
    await user().press(remove);
    await waitFor(() => expect(remove).toBeBusy());
    expect(remove).toBeDisabled();
    // Busy marks the button that started the removal, while disabled applies to the other line's
    // button too.
    expect(other).not.toBeBusy();
    expect(other).toBeDisabled();
    // The answer takes at least a second, which is as long as waitFor waits by default, hence the
    // longer timeout.
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(1), { timeout: 5_000 });
    expect(screen.getByRole('button', { name: /^Remover .* do carrinho$/ })).toBeEnabled();
    await summaryRepriced(before);
  });

  it('lists the chosen parts of a bundle line', async () => {
    const { store } = await openCart([PC_BUNDLE]);
    const [bundle] = selectCartItems(store.getState()) ?? [];
    // The parts are looked for only after this press, which opens the list of the bundle line.
    await user().press(screen.getByRole('button', { name: /^Configurações de / }));
    const rows = (bundle.bundle_options ?? []).flatMap((option) => option?.values ?? []);
    // Guards the loop below, which would pass without checking anything if the bundle had no
    // parts.
    expect(rows.length).toBeGreaterThan(1);
    for (const value of rows) expect(screen.getByText(`${value?.quantity}x ${value?.label}  ${money(value?.price)}`)).toBeTruthy();
  });

  // The third value in each row is the complete text of the probe drawn for the target route: its
  // name and, when it has params, a space and their JSON. For the guest this also pins
  // previous_screen, which brings the shopper back to the cart after sign-in.
  it.each([
    [
      'a guest goes to sign-in, to come back to the cart',
      undefined,
      'CustomerTab {"screen":"CustomerLogin","params":{"previous_screen":"CartTab"}}',
    ],
    ['a signed-in customer goes to the delivery step', demo, 'CartDeliveryAddress'],
  ])('%s', async (_case, customer, target) => {
    await openCart([GPU], customer);
    await user().press(screen.getByRole('button', { name: 'Finalizar pedido' }));
    expect(await screen.findByText(target)).toBeTruthy();
  });
});

describe('a cart the shop no longer knows', () => {
  it('is dropped, and the cart shows the empty notice', async () => {
    const { store } = await renderScreen({
      route: 'Cart',
      component: CartScreen,
      // A stored cart id is enough to make the screen request the cart on focus, so the shop is
      // asked for a cart it does not hold.
      prepare: (store) => void store.dispatch(cartSetCartIdRequest('carrinho-esquecido')),
    });
    expect(await screen.findByText('Nenhum produto no seu carrinho.', {}, { timeout: 5_000 })).toBeTruthy();
    // With the id dropped and no customer token, a later focus does not request this cart again.
    expect(store.getState().cart.cartId).toBeFalsy();
  });
});

describe('a cart with a line out of stock', () => {
  // The line is a bundle with options on purpose: without any parts, the missing button for
  // showing them would prove nothing.
  const soldOut: Cart = {
    id: '',
    items: [
      {
        id: '7',
        quantity: 1,
        product: { __typename: 'BundleProduct', name: 'PC Gamer esgotado', sku: 'PCG-0', stock_status: 'OUT_OF_STOCK' },
        prices: { price: { value: 100 } },
        bundle_options: [{ label: 'Processador', values: [{ label: 'CPU', price: 50, quantity: 1 }] }],
      },
    ],
    prices: { subtotal_excluding_tax: { value: 100 } },
  };

  it('blocks checkout and offers only the removal of that line', async () => {
    // The cart goes straight into the store as if a load had succeeded, so the out-of-stock status
    // does not depend on the shop's catalog.
    await renderScreen({ route: 'Cart', component: CartScreen, prepare: (store) => void store.dispatch(cartSuccess(soldOut)) });
    expect(await screen.findByText('Produto está fora de estoque!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Finalizar pedido' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: /^Aumentar a quantidade/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Configurações de / })).toBeNull();
    expect(screen.queryByText(/^1 x /)).toBeNull();
    // Removal has to stay possible, because one sold-out line blocks checkout for the entire cart.
    expect(screen.getByRole('button', { name: 'Remover PC Gamer esgotado do carrinho' })).toBeEnabled();
    // Without a cart id or a customer nothing is reloaded.
    await act(() => Promise.resolve());
    // Read after pending work has been flushed, so a load started by the focus would already have
    // been able to reach the log.
    expect((await operations()).map(({ name }) => name)).not.toContain('getCart');
  });
});
