/*
 * Covers account creation from the field rules to the signed-in customer, driving the screen
 * against a test shop. The screen tests open the form, fill it and then answer the challenge
 * through verificationPage, since pressing the button alone sends nothing. Outcomes are read from
 * the text on screen, from the store and from the shop's log of operations, so a test can also
 * prove that a request was not made.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { fakeMonitor } from '@/core/platform/monitor/fake';
import { verificationPage } from '@/core/testing/fakeWebView';
import { renderScreen } from '@/core/testing/screenHarness';
import { demo, setUpTestShop, until, widgetToken } from '@/core/testing/storeFlows';
import { selectCartId } from '@/state/cart/selectors';
import { selectCustomer, selectCustomerDeviceId, selectCustomerIsLogged, selectCustomerToken } from '@/state/customer/selectors';

import { schemaValidationForm } from '../createAccountForm';
import { CustomerCreateAccountScreen } from '../CustomerCreateAccountScreen';

const shop = setUpTestShop();
const DEFAULT_FAILURE = 'Não foi possível criar sua conta. Tente novamente em alguns minutos!';

/**
 * The CPF has valid check digits: the weighted sum of its first nine digits is 209, a multiple of
 * 11, which gives 0; the next sum is 245, which leaves 3 and gives 11 - 3 = 8, hence the ending
 * 08.
 */
const account = {
  firstname: 'Bruno',
  lastname: 'Teixeira',
  taxvat: '264.135.870-08',
  email: 'bruno.teixeira@example.com',
  password: 'Gabinete#42',
};

const user = () => userEvent.setup();
/**
 * Reads the log afresh on each call, so call it only after waiting for the outcome under test.
 */
const sent = async (operationName: string) => (await shop.log()).filter((entry) => entry.operationName === operationName);

/**
 * CustomerLogin lies beneath the form because a failed sign-in pops back to it; the test of that
 * path recognises it by its route name on screen.
 */
async function openCreateAccount() {
  const { store } = await renderScreen({
    route: 'CustomerCreateAccount',
    component: CustomerCreateAccountScreen,
    below: ['CustomerLogin'],
    headerShown: false,
  });
  return store;
}

/**
 * Leaves the optional RG empty and ends at the press, which only opens the challenge; the caller
 * still has to answer it.
 */
async function fillAndCreate(data: typeof account) {
  await user().type(screen.getByLabelText('Nome*'), data.firstname);
  await user().type(screen.getByLabelText('Sobrenome*'), data.lastname);
  await user().type(screen.getByLabelText('Cpf*'), data.taxvat);
  await user().type(screen.getByLabelText('E-mail*'), data.email);
  await user().type(screen.getByLabelText('Senha*'), data.password);
  await user().press(screen.getByRole('button', { name: 'Criar conta' }));
}

describe('the account form rules', () => {
  it.each([
    [
      'an empty form',
      { firstname: '', lastname: '', taxvat: '', rg: '', email: '', password: '' },
      {
        firstname: 'Nome é obrigatório',
        lastname: 'Sobrenome é obrigatório',
        taxvat: 'Cpf é obrigatório',
        email: 'E-mail é obrigatório',
        password: 'Senha é obrigatório',
      },
    ],
    [
      'a CPF with wrong check digits, a malformed e-mail and a short password',
      { ...account, taxvat: '26413587009', email: 'bruno@', password: '12345' },
      { taxvat: 'Cpf inválido', email: 'E-mail inválido', password: 'Sua senha deve no mínimo 6 digitos' },
    ],
    ['good data without an RG', { ...account, taxvat: '26413587008', rg: '' }, {}],
  ])('%s', async (_case, data, messages) => {
    // Valid data resolves to {}, and a refusal becomes a map from path to message. The comparison
    // is exact, so an unexpected message on another field fails the case too. 26413587009 differs
    // from the valid number only in its last check digit, 9 where 8 is due.
    const failures = await schemaValidationForm(data).then(
      () => ({}),
      (error: { inner: { path: string; message: string }[] }) =>
        Object.fromEntries(error.inner.map(({ path, message }) => [path, message])),
    );
    expect(failures).toEqual(messages);
  });
});

describe('the account creation screen', () => {
  it('creates the account with the CPF digits and its own token, then signs in with a second token', async () => {
    const store = await openCreateAccount();
    await fillAndCreate(account);
    const createToken = await widgetToken();
    await verificationPage.verify(createToken);
    await until(store, (state) => Boolean(selectCustomer(state)));
    // The second challenge opens only once the created customer is in the store, so this token
    // must be asked for after the wait above.
    const signInToken = await widgetToken();
    await verificationPage.verify(signInToken);
    // The sign-in ends with the new customer's cart and device registered.
    await until(store, (state) => selectCustomerIsLogged(state) === true && Boolean(selectCartId(state) && selectCustomerDeviceId(state)));

    const [created] = await sent('CreateCustomer');
    // The masked 264.135.870-08 has to arrive as bare digits. Matching each token in its own
    // request proves that the creation token is not used again for the sign-in.
    expect(created.variables).toMatchObject({ taxvat: '26413587008', is_subscribed: true, log: `log---${createToken}---log` });
    const [signIn] = await sent('GenerateCustomerToken');
    expect(signIn.variables).toEqual({ email: account.email, password: account.password, log: `log---${signInToken}---log` });
    expect(await sent('subscribeMobileNotifications')).toHaveLength(1);
  });

  it('shows the field messages and sends nothing for bad input', async () => {
    await openCreateAccount();
    // 111.111.111-11 satisfies the check-digit sums, as 54 and 65 both leave 10 modulo 11 and give
    // 1, so it is refused only if repeated digits are ruled out separately.
    await fillAndCreate({ ...account, taxvat: '111.111.111-11', email: 'bruno@' });
    // The field rules run after a token arrives, so the challenge must be passed even to see the
    // messages.
    await verificationPage.verify(await widgetToken());
    expect(await screen.findByText('Cpf inválido')).toBeOnTheScreen();
    expect(screen.getByText('E-mail inválido')).toBeOnTheScreen();
    expect(await sent('CreateCustomer')).toEqual([]);
  });

  it('shows the service message when it refuses the account, and keeps the form', async () => {
    const store = await openCreateAccount();
    await fillAndCreate({ ...account, email: demo.email });
    await verificationPage.verify(await widgetToken());
    expect(await screen.findByText('Já existe uma conta cadastrada com este endereço de e-mail.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nome*')).toHaveDisplayValue(account.firstname);
    await user().press(screen.getByRole('button', { name: 'OK' }));
    expect(selectCustomerToken(store.getState())).toBeFalsy();
    expect(screen.getByRole('button', { name: 'Criar conta' })).toBeEnabled();
  });

  it.each<[string, () => Promise<void>]>([
    [
      'the sign-in after it fails',
      async () => {
        // The fault has to be in place before the token is handed over, because verifying
        // dispatches the sign-in.
        await shop.fault({ operationName: 'GenerateCustomerToken', httpStatus: 503 });
        await verificationPage.verify(await widgetToken());
      },
    ],
    ['the sign-in challenge is closed', async () => user().press(await screen.findByRole('button', { name: 'Fechar verificação' }))],
    ['the sign-in challenge fails', () => verificationPage.post({ type: 'error', error: 'recaptcha-timeout' })],
  ])('says the account was created when %s, and leaves nothing half signed in', async (_case, endSignIn) => {
    const store = await openCreateAccount();
    await fillAndCreate(account);
    await verificationPage.verify(await widgetToken());
    // Until the customer is stored, a challenge that fails still counts as a failed creation, so
    // ending it earlier would exercise a different path.
    await until(store, (state) => Boolean(selectCustomer(state)));
    await endSignIn();
    expect(await screen.findByText('Sua conta foi criada!')).toBeOnTheScreen();
    expect(screen.queryByText(DEFAULT_FAILURE)).toBeNull();
    await until(store, (state) => !selectCustomer(state));
    expect(selectCustomerToken(store.getState())).toBeFalsy();
    await user().press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('CustomerLogin')).toBeOnTheScreen();
    // Back to the sign-in beneath: no form is left under a second one.
    await waitFor(() => expect(screen.queryByLabelText('Nome*', { includeHiddenElements: true })).toBeNull());
  });

  it('opens the failure sheet on a widget error and reports it', async () => {
    await openCreateAccount();
    await fillAndCreate(account);
    // No account exists at this point, so the error ends the creation itself and the general
    // failure message is the right one.
    await verificationPage.post({ type: 'error', error: 'recaptcha-script-unavailable' });
    expect(await screen.findByText('Não foi possível criar sua conta. Tente novamente em alguns minutos!')).toBeOnTheScreen();
    expect(fakeMonitor.calls).toContainEqual({
      call: 'logException',
      error: { name: 'recaptcha', message: 'recaptcha-script-unavailable' },
    });
    expect(await sent('CreateCustomer')).toEqual([]);
  });
});
