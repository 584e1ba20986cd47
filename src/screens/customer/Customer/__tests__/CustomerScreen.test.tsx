/*
 * Runs the customer menu as a signed-in demo customer against a test shop, in three groups:
 * navigation, chat and account deletion. The checks look at the rendered text, at the store's
 * state, and at what the shop's log and the chat and monitor fakes recorded. Each test opens the
 * menu itself. Behaviour of the chat fake has to be set before that, because the chat is set up
 * when the screen mounts, while a shop fault only has to precede the request it affects.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { fakeChat } from '@/core/platform/chat/fake';
import { fakeMonitor } from '@/core/platform/monitor/fake';
import { renderScreen } from '@/core/testing/screenHarness';
import { demo, setUpTestShop, signInDemoCustomer, until } from '@/core/testing/storeFlows';
import { selectAddress } from '@/state/address/selectors';
import { selectCartId } from '@/state/cart/selectors';
import { selectCustomer, selectCustomerDeleteAccountActionStatus, selectCustomerToken } from '@/state/customer/selectors';

import { CustomerScreen } from '../CustomerScreen';
import { DELETE_FAILURE_MESSAGE } from '../useCustomerScreenRules';

const shop = setUpTestShop();

const user = () => userEvent.setup();
/**
 * Filters the shop's log by operation, so sign-in and loading requests do not disturb the counts.
 */
const deletions = async () => (await shop.log()).filter((entry) => entry.operationName === 'customerDeleteAccount');

async function openMenu() {
  const { store } = await renderScreen({
    route: 'Customer',
    component: CustomerScreen,
    // The await lets the sign-in finish before prepare resolves; void only drops its result.
    prepare: async (flow) => void (await signInDemoCustomer(flow)),
    routes: { CustomerAccount: undefined, CustomerManageAddress: undefined, CustomerOrders: undefined, CustomerService: undefined },
  });
  return store;
}

/**
 * Expects the menu to be rendered already. It resolves once the modal's prompt is found, so the
 * tests can query the password field straight away.
 */
async function openDeletion() {
  await user().press(screen.getByRole('button', { name: 'Excluir minha conta' }));
  return screen.findByText('Informe sua senha para remover sua conta');
}

describe('the customer menu', () => {
  it('greets the customer by first name', async () => {
    await openMenu();
    expect(await screen.findByText('Marina')).toBeOnTheScreen();
    // With exact off a part of the text is enough, so whatever follows the comma does not matter.
    expect(screen.getByText('Bem-vindo de volta,', { exact: false })).toBeOnTheScreen();
  });

  // Each row pairs a menu label with the route it opens. The routes are registered in openMenu
  // without a component, and the test recognises the landing by the route's name on the screen.
  it.each([
    ['Meus dados', 'CustomerAccount'],
    ['Meus endereços', 'CustomerManageAddress'],
    ['Meus pedidos', 'CustomerOrders'],
    ['Atendimento ao cliente', 'CustomerService'],
  ])('"%s" opens %s', async (label, route) => {
    await openMenu();
    await user().press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });
});

describe('the chat', () => {
  it('is set up for the customer and opens the conversations', async () => {
    await openMenu();
    await user().press(await screen.findByRole('button', { name: 'Chat' }));
    // Each listed call must be present, but order and extra calls are ignored, so a set-up that
    // runs again when the customer changes still passes.
    expect(fakeChat.calls).toEqual(
      expect.arrayContaining([
        { call: 'init' },
        { call: 'setUser', user: { firstName: 'Marina', lastName: expect.any(String), email: demo.email } },
        { call: 'getUnreadCount' },
        { call: 'showConversations' },
      ]),
    );
  });

  it('says it is not available where it cannot start, and opens nothing', async () => {
    // Has to come before openMenu: the set-up effect runs on mount and would otherwise have
    // succeeded already.
    fakeChat.set({ initFails: true });
    await openMenu();
    await user().press(await screen.findByRole('button', { name: 'Chat' }));
    expect(await screen.findByText('Chat indisponível')).toBeOnTheScreen();
    expect(fakeChat.calls).not.toContainEqual({ call: 'showConversations' });
    await user().press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Chat indisponível')).toBeNull());
  });

  // The rows take the two failure paths of the set-up. One is an exception, logged with its own
  // message; the other is a refusal through setUser's callback, logged under another name with a
  // fixed text.
  it.each([
    ['cannot start here', { initFails: true }, { name: 'init_config_fresh_chat', message: 'chat unavailable' }],
    ['refuses the user', { refusesUser: true }, { name: 'fresh_chat', message: 'error config chat' }],
  ])('that %s is reported to the monitor only', async (_case, behaviour, report) => {
    fakeChat.set(behaviour);
    await openMenu();
    expect(await screen.findByText('Marina')).toBeOnTheScreen();
    expect(fakeMonitor.calls).toContainEqual({ call: 'logException', error: report });
    // Nobody pressed the chat button, so the customer must not be told of the failure.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the account deletion', () => {
  it('asks for the password before sending anything', async () => {
    await openMenu();
    await openDeletion();
    // A string name has to match in full, so this finds the modal's confirm button and not the
    // menu's "Excluir minha conta".
    await user().press(screen.getByRole('button', { name: 'Excluir conta' }));
    expect(screen.getByText('Informe sua senha.')).toBeOnTheScreen();
    // The empty list shows that the missing password stopped the flow before any request.
    expect(await deletions()).toEqual([]);
  });

  it('keeps the modal with a message under the input when the password is wrong', async () => {
    const store = await openMenu();
    await openDeletion();
    await user().type(screen.getByLabelText('Senha'), 'senha-errada');
    await user().press(screen.getByRole('button', { name: 'Excluir conta' }));
    expect(await screen.findByText(DELETE_FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Informe sua senha para remover sua conta')).toBeOnTheScreen();
    // A refused deletion must leave the session alone, so the token is still there.
    expect(selectCustomerToken(store.getState())).toEqual(expect.any(String));
    await user().press(screen.getByRole('button', { name: 'Cancelar' }));
    // Cancelling also clears the stored status; a failure left in the store would show its message
    // at the next opening.
    expect(selectCustomerDeleteAccountActionStatus(store.getState())).toBeUndefined();
    expect(screen.queryByText('Informe sua senha para remover sua conta')).toBeNull();
  });

  it('cannot be closed or sent again while the deletion waits', async () => {
    await openMenu();
    await openDeletion();
    // The delay of 600 ms keeps the deletion waiting while the next two buttons are pressed.
    await shop.fault({ operationName: 'customerDeleteAccount', delayMs: 600 });
    await user().type(screen.getByLabelText('Senha'), demo.password);
    await user().press(screen.getByRole('button', { name: 'Excluir conta' }));
    await user().press(screen.getByRole('button', { name: 'Cancelar' }));
    await user().press(screen.getByRole('button', { name: 'Excluir conta' }));
    expect(screen.getByText('Informe sua senha para remover sua conta')).toBeOnTheScreen();
    expect(await screen.findByText('Sua conta foi excluída.')).toBeOnTheScreen();
    // Counted after the success text has appeared, so a request caused by the second press would
    // show up as a length of 2.
    expect(await deletions()).toHaveLength(1);
  });

  it('with the password deletes the account and forgets the customer at once; the sheet only tells', async () => {
    const store = await openMenu();
    // Addresses and cart must be loaded first. A cart id that was still null would satisfy the
    // null check below without anything having been cleared.
    await until(store, (state) => selectAddress(state) !== undefined && selectCartId(state) !== null);
    await openDeletion();
    await user().type(screen.getByLabelText('Senha'), demo.password);
    await user().press(screen.getByRole('button', { name: 'Excluir conta' }));
    expect(await screen.findByText('Sua conta foi excluída.')).toBeOnTheScreen();
    expect((await deletions()).map(({ variables }) => variables)).toEqual([{ password: demo.password }]);
    expect(screen.queryByText('Informe sua senha para remover sua conta')).not.toBeOnTheScreen();

    // Read while the sheet is still open, which proves that the clearing does not wait for "OK".
    const state = store.getState();
    expect({
      token: selectCustomerToken(state),
      customer: selectCustomer(state),
      addresses: selectAddress(state),
      cart: selectCartId(state),
    }).toEqual({ token: null, customer: null, addresses: null, cart: null });
    expect(fakeChat.calls).toContainEqual({ call: 'resetUser' });

    await user().press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Sua conta foi excluída.')).not.toBeOnTheScreen();
    expect(selectCustomerDeleteAccountActionStatus(store.getState())).toBeUndefined();
  });
});
