/*
 * Checks the orders list through its loading, filled, empty and failed states, and then the way
 * back to the menu. The test shop's faults slow down or break the `GetOrders` operation, and its
 * log tells how often the list was asked for. Rows are found by their accessible name, so the
 * tests also fix what a screen reader announces.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/core/testing/screenHarness';
import type { Credentials } from '@/core/testing/storeFlows';
import { demo, setUpTestShop } from '@/core/testing/storeFlows';

import { SEEDED_CUSTOMERS } from '../../../../../local-shop/data/handles';
import { CustomerOrdersScreen } from '../CustomerOrdersScreen';

const shop = setUpTestShop();
const user = () => userEvent.setup();
const NO_ORDERS = 'Voçê ainda não possui pedidos. Assim que realizar sua primeira compra os pedidos serão listados aqui!';
/**
 * Gives an empty array when nothing matches, so the same helper serves the waiting checks and the
 * check for no rows.
 */
const rows = () => screen.queryAllByRole('button', { name: /^Pedido #/ });
const listRequests = async () => (await shop.log()).filter((entry) => entry.operationName === 'GetOrders');

/**
 * The menu lies below the list for the way back, and the details route is registered so that
 * touching a row has somewhere to go.
 */
function openOrders(customer: Credentials = demo) {
  return renderScreen({
    route: 'CustomerOrders',
    component: CustomerOrdersScreen,
    below: ['Customer'],
    routes: { CustomerOrderDetails: undefined },
    customer,
  });
}

describe('the orders list', () => {
  it('shows the placeholder while the list loads, then a row per order, and opens an order by its number', async () => {
    // The delay of 300 ms holds the answer back long enough for the skeleton to be seen.
    await shop.fault({ operationName: 'GetOrders', delayMs: 300 });
    await openOrders();
    expect(screen.getByTestId('orders-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('MEUS PEDIDOS')).toBeNull();

    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(screen.queryByTestId('orders-skeleton')).toBeNull();
    // The amount may be any run of digits, dots and commas, and `\s` also accepts a non-breaking
    // space after the currency sign.
    expect(rows()[0]).toHaveAccessibleName(/^Pedido #100000112, Data: 27\/10\/2025, Valor total: R\$\s[\d.,]+, Status: Pedido realizado$/);
    await user().press(rows()[0]);
    expect(await screen.findByText('CustomerOrderDetails {"id":"100000112"}')).toBeOnTheScreen();
  });

  it('tells a customer without orders that the list will fill with the first purchase', async () => {
    await openOrders(SEEDED_CUSTOMERS.withoutAddresses);
    expect(await screen.findByText(NO_ORDERS)).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  it('shows only the warning when the list fails, and the list once trying again succeeds', async () => {
    // Set before the screen opens, so it hits the first request; the retry below succeeds without
    // any further change to the shop.
    await shop.fault({ operationName: 'GetOrders', category: 'graphql-input' });
    await openOrders();
    expect(await screen.findByText('Não foi possível realizar a solicitação.')).toBeOnTheScreen();
    expect(screen.getByText('Opss algo deu errado!')).toBeOnTheScreen();
    expect(screen.queryByText('MEUS PEDIDOS')).toBeNull();

    await user().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(rows()).toHaveLength(20));
    // One failed request and one from the button: a third would mean that something else had asked
    // again.
    expect(await listRequests()).toHaveLength(2);
  });

  it('goes back to the menu beneath with "Voltar", leaving no list under it', async () => {
    await openOrders();
    await user().press(await screen.findByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Customer')).toBeOnTheScreen();
    // Hidden elements are included because a list left mounted under the menu would otherwise go
    // unnoticed.
    await waitFor(() => expect(screen.queryByText('MEUS PEDIDOS', { includeHiddenElements: true })).toBeNull());
  });
});
