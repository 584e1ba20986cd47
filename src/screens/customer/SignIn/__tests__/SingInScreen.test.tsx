/*
 * Runs the sign-in form rules alone, then the whole screen against a test shop, a fake
 * verification page and fake monitor and push services. A typical test opens the screen, submits
 * the form, answers the challenge and then waits on the store or on visible text. The order
 * matters, because pressing the button only opens the challenge and the token mutation leaves
 * after the verification. The shop's log shows which requests were sent, and the monitor's calls
 * show the messages kept off the screen.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { fakeMonitor } from '@/core/platform/monitor/fake';
import { fakePush } from '@/core/platform/push/fake';
import { renderScreen } from '@/core/testing/screenHarness';
import type { FlowStore } from '@/core/testing/storeFlows';
import { demo, setUpTestShop, succeed, until, widgetToken } from '@/core/testing/storeFlows';
import { verificationPage } from '@/core/testing/fakeWebView';
import { cartCreateRequest } from '@/state/cart/actions';
import { selectCartCreateActionStatus, selectCartId } from '@/state/cart/selectors';
import { selectCustomerIsLogged, selectCustomerSignInActionStatus, selectCustomerToken } from '@/state/customer/selectors';

import { SingInScreen } from '../SingInScreen';
import { SIGN_IN_FAILURE_TEXTS } from '../useSignInScreenRules';
import { schemaValidationSignInForm } from '../signInForm';

const shop = setUpTestShop();

/**
 * This text and the next are the service's own words, expected in the monitor and not on the
 * screen.
 */
const VERIFICATION_REFUSED = 'Não foi possível confirmar que você não é um robô. Tente novamente.';
const WRONG_LOGIN = 'O login da conta está incorreto ou sua conta está temporariamente desativada. Aguarde e tente novamente mais tarde.';

const user = () => userEvent.setup();

/**
 * CartTab is registered as a route so that the return to the cart has somewhere to land. Without
 * previous_screen the route gets no params at all, which is how the hook sees a plain sign-in.
 */
async function openSignIn(options: { previous_screen?: string; prepare?: (store: FlowStore) => Promise<void> } = {}) {
  const { store } = await renderScreen({
    route: 'CustomerLogin',
    component: SingInScreen,
    params: options.previous_screen ? { previous_screen: options.previous_screen } : undefined,
    prepare: options.prepare,
    routes: { CartTab: undefined },
    headerShown: false,
  });
  return store;
}

/**
 * Ends with the challenge open at most. A test that expects a request must answer the verification
 * page afterwards.
 */
async function fillAndSubmit(credentials: { email: string; password: string }) {
  await user().type(screen.getByLabelText('E-mail'), credentials.email);
  await user().type(screen.getByLabelText('Senha'), credentials.password);
  await user().press(screen.getByRole('button', { name: 'Acessar conta' }));
}

const sent = async (operationName: string) => (await shop.log()).filter((entry) => entry.operationName === operationName);

describe('the sign-in rules', () => {
  it.each([
    ['an empty form', { email: '', password: '' }, { email: 'E-mail é obrigatório', password: 'Senha é obrigatório' }],
    [
      'a malformed e-mail and a short password',
      { email: 'bruno@', password: '12345' },
      { email: 'E-mail inválido', password: 'Sua senha deve ter no mínimo 6 digitos' },
    ],
    ['good data', { email: 'bruno@example.com', password: '123456' }, {}],
  ])('%s', async (_case, data, messages) => {
    // Both outcomes become a plain object: success gives an empty one, and a rejection turns its
    // inner errors into messages keyed by field. An empty form thus gives one entry for email and
    // one for password. If a field had several errors, the last would win.
    const failures = await schemaValidationSignInForm(data).then(
      () => ({}),
      (error: { inner: { path: string; message: string }[] }) =>
        Object.fromEntries(error.inner.map(({ path, message }) => [path, message])),
    );
    expect(failures).toEqual(messages);
  });
});

describe('the sign-in screen', () => {
  it('shows the field messages of bad input and opens no challenge', async () => {
    await openSignIn();
    await fillAndSubmit({ email: 'bruno@', password: '12345' });
    expect(await screen.findByText('E-mail inválido')).toBeOnTheScreen();
    expect(screen.getByText('Sua senha deve ter no mínimo 6 digitos')).toBeOnTheScreen();
    // Validation fails before the hook calls open on the challenge, so no verification page may
    // exist and no token mutation may be logged.
    expect(screen.queryByTestId('verification page')).toBeNull();
    expect(await sent('GenerateCustomerToken')).toEqual([]);
  });

  it('signs in behind the challenge: customer, device and cart follow, then the signed-in flag', async () => {
    const store = await openSignIn();
    await fillAndSubmit(demo);
    await verificationPage.verify(await widgetToken());
    // The flag is the last step, set half a second after the cart has answered, so the customer
    // request has been answered by the time it turns true.
    await until(store, (state) => selectCustomerIsLogged(state) === true);
    expect(selectCustomerToken(store.getState())).toEqual(expect.any(String));
    expect((await sent('GenerateCustomerToken')).map(({ variables }) => (variables as { email: string }).email)).toEqual([demo.email]);
    expect(await sent('getCustomer')).toHaveLength(1);
    expect(await sent('subscribeMobileNotifications')).toHaveLength(1);
    expect(fakePush.calls).toContainEqual({ call: 'handle' });
    // With no guest cart there are no two differing cart ids, so the hook reloads the cart instead
    // of merging.
    expect(await sent('mergeCarts')).toEqual([]);
  });

  it('merges the guest cart into the customer cart, then reloads it once', async () => {
    const store = await openSignIn({
      // The guest cart has to exist before the sign-in, because a merge is requested only when the
      // guest and customer ids are both present and differ. The void operator drops the result so
      // that the callback resolves to nothing.
      prepare: async (flow) => void (await succeed(flow, cartCreateRequest(), selectCartCreateActionStatus)),
    });
    // Read before signing in, since afterwards the store holds the customer's cart id and the
    // guest's could no longer be compared.
    const guestCart = selectCartId(store.getState());
    await fillAndSubmit(demo);
    await verificationPage.verify(await widgetToken());
    await until(store, (state) => selectCustomerIsLogged(state) === true);
    const [merge] = await sent('mergeCarts');
    expect(merge.variables).toMatchObject({ source_cart_id: guestCart });
    // A successful merge dispatches one cart load, and the customer step dispatches none when it
    // chooses the merge, so one entry is expected. The log is polled because that load may still
    // be on its way when the flag turns true.
    await waitFor(async () => expect(await sent('getCart')).toHaveLength(1));
    expect(selectCartId(store.getState())).not.toBe(guestCart);
  });

  it('sends a guest from the cart back to the cart once signed in', async () => {
    // This parameter makes the hook navigate to the cart and leave out its own reload after a
    // merge.
    const store = await openSignIn({ previous_screen: 'CartTab' });
    await fillAndSubmit(demo);
    await verificationPage.verify(await widgetToken());
    expect(await screen.findByText('CartTab')).toBeOnTheScreen();
    // Navigation and the flag belong to the same timer callback, with the navigation first, so the
    // flag is already set once the cart route is found.
    expect(selectCustomerIsLogged(store.getState())).toBe(true);
  });

  // Table rows are built while the tests are being declared, before one has run, so each row
  // carries a function that fetches its token inside the test.
  it.each([
    ['a wrong password', { ...demo, password: 'errada123' }, async () => widgetToken(), WRONG_LOGIN],
    ['a made-up verification token', demo, async () => '03AinventadoPeloRobo', VERIFICATION_REFUSED],
    [
      'a verification token used before',
      demo,
      async () => {
        const token = await widgetToken();
        // This sign-in goes to the shop directly and uses up the token, which travels in the log
        // variable between log--- and ---log. The screen then presents the same token for the
        // second time.
        await fetch(`${shop.url}/api/customer`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            query:
              'mutation GenerateCustomerToken($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
            variables: { ...demo, log: `log---${token}---log` },
          }),
        });
        return token;
      },
      VERIFICATION_REFUSED,
    ],
  ])(
    'ends %s with the fixed texts once, the service message only for the monitor, the form kept',
    async (_case, credentials, tokenOf, message) => {
      const store = await openSignIn();
      await fillAndSubmit(credentials);
      await verificationPage.verify(await tokenOf());
      expect(await screen.findByText(SIGN_IN_FAILURE_TEXTS.title)).toBeOnTheScreen();
      // A count of one shows that the failure opened a single sheet, although the hook's effect
      // may run again as its inputs change.
      expect(screen.getAllByText(SIGN_IN_FAILURE_TEXTS.subTitle)).toHaveLength(1);
      expect(screen.getByText(SIGN_IN_FAILURE_TEXTS.textSecundary)).toBeOnTheScreen();
      // The inexact match also catches the service's message inside a longer text.
      expect(screen.queryByText(message, { exact: false })).toBeNull();
      expect(screen.getByRole('button', { name: 'Acessar conta' })).toBeEnabled();
      // A failed attempt leaves the form values alone, so the user can correct one field and
      // submit again.
      expect(screen.getByLabelText('E-mail')).toHaveDisplayValue(credentials.email);
      expect(fakeMonitor.calls).toContainEqual({ call: 'logException', error: { name: 'signin', message } });
      await user().press(screen.getByRole('button', { name: 'OK' }));
      // Dismissing the sheet is what clears the sign-in status in the store, so the check waits
      // for that instead of reading the state straight after the press.
      await until(store, (state) => selectCustomerSignInActionStatus(state) === undefined);
      expect(selectCustomerToken(store.getState())).toBeFalsy();
    },
  );

  it('ends a transport failure with the generic message and nothing half signed in', async () => {
    const store = await openSignIn();
    // The fault is limited to the token mutation, so the challenge itself still succeeds and the
    // failure comes from the sign-in request.
    await shop.fault({ operationName: 'GenerateCustomerToken', httpStatus: 503 });
    await fillAndSubmit(demo);
    await verificationPage.verify(await widgetToken());
    expect(await screen.findByText('Tente novamente ou redefina sua senha.')).toBeOnTheScreen();
    expect(selectCustomerToken(store.getState())).toBeFalsy();
  });

  it('drops the token when the customer fails to load after a good sign-in', async () => {
    const store = await openSignIn();
    // Here the token mutation succeeds and the failure comes one step later, when the store
    // already holds a token. The hook answers the failed customer load by clearing the sign-in,
    // yet the sheet still opens because the customer's own failure status remains.
    await shop.fault({ operationName: 'getCustomer', category: 'graphql-input', message: 'Cliente indisponível.' });
    await fillAndSubmit(demo);
    await verificationPage.verify(await widgetToken());
    expect(await screen.findByText(SIGN_IN_FAILURE_TEXTS.title)).toBeOnTheScreen();
    expect(screen.queryByText('Cliente indisponível.')).toBeNull();
    expect(fakeMonitor.calls).toContainEqual({ call: 'logException', error: { name: 'signin', message: 'Cliente indisponível.' } });
    // The token is there for a while before the clearing removes it, so its absence is waited for.
    await until(store, (state) => !selectCustomerToken(state));
    expect(selectCustomerIsLogged(store.getState())).toBeFalsy();
  });

  it('opens the failure sheet on a widget error, sending nothing', async () => {
    const store = await openSignIn();
    await fillAndSubmit(demo);
    // An error from the widget brings no token, so no attempt begins and only the challenge's
    // failed flag opens the sheet.
    await verificationPage.post({ type: 'error', error: 'invalid-site-key' });
    expect(
      await screen.findByText('Os dados informados para login podem estar incorretos ou sua conta pode não existir.'),
    ).toBeOnTheScreen();
    // The entry is named recaptcha, not signin, because the hook logs a signin failure only when a
    // request status holds one.
    expect(fakeMonitor.calls).toContainEqual({ call: 'logException', error: { name: 'recaptcha', message: 'invalid-site-key' } });
    expect(await sent('GenerateCustomerToken')).toEqual([]);
    await user().press(screen.getByRole('button', { name: 'OK' }));
    expect(selectCustomerToken(store.getState())).toBeFalsy();
  });
});
