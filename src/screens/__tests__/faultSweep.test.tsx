/*
 * Runs whole screens against a test shop that is told to fail or delay one named operation, and
 * records each outcome through `recordOutcome`. The first group breaks a query sent on opening and
 * expects one retry button that brings the content back. Two more break the card token and
 * postcode requests of a form, and expect a message, the form still usable and a second attempt
 * that succeeds. The last group holds a submit's answer back and presses the button twice,
 * expecting a single request in the shop's log.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@/core/testing/screenHarness';
import { fakeAlert } from '@/core/platform/alert/fake';
import { setUpTestShop, demo, succeed, until, widgetToken } from '@/core/testing/storeFlows';
import type { AppRouteName } from '@/frame/navigation/routeParams';
import { productsAttributesSuccess } from '@/state/products/actions';
import type { FaultKind } from '@/state/testing/faultSweep';
import { DOUBLE_TAP, faultsFor, recordOutcome, setUpFaultSweep, SWEEP_TIME_LIMIT_MS } from '@/state/testing/faultSweep';

import { verificationPage } from '@/core/testing/fakeWebView';

import { SEEDED_ORDERS } from '../../../local-shop/data/handles';
import type { FlowStore } from '@/core/testing/storeFlows';
import { cartSetInstallmentTemporary } from '@/state/cart/actions';
import { customerRequest } from '@/state/customer/actions';
import { selectCustomerActionStatus, selectCustomerIsLogged } from '@/state/customer/selectors';
import { chooseDelivery, choosePayment, fillCustomerCart, fillGuestCart, GPU } from '@/state/testing/checkoutFlows';
import { selectCartItems } from '@/state/cart/selectors';

import { ListProductsScreen } from '@/screens/catalogue/ListProducts/ListProductsScreen';
import { CartScreen } from '@/screens/checkout/Cart/CartScreen';
import { findSummaryInstallments, summaryInstallmentsText, summaryRepriced } from '@/screens/checkout/components/ResumeOrderCart/testing';
import { CartPaymentCreditCardScreen } from '@/screens/checkout/CartPaymentCreditCard/CartPaymentCreditCardScreen';
import { CustomerAddAddressScreen } from '@/screens/customer/CustomerAddAddress/CustomerAddAddressScreen';
import { CustomerOrderDetailsScreen } from '@/screens/customer/CustomerOrderDetails/CustomerOrderDetailsScreen';
import { CustomerRecoverPasswordScreen } from '@/screens/customer/RecoverPassword/CustomerRecoverPasswordScreen';
import { SingInScreen } from '@/screens/customer/SignIn/SingInScreen';
import { CustomerServiceScreen } from '@/screens/customer/CustomerService/CustomerServiceScreen';
import { DetailProductScreen } from '@/screens/product/DetailProduct/DetailProductScreen';

// Jest lifts these `mock` calls above the imports, so the factories load what they need with
// `jest.requireActual` instead of using imported names.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));
jest.mock('@gorhom/bottom-sheet', () => {
  const { ScrollView } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/core/testing/fakeSheetKit'),
    BottomSheetScrollView: ScrollView,
    // A `dismissAll` that does nothing lets screens call the hook with no real sheet provider
    // around them.
    useBottomSheetModal: () => ({ dismissAll: () => undefined }),
  };
});
// The screens and the `fakeAlert` imported above share one module this way, which is what lets the
// card test read the alerts raised and press their buttons.
jest.mock('@/core/platform/alert', () => jest.requireActual('@/core/platform/alert/fake'));
jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/fake'));
jest.mock('@/core/platform/backButton', () => jest.requireActual('@/core/platform/backButton/fake'));
jest.mock('@/core/platform/share', () => jest.requireActual('@/core/platform/share/fake'));

// One test may go through several waits of up to five seconds each, more than Jest's default limit
// for a whole test allows.
jest.setTimeout(20_000);

const shop = setUpTestShop();
setUpFaultSweep('screens');

/**
 * Passed as the wait options, which come third in `findByText` and `findByRole`; this is why calls
 * without match options have `undefined` in second place.
 */
const FOUND = { timeout: 5_000 };

/** A query a screen sends when it opens, and what the screen shows once it has its answer. */
type SweptQuery = {
  /**
   * `operation` must be the name the request carries, because faults are matched on it; `from`
   * only tells the rows apart in titles and records.
   */
  operation: string;
  from: string;
  route: AppRouteName;
  component: ComponentType<any>;
  params?: object;
  customer?: typeof demo;
  /** Waits for the screen's content. */
  shown: () => Promise<unknown>;
};

const LIST_ATTRIBUTES = ['price', 'marcas', 'product_category', 'socket'].map((attribute_code) => ({ attribute_code }));

/**
 * The product page sends both operations built with this, so the rows differ only in which of the
 * two is broken.
 */
const product = (operation: string): SweptQuery => ({
  operation,
  from: 'product page',
  route: 'DetailProduct',
  component: DetailProductScreen,
  params: { sku: 'GPU-1020' },
  shown: () => screen.findByRole('button', { name: 'Comprar' }, FOUND),
});

const customerService = (operation: string): SweptQuery => ({
  operation,
  from: 'customer service',
  route: 'CustomerService',
  component: CustomerServiceScreen,
  shown: () => screen.findByText('Dúvidas? A gente ajuda!', undefined, FOUND),
});

const QUERIES: SweptQuery[] = [
  product('GetProductDetails'),
  product('getCartInstallmentByProductDiscount'),
  customerService('GetUrlResolver'),
  customerService('GetCmsPage'),
  {
    operation: 'GetOrderById',
    from: 'order details',
    route: 'CustomerOrderDetails',
    component: CustomerOrderDetailsScreen,
    params: { id: SEEDED_ORDERS.boleto },
    customer: demo,
    shown: () => screen.findByText(`#${SEEDED_ORDERS.boleto}`, undefined, FOUND),
  },
  {
    operation: 'GetProductsCategoryLoad',
    from: 'search results',
    route: 'ListProducts',
    component: ListProductsScreen,
    params: { url: 'search?q=ssd' },
    // Any number of matching buttons will do, so the check does not depend on how many products
    // the search finds.
    shown: async () => expect(await screen.findAllByRole('button', { name: /ssd/i }, FOUND)).not.toHaveLength(0),
  },
];

/**
 * Goes from fault to retry to content: the first answer fails, the single retry button is pressed,
 * and the second must succeed for `shown` to resolve.
 */
async function sweepQuery(query: SweptQuery, kind: FaultKind) {
  // Set before the screen is drawn, because the query leaves on mount and would otherwise be
  // answered normally.
  await shop.fault({ operationName: query.operation, ...kind.inject });
  const { store } = await renderScreen({
    route: query.route,
    component: query.component,
    params: query.params as never,
    customer: query.customer,
    headerShown: false,
    prepare: (launched) => void launched.dispatch(productsAttributesSuccess(LIST_ATTRIBUTES)),
  });
  const tryAgain = await screen.findAllByRole('button', { name: 'Tentar novamente' }, FOUND);
  // Exactly one button: a page with several queries must not stack an error panel for each.
  expect(tryAgain).toHaveLength(1);
  // The failed state has to replace the loading state, not sit beside a spinner that goes on
  // turning.
  expect(screen.queryByRole('progressbar')).toBeNull();
  await userEvent.setup().press(tryAgain[0]);
  await query.shown();
  expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  return store;
}

describe.each(QUERIES)('$operation from $from', (query) => {
  // Each kind is paired with its name so that `%s` prints the name in the title while the test
  // receives the whole object.
  it.each(faultsFor({ ...query, signedIn: false }).map((kind) => [kind.fault, kind]))('under %s', (_fault, kind) =>
    recordOutcome({ ...query, signedIn: false }, kind, () => sweepQuery(query, kind)),
  );
});

const CARD_TRANSPORT_FAILURE = 'Não foi possível falar com a operadora do cartão. Verifique sua conexão e tente novamente!';
const SAVE_AND_REVIEW = 'Salvar e continuar para revisão';

/**
 * Brings the shopper to a filled card form: customer, cart, delivery and payment method are set up
 * in the store first, then the fields are typed on screen.
 */
async function openCardForm() {
  await renderScreen({
    route: 'CartPaymentCreditCard',
    component: CartPaymentCreditCardScreen,
    below: ['CartPayment'],
    routes: { CartReviewOrder: undefined },
    headerShown: false,
    customer: demo,
    prepare: async (launched: FlowStore) => {
      // Each step is awaited before the next, as a cart needs its customer, and delivery and
      // payment need a cart with something in it.
      await succeed(launched, customerRequest(), selectCustomerActionStatus);
      await fillCustomerCart(launched, [GPU]);
      await chooseDelivery(launched);
      await choosePayment(launched, 'mercadopago_custom');
      // Puts a plan of 3 installments straight into the store, since the test picks none on
      // screen.
      launched.dispatch(cartSetInstallmentTemporary({ installments: 3, label: '3x', installment_value: 100, discount_value: 0 }));
    },
  });
  const person = userEvent.setup();
  const typed: [string, string][] = [
    ['Número do cartão*', '4235647728025682'],
    ['CVV*', '123'],
    ['Mês de validade*', '11'],
    ['Ano de validade*', '2030'],
    ['Nome titular do cartão*', 'APRO'],
    ['Cpf*', '52998224725'],
  ];
  // Typed one field after another; running them in parallel would mix the focus and change events
  // of different inputs.
  for (const [label, text] of typed) await person.type(screen.getByLabelText(label), text);
}

/**
 * Handed to both `faultsFor` and `recordOutcome`, so the faults tried and the outcomes recorded
 * belong to the same description.
 */
const cardToken = { operation: 'card_tokens', from: 'card form', signedIn: false, rest: true };

describe('card_tokens from the card form', () => {
  it.each(faultsFor(cardToken).map((kind) => [kind.fault, kind]))('under %s', (_fault, kind) =>
    recordOutcome(cardToken, kind, async () => {
      await openCardForm();
      // Set only once the form is open and filled, so the fault meets the token request of the
      // press below and nothing in the preparation.
      await shop.fault({ operationName: 'card_tokens', ...kind.inject });
      const user = userEvent.setup();
      await user.press(screen.getByRole('button', { name: SAVE_AND_REVIEW }));
      // Comparing with a one-element array also fails when a second alert is raised for the same
      // failure.
      await waitFor(() => expect(fakeAlert.calls).toEqual([expect.objectContaining({ message: CARD_TRANSPORT_FAILURE })]), FOUND);
      await act(() => fakeAlert.press('OK'));
      // What was typed must survive the failure, and the button must be enabled again; otherwise
      // the shopper could not simply retry.
      expect(screen.getByLabelText('Nome titular do cartão*')).toHaveDisplayValue('APRO');
      expect(screen.getByRole('button', { name: SAVE_AND_REVIEW })).toBeEnabled();
      await user.press(screen.getByRole('button', { name: SAVE_AND_REVIEW }));
      // `CartReviewOrder` was registered with no component, so arrival is recognised by the
      // route's name on screen.
      expect(await screen.findByText('CartReviewOrder', undefined, FOUND)).toBeOnTheScreen();
    }),
  );
});

const postcodeLookup = { operation: 'autocompletecep', from: 'add address', signedIn: true, rest: true };

describe('autocompletecep from the add-address form', () => {
  it.each(faultsFor(postcodeLookup).map((kind) => [kind.fault, kind]))('under %s', (_fault, kind) =>
    recordOutcome(postcodeLookup, kind, async () => {
      await renderScreen({
        route: 'CustomerAddAddress',
        component: CustomerAddAddressScreen,
        below: ['CustomerManageAddress'],
        customer: demo,
      });
      // The lookup starts from typing the postcode, so the fault can be set after the form is
      // drawn.
      await shop.fault({ operationName: 'autocompletecep', ...kind.inject });
      const user = userEvent.setup();
      await user.type(screen.getByLabelText('Cep*'), '01310100');
      expect(await screen.findAllByText('Cep não encontrado!', undefined, FOUND)).toHaveLength(1);
      // The shopper may type the address in, or give the postcode again.
      expect(screen.getByLabelText('Endereço*').props.editable).not.toBe(false);
      // Entering the same postcode again must send a new lookup: a failed one may not be
      // remembered as the answer for that number.
      await user.clear(screen.getByLabelText('Cep*'));
      await user.type(screen.getByLabelText('Cep*'), '01310100');
      await waitFor(() => expect(screen.getByLabelText('Endereço*')).toHaveDisplayValue(/Paulista/), FOUND);
      expect(screen.queryByText('Cep não encontrado!')).toBeNull();
    }),
  );
});

/** A submit button, the operation it sends, and what the screen shows once its one answer is in. */
type SweptSubmit = {
  operation: string;
  from: string;
  route: AppRouteName;
  component: ComponentType<any>;
  params?: object;
  /**
   * Runs on the store before the screen is used, for state the submit depends on, such as a cart
   * to apply a coupon to.
   */
  prepare?: (store: FlowStore) => Promise<void>;
  /**
   * Runs on the drawn screen before the button is looked up; rows with nothing to type leave it
   * out.
   */
  fill?: () => Promise<void>;
  button: string;
  done: (store: FlowStore) => Promise<unknown>;
};

const typeInto = async (label: string, text: string) => userEvent.setup().type(screen.getByLabelText(label), text);

const SUBMITS: SweptSubmit[] = [
  {
    operation: 'AddProductToCart',
    from: 'product page "Comprar"',
    route: 'DetailProduct',
    component: DetailProductScreen,
    params: { sku: 'GPU-1020' },
    button: 'Comprar',
    // Waits on the store instead of the screen; whether one or two requests were sent is checked
    // separately, from the log.
    done: (store) => waitFor(() => expect(selectCartItems(store.getState())).toHaveLength(1), FOUND),
  },
  {
    operation: 'RequestPasswordResetEmail',
    from: 'password recovery "Recuperar senha"',
    route: 'CustomerRecoverPassword',
    component: CustomerRecoverPasswordScreen,
    fill: () => typeInto('E-mail', demo.email),
    button: 'Recuperar senha',
    done: () => screen.findByText('Enviamos um email de recuperação de senha!', undefined, FOUND),
  },
  (() => {
    // The summary prices the installments again for the discounted total once the coupon is in.
    let undiscounted = '';
    // `fill` and `done` share `undiscounted` through the enclosing function, which keeps it
    // private to this row.
    return {
      operation: 'AppyCouponCart',
      from: 'cart coupon "Aplicar"',
      route: 'Cart',
      component: CartScreen,
      prepare: async (store: FlowStore) => void (await fillGuestCart(store, [GPU])),
      fill: async () => {
        await findSummaryInstallments();
        // Read before the coupon is applied, because `done` recognises the new pricing by its
        // difference from this text.
        undiscounted = summaryInstallmentsText();
        await userEvent.setup().type(screen.getByPlaceholderText('Digite seu cupom'), 'TARVIK10');
      },
      button: 'Aplicar',
      done: async () => {
        await screen.findByRole('button', { name: 'Remover o cupom TARVIK10' }, FOUND);
        await summaryRepriced(undiscounted, FOUND);
      },
    } satisfies SweptSubmit;
  })(),
  (() => {
    // The widget's token is at hand before the taps, so that nothing else is awaited while the screen works.
    let token = '';
    // Here the shared variable is the token, obtained in `fill` and used in `done`.
    return {
      operation: 'GenerateCustomerToken',
      from: 'sign-in "Acessar conta"',
      route: 'CustomerLogin',
      component: SingInScreen,
      fill: async () => {
        token = await widgetToken();
        await typeInto('E-mail', demo.email);
        await typeInto('Senha', demo.password);
      },
      button: 'Acessar conta',
      done: async (store: FlowStore) => {
        // Reached only after both taps, so the second one lands while the sign-in is still waiting
        // for its verification.
        await verificationPage.verify(token);
        // The sign-in goes on to the customer, the device and the cart before it flags the customer signed in.
        await until(store, (state) => selectCustomerIsLogged(state) === true);
      },
    } satisfies SweptSubmit;
  })(),
];

// The first tap's request is held a little (within the time limit), so that the second tap lands while it is on its way.
const HELD_MS = SWEEP_TIME_LIMIT_MS / 2;

describe.each(SUBMITS)('$from', (submit) => {
  it('sends one request for a double tap', () =>
    recordOutcome({ ...submit, signedIn: false }, DOUBLE_TAP, async () => {
      // Only the submit's own operation is held, for half the sweep's time limit; the screen's
      // other requests are answered at their usual pace.
      await shop.fault({ operationName: submit.operation, delayMs: HELD_MS });
      const { store } = await renderScreen({
        route: submit.route,
        component: submit.component,
        params: submit.params as never,
        headerShown: false,
        prepare: submit.prepare,
        routes: { CartTab: undefined, CartDeliveryAddress: undefined, CustomerTab: undefined },
      });
      await submit.fill?.();
      // Looked up once and pressed twice, so the second press goes to the same element even if its
      // label changes while the request is running.
      const button = await screen.findByRole('button', { name: submit.button }, FOUND);
      const user = userEvent.setup();
      await user.press(button);
      await user.press(button);
      // The log is read only after the answer is in; read earlier, it could miss a second request
      // still on its way.
      await submit.done(store);
      // The screen sends other operations too, so only those with the submit's name are counted.
      const sent = (await shop.log()).filter((entry) => entry.operationName === submit.operation);
      expect(sent).toHaveLength(1);
    }));
});
