/*
 * Exercises the address book against the test shop's seeded customers, checking the order of lines
 * on screen and the requests behind each change. Most cases open the book, press a button on one
 * card, wait for the page to settle and compare the lines again. The last case instead rearranges
 * the defaults through the store, to reach a state the seed does not have.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { renderScreen } from '@/core/testing/screenHarness';
import type { FlowStore } from '@/core/testing/storeFlows';
import { demo, setUpTestShop, succeed } from '@/core/testing/storeFlows';
import { addressRequest, addressUpdateRequest } from '@/state/address/actions';
import { selectAddress, selectAddressActionStatus, selectAddressUpdateActionStatus } from '@/state/address/selectors';

import { flatAddressUpdate } from '../useCustomerManageAddressScreenRules';

import { SEEDED_CUSTOMERS } from '../../../../../local-shop/data/handles';
import { CustomerManageAddressScreen } from '../CustomerManageAddressScreen';

const shop = setUpTestShop();
const user = () => userEvent.setup();
/**
 * Keeps the requests of one operation, in the order the shop logged them.
 */
const operations = async (name: string) => (await shop.log()).filter((entry) => entry.operationName === name);

/** The demo customer's seed: Paulista is the default of both kinds, Atlântica another address. */
const PAULISTA = 'Avenida Paulista, Bela Vista, 1578';
/**
 * Both constants hold the complete line a card shows (street, district, number), because the
 * lookups below match whole texts.
 */
const ATLANTICA = 'Avenida Atlântica, Copacabana, 1702';

/**
 * The add-address route is registered so the button has a target. A prepare callback receives the
 * store and can change the addresses the book will show.
 */
async function openBook(prepare?: (store: FlowStore) => Promise<void>, customer = demo) {
  await renderScreen({
    route: 'CustomerManageAddress',
    component: CustomerManageAddressScreen,
    routes: { CustomerAddAddress: undefined },
    customer,
    prepare,
  });
  // The skeleton lacks this heading, so finding it means the list has loaded.
  await screen.findByText('Endereço de Entrega Padrão');
}

/** The street lines in the order the cards show them, with the headings and the notice between them. */
function bookLines() {
  // The pattern is anchored at both ends, so button texts such as 'Adicionar novo endereço' stay
  // out. The delivery heading is left out as well, being there whatever the book holds. The cast
  // relies on each matched text having a single string as its child.
  return screen
    .getAllByText(/^(Avenida .*|Endereço de Cobrança Padrão|Outros endereços cadastrados|Nenhum endereço padrão cadastrado)$/)
    .map((node) => node.props.children as string);
}

/**
 * Finds the card through its street line. getByText throws on a double match, so this works for an
 * address shown once, such as Atlântica, but not for Paulista while it is both defaults.
 */
const cardOf = (street: string) => screen.getByText(street).parent as never;

describe('the address book', () => {
  it('shows the default twice, for delivery and billing, and the other address with its two actions', async () => {
    await openBook();
    // Paulista fills the delivery and the billing card, so its line comes twice; Atlântica follows
    // under the third heading.
    expect(bookLines()).toEqual([PAULISTA, 'Endereço de Cobrança Padrão', PAULISTA, 'Outros endereços cadastrados', ATLANTICA]);
    expect(within(cardOf(ATLANTICA)).getByRole('button', { name: 'Definir padrão' })).toBeTruthy();
    await user().press(screen.getByRole('button', { name: 'Adicionar novo endereço' }));
    expect(await screen.findByText('CustomerAddAddress')).toBeTruthy();
  });

  it('shows only the notice and the add button to a customer without addresses', async () => {
    await openBook(undefined, SEEDED_CUSTOMERS.withoutAddresses);
    // No billing card and no heading for others: the notice is the one line left.
    expect(bookLines()).toEqual(['Nenhum endereço padrão cadastrado']);
    expect(screen.getByRole('button', { name: 'Adicionar novo endereço' })).toBeTruthy();
  });

  it('makes another address the default, sending its region as three flat values', async () => {
    await openBook();
    await user().press(within(cardOf(ATLANTICA)).getByRole('button', { name: 'Definir padrão' }));
    await screen.findByText('Outros endereços cadastrados');
    // The two addresses have swapped places: Atlântica now holds both default cards and Paulista
    // has dropped to the others.
    expect(bookLines()).toEqual([ATLANTICA, 'Endereço de Cobrança Padrão', ATLANTICA, 'Outros endereços cadastrados', PAULISTA]);
    const [update] = await operations('UpdateCustomerAddress');
    // A partial match: the region must arrive as separate name, code and id, with the id checked
    // only for being a number.
    expect(update.variables).toMatchObject({
      id: 2002,
      region: 'Rio de Janeiro',
      region_code: 'RJ',
      region_id: expect.any(Number),
      default_shipping: true,
      default_billing: true,
    });
  });

  it('takes the default off the default address instead of deleting it, and deletes another one', async () => {
    await openBook();
    await user().press(within(cardOf(ATLANTICA)).getByRole('button', { name: 'Remover' }));
    await screen.findByText('Endereço de Cobrança Padrão');
    // With Atlântica deleted no other address remains, so the third heading disappears with it.
    expect(bookLines()).toEqual([PAULISTA, 'Endereço de Cobrança Padrão', PAULISTA]);

    // Both default cards carry this button label; index 0 is the delivery card, which comes first
    // on the page.
    await user().press(screen.getAllByRole('button', { name: 'Remover endereço' })[0]);
    expect(await screen.findByText('Nenhum endereço padrão cadastrado')).toBeTruthy();
    // One press cleared both defaults: the billing card is gone as well, and Paulista is kept
    // among the others.
    expect(bookLines()).toEqual(['Nenhum endereço padrão cadastrado', 'Outros endereços cadastrados', PAULISTA]);
    // A single deletion, for 2002, shows that removing the default 2001 went out as an update.
    expect((await operations('DeleteCustomerAddress')).map((entry) => entry.variables)).toEqual([{ id: 2002 }]);
    expect((await operations('UpdateCustomerAddress'))[0].variables).toMatchObject({
      id: 2001,
      default_shipping: false,
      default_billing: false,
    });
  });

  it('tells of a refused removal and keeps the list', async () => {
    await openBook();
    // Set after the book has opened and for the deletion alone, so loading the list is not
    // affected.
    await shop.fault({ operationName: 'DeleteCustomerAddress', category: 'graphql-input' });
    await user().press(within(cardOf(ATLANTICA)).getByRole('button', { name: 'Remover' }));
    expect(await screen.findByText('Não foi possível alterar seus endereços.')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: 'OK' }));
    // The same five lines as at the start: the refused address is still there.
    expect(bookLines()).toEqual([PAULISTA, 'Endereço de Cobrança Padrão', PAULISTA, 'Outros endereços cadastrados', ATLANTICA]);
  });

  it('shows a default for billing alone under its own heading, beside the notice', async () => {
    await openBook(async (store) => {
      // The list must be loaded first, as the updates are built from the addresses in the store.
      await succeed(store, addressRequest(), selectAddressActionStatus);
      // Relies on the seeded order, Paulista before Atlântica.
      const [paulista, atlantica] = selectAddress(store.getState()) ?? [];
      // Takes both defaults off Paulista and waits for that to succeed before the next update.
      // There the billing flag stands after the spread, so it overrides the false that
      // flatAddressUpdate set and leaves delivery off.
      await succeed(store, addressUpdateRequest(flatAddressUpdate(paulista, false)), selectAddressUpdateActionStatus);
      await succeed(
        store,
        addressUpdateRequest({ ...flatAddressUpdate(atlantica, false), default_billing: true }),
        selectAddressUpdateActionStatus,
      );
    });
    // No delivery default gives the notice, Atlântica takes the billing card, and Paulista, now
    // without a flag, is listed with the others.
    expect(bookLines()).toEqual([
      'Nenhum endereço padrão cadastrado',
      'Endereço de Cobrança Padrão',
      ATLANTICA,
      'Outros endereços cadastrados',
      PAULISTA,
    ]);
  });
});
