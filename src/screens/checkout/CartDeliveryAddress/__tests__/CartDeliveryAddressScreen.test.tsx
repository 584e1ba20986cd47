/*
 * Checks the delivery step of checkout from the addresses it draws to the requests it sends.
 * openDelivery signs a customer in, fills the cart, empties the request log and mounts the screen,
 * so whatever sent finds afterwards was caused by the screen or by the case. The cases then touch
 * address or method radios, wait for the store to follow, and check the logged variables, the
 * alerts or the route reached. The customer passed in decides the starting point, such as having
 * no address at all.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { fakeAlert } from '@/core/platform/alert/fake';
import { renderScreen } from '@/core/testing/screenHarness';
import type { Credentials, FlowStore } from '@/core/testing/storeFlows';
import { demo, setUpTestShop, succeed, until } from '@/core/testing/storeFlows';
import {
  selectCartBillingAddress,
  selectCartSelectedShippingMethod,
  selectCartShippingAddress,
  selectCartShippingAddressActionStatus,
} from '@/state/cart/selectors';
import { addressSuccess } from '@/state/address/actions';
import { selectAddress } from '@/state/address/selectors';
import { customerRequest } from '@/state/customer/actions';
import { selectCustomerActionStatus } from '@/state/customer/selectors';
import { fillCustomerCart, GPU } from '@/state/testing/checkoutFlows';

import { findSummaryInstallments } from '@/screens/checkout/components/ResumeOrderCart/testing';
import { CartDeliveryAddressScreen } from '../CartDeliveryAddressScreen';

const shop = setUpTestShop();

/**
 * A customer for whom the express method is listed but disabled.
 */
const RAFAEL: Credentials = { email: 'rafael.campos@example.com', password: 'Hardware#77' };
/**
 * A customer without an address, for whom the step has nothing to select.
 */
const JULIANA: Credentials = { email: 'juliana.prado@example.com', password: 'Placa#Video9' };

/**
 * prepareMore lets a case alter the store once customer and cart are ready but before the screen
 * mounts and reacts to them.
 */
async function openDelivery(customer: Credentials = demo, prepareMore: (store: FlowStore) => void = () => undefined) {
  const { store } = await renderScreen({
    route: 'CartDeliveryAddress',
    component: CartDeliveryAddressScreen,
    below: ['Cart'],
    routes: { CartPayment: undefined, CustomerAddAddress: undefined, CustomerTab: undefined },
    headerShown: false,
    customer,
    prepare: async (launched) => {
      // The customer is loaded to success before the cart is filled. prepareMore comes after both,
      // so neither load can overwrite what it puts in the store.
      await succeed(launched, customerRequest(), selectCustomerActionStatus);
      await fillCustomerCart(launched, [GPU]);
      prepareMore(launched);
      // Drops the requests made by the setup. Without this, the exact counts below would include
      // them.
      await shop.clearLog();
    },
  });
  expect(await findSummaryInstallments()).toBeOnTheScreen();
  return store;
}

/** Waits until the step has led to the route, and gives its params. */
async function arrivedAt(route: string): Promise<unknown> {
  // The name must be followed by a space or the end of the text, so a route whose name merely
  // starts the same does not match.
  const shown = await screen.findByText(new RegExp(`^${route}( |$)`));
  const text = String(shown.props.children);
  // Skips the name and one space, then parses the rest. For CustomerTab, 11 letters long, the JSON
  // starts at index 12. A probe with the bare name has no params.
  return text === route ? undefined : JSON.parse(text.slice(route.length + 1));
}

/**
 * Gives the variables of each matching request in log order. An empty array means the operation
 * was not sent.
 */
const sent = async (operationName: string) =>
  (await shop.log()).filter((entry) => entry.operationName === operationName).map((entry) => entry.variables);
const user = () => userEvent.setup();
/**
 * Throws when there is no address radio, so it suits only customers who have addresses.
 */
const addressRadios = () => screen.getAllByRole('radio', { name: /^Entregar para / });

describe('the delivery step', () => {
  it('puts the default address on a fresh cart as billing and shipping address, once, and lists the shop methods', async () => {
    const store = await openDelivery();
    // The screen sends the default address without any touch, so the case waits for the store to
    // hold it before counting requests.
    await until(store, (state) => selectCartShippingAddress(state)?.customer_address_id === 2001);
    expect(await screen.findByRole('header', { name: 'Método de Envio' })).toBeOnTheScreen();

    // A one-element array checks both the content and that the request was sent once.
    expect(await sent('SetBillingAddressOnCart')).toEqual([
      expect.objectContaining({ billing_address: expect.objectContaining({ customer_address_id: 2001 }) }),
    ]);
    expect(await sent('SetShippingAddressesOnCart')).toHaveLength(1);
    expect(addressRadios()[0]).toHaveAccessibleName(/Avenida Paulista/);
    expect(addressRadios()[0]).toBeChecked();
    expect(addressRadios()[1]).not.toBeChecked();
    // The labels contain non-breaking spaces, which are replaced so that the expected texts can
    // use plain ones. The comparison also fixes the order of the methods.
    expect(
      screen.getAllByRole('radio', { name: /PAC|SEDEX|Expressa/ }).map((radio) => radio.props.accessibilityLabel.replace(/\u00a0/g, ' ')),
    ).toEqual([
      'R$ 0,00 -  PAC - até 9 dias úteis',
      'R$ 49,90 -  SEDEX - até 4 dias úteis',
      'R$ 79,90 -  Entrega Expressa - até 2 dias úteis',
    ]);
  });

  it('moves the delivery to another address on its touch, and chooses a method before going on to payment', async () => {
    const store = await openDelivery();
    await screen.findByRole('header', { name: 'Método de Envio' });
    await user().press(screen.getByRole('radio', { name: /Avenida Atlântica/ }));
    // The delivery must have moved before a method is chosen, because the method is meant for the
    // new address.
    await until(store, (state) => selectCartShippingAddress(state)?.customer_address_id === 2002);

    await user().press(await screen.findByRole('radio', { name: /SEDEX/ }));
    // Continuing depends on the method being in the cart, so the press on the button waits for the
    // store and not just for the radio.
    await until(store, (state) => selectCartSelectedShippingMethod(state)?.method_code === 'sedex');
    await user().press(screen.getByRole('button', { name: 'Continuar para pagamento' }));

    await arrivedAt('CartPayment');
    // An empty list shows that the step accepted address and method without raising the
    // missing-method alert.
    expect(fakeAlert.calls).toEqual([]);
  });

  it('asks for a shipping method before going on', async () => {
    await openDelivery();
    await screen.findByRole('header', { name: 'Método de Envio' });
    // The default address is put on the cart without a touch, so the method is the only choice
    // still missing here.
    await user().press(screen.getByRole('button', { name: 'Continuar para pagamento' }));
    expect(fakeAlert.calls).toEqual([
      expect.objectContaining({ title: 'Método de envio', message: 'Selecione o método de envio do seu pedido!' }),
    ]);
  });

  it('hides a method that does not deliver there once a method is touched', async () => {
    await openDelivery(RAFAEL);
    const express = await screen.findByRole('radio', { name: /Entrega Expressa/ });
    // Before any touch the undeliverable method is still listed, though it cannot be chosen.
    expect(express).toBeDisabled();
    // Holds the answer back, so the check below runs while the request is pending and shows that
    // the touch itself hides the method.
    await shop.fault({ operationName: 'SetShippingMethodsOnCart', delayMs: 400 });
    await user().press(screen.getByRole('radio', { name: /PAC/ }));
    expect(screen.queryByRole('radio', { name: /Entrega Expressa/ })).toBeNull();
  });

  it('with no address marked, sends nothing until the shopper chooses one, then bills the order there', async () => {
    // Replaces the loaded addresses with copies that have both default flags off, which leaves the
    // step nothing to select by itself.
    const store = await openDelivery(demo, (launched) => {
      const unmarked = (selectAddress(launched.getState()) ?? []).map((address) => ({
        ...address,
        default_shipping: false,
        default_billing: false,
      }));
      launched.dispatch(addressSuccess(unmarked));
    });
    for (const radio of addressRadios()) expect(radio).not.toBeChecked();
    // The addresses are on screen by now, so an automatic selection would already have had its
    // chance to send something.
    expect(await sent('SetShippingAddressesOnCart')).toEqual([]);

    await user().press(screen.getByRole('radio', { name: /Avenida Atlântica/ }));
    await until(store, (state) => selectCartBillingAddress(state) != null);
    // The touched address is used for billing too, since no default billing address exists to take
    // instead.
    expect(await sent('SetBillingAddressOnCart')).toEqual([
      expect.objectContaining({ billing_address: expect.objectContaining({ customer_address_id: 2002 }) }),
    ]);
  });

  it('sends a customer without an address to add one', async () => {
    await openDelivery(JULIANA);
    await user().press(screen.getByRole('button', { name: 'Continuar para pagamento' }));
    expect(fakeAlert.calls).toEqual([expect.objectContaining({ title: 'Cadastrar endereço' })]);
    // Pressing OK runs the alert's handler, which navigates, so it is wrapped in act to flush the
    // redraw.
    await act(() => fakeAlert.press('OK'));
    // previous_screen names this step, so the shopper can come back to it after adding an address.
    expect(await arrivedAt('CustomerTab')).toEqual({ screen: 'CustomerAddAddress', params: { previous_screen: 'CartDeliveryAddress' } });
    expect(await sent('SetShippingAddressesOnCart')).toEqual([]);
  });

  // An error answered by the service and an HTTP failure take different paths, yet must end in the
  // same single alert.
  it.each([
    ['a service error', { category: 'graphql-input' }],
    ['a transport failure', { httpStatus: 503 }],
  ])('says once that the address could not be set after %s, and shows no address chosen', async (_case, fault) => {
    // Set before the screen mounts, because the default address is sent without any touch.
    await shop.fault({ operationName: 'SetShippingAddressesOnCart', ...fault });
    const store = await openDelivery();
    await until(store, (state) => selectCartShippingAddressActionStatus(state)?.type === 'failure');
    expect(fakeAlert.calls).toEqual([
      expect.objectContaining({ message: 'Não foi possível selecionar o endereço de entrega, tente novamente em alguns minutos!' }),
    ]);
    await act(() => fakeAlert.press('OK'));
    // After the failure the default address must not look chosen, since the cart did not take it.
    for (const radio of addressRadios()) expect(radio).not.toBeChecked();
    // Still one request after the alert is dismissed: the failure must not make the screen send
    // the default address again in a loop.
    expect(await sent('SetShippingAddressesOnCart')).toHaveLength(1);
  });
});
