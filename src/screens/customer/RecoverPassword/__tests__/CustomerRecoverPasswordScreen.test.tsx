/*
 * Drives the recovery screen as a user would and checks both what it shows and what the test
 * shop's request log received. The screen is opened above a sign-in route, with a store that a
 * test may fill beforehand. Outcomes pass through that store, so some tests wait for its state as
 * well as for text.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/core/testing/screenHarness';
import type { FlowStore } from '@/core/testing/storeFlows';
import { demo, setUpTestShop, until } from '@/core/testing/storeFlows';
import { EActionStatus } from '@/state/conventions';
import { customerRecoverPasswordFailure } from '@/state/customer/actions';
import { selectCustomerRecoverPasswordActionStatus } from '@/state/customer/selectors';

import { CustomerRecoverPasswordScreen } from '../CustomerRecoverPasswordScreen';

const shop = setUpTestShop();

const SENT = 'Enviamos um email de recuperação de senha!';
const FAILED = 'Não foi possível solicitar sua recuperação de senha.';

const user = () => userEvent.setup();
/**
 * Keeps only the reset requests, so other traffic in the shop's log cannot upset the comparisons.
 */
const resetRequests = async () => (await shop.log()).filter((entry) => entry.operationName === 'RequestPasswordResetEmail');

/**
 * The sign-in route placed below gives the back button a screen to return to, and prepare lets a
 * test leave an outcome in the store before anything is drawn.
 */
async function openRecovery(prepare?: (store: FlowStore) => void) {
  const { store } = await renderScreen({
    route: 'CustomerRecoverPassword',
    component: CustomerRecoverPasswordScreen,
    below: ['CustomerLogin'],
    headerShown: false,
    prepare,
  });
  return store;
}

async function ask(email: string) {
  // One test asks twice on the same screen, and without clearing, the second address would be
  // appended to the first.
  await user().clear(screen.getByLabelText('E-mail'));
  // An empty address has nothing to type, so the cleared field is submitted as it is.
  if (email) await user().type(screen.getByLabelText('E-mail'), email);
  await user().press(screen.getByRole('button', { name: 'Recuperar senha' }));
}

describe('the password recovery screen', () => {
  it.each([
    ['no e-mail', '', 'E-mail é obrigatório'],
    ['a malformed e-mail', 'marina@', 'E-mail inválido'],
  ])('asks nothing for %s and says why', async (_case, email, message) => {
    await openRecovery();
    await ask(email);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The log is read after the message has appeared, when the submit handler has already taken
    // its early exit.
    expect(await resetRequests()).toEqual([]);
  });

  it('answers the same for a known and an unknown e-mail, and the sheet removes its outcome', async () => {
    const store = await openRecovery();
    // Both addresses must lead to the same text, so the screen does not tell whether an account
    // exists.
    for (const email of [demo.email, 'ninguem@example.com']) {
      await ask(email);
      expect(await screen.findByText(SENT)).toBeOnTheScreen();
      await user().press(screen.getByRole('button', { name: 'OK' }));
      // The next round has to start without an outcome, or its search for the sent text could be
      // met by the sheet of this round.
      await until(store, (state) => selectCustomerRecoverPasswordActionStatus(state) === undefined);
    }
    expect((await resetRequests()).map(({ variables }) => variables)).toEqual([{ email: demo.email }, { email: 'ninguem@example.com' }]);
  });

  it('shows the fixed failure texts when the request fails', async () => {
    await openRecovery();
    await shop.fault({ operationName: 'RequestPasswordResetEmail', httpStatus: 503 });
    await ask(demo.email);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Tente novamente em alguns minutos!')).toBeOnTheScreen();
  });

  it('opens the sheet of an outcome left in the store as soon as it shows', async () => {
    // The void operator discards what dispatch returns. The stored message 'x' is not what the
    // sheet is expected to show, since the failure text is fixed.
    await openRecovery((store) => void store.dispatch(customerRecoverPasswordFailure({ type: EActionStatus.failure, message: 'x' })));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
  });

  it('goes back to the sign-in beneath with "Voltar para o login", leaving no recovery screen under it', async () => {
    await openRecovery();
    await user().press(screen.getByRole('button', { name: 'Voltar para o login' }));
    expect(await screen.findByText('CustomerLogin')).toBeOnTheScreen();
    // Hidden elements are included because a screen covered by another can stay mounted. Finding
    // none shows that the recovery screen was removed and not merely covered.
    await waitFor(() => expect(screen.queryByText('Recuperar senha', { includeHiddenElements: true })).toBeNull());
  });
});
