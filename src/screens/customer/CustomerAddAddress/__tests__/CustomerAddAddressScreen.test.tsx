/*
 * Drives the add-address form along its whole path: a typed postcode, the lookup that fills the
 * address, the save and the way back. The test shop answers the requests, logs them and can be
 * told to fail or to delay, so the tests compare what the form shows with what was sent. A
 * recurring check is which address fields are open for typing: none before a lookup, all after a
 * failed one, and otherwise those the answer left empty.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/core/testing/screenHarness';
import { demo, setUpTestShop } from '@/core/testing/storeFlows';
import { selectAddress } from '@/state/address/selectors';

import { CustomerAddAddressScreen } from '../CustomerAddAddressScreen';

const shop = setUpTestShop();
const user = () => userEvent.setup();
/**
 * Throws when no field has the label, so each use also checks that the field is there.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * readOnly keeps this order and its result is compared with toEqual, so expected lists have to
 * follow it.
 */
const ADDRESS_FIELDS = ['Endereço*', 'Bairro*', 'Estado', 'Cidade'];
/** The address fields the shopper cannot type in. */
const readOnly = () => ADDRESS_FIELDS.filter((label) => field(label).props.editable === false);

/**
 * The parameter names the screen to return to; without it no params are passed. The address book
 * is placed beneath the form so that there is a screen to go back to.
 */
function openForm(previous_screen?: string) {
  return renderScreen({
    route: 'CustomerAddAddress',
    component: CustomerAddAddressScreen,
    params: previous_screen ? { previous_screen } : undefined,
    below: ['CustomerManageAddress'],
    routes: { CartDeliveryAddress: undefined },
    customer: demo,
  });
}

/**
 * Fills in what the postcode lookup does not. The complement stays empty, which is why the saved
 * street lines end in an empty string.
 */
async function fillPerson() {
  await user().type(field('Nome*'), 'Marina');
  await user().type(field('Sobrenome'), 'Duarte');
  await user().type(field('Número*'), '900');
  await user().type(field('Celular/telefone'), '11987654321');
}

/**
 * Counts the postcode requests that reached the shop, which the form's fields alone could not
 * tell.
 */
const lookups = async () => (await shop.log()).filter((entry) => entry.operationName === 'autocompletecep');

describe('the add-address form', () => {
  it('fills the address from the postcode, keeps what the answer filled read-only, and saves the record as shown', async () => {
    const { store } = await openForm();
    // All four fields are locked before any postcode is typed.
    expect(readOnly()).toEqual(ADDRESS_FIELDS);
    await fillPerson();
    await user().type(field('Cep*'), '01310100');
    // Street, district, state and town come from the same answer, so once the street is there the
    // others are checked without waiting.
    await waitFor(() => expect(field('Endereço*')).toHaveDisplayValue('Avenida Paulista'));
    expect(field('Bairro*')).toHaveDisplayValue('Bela Vista');
    expect(field('Estado')).toHaveDisplayValue('SP');
    expect(field('Cidade')).toHaveDisplayValue('São Paulo');
    expect(readOnly()).toEqual(ADDRESS_FIELDS);
    // Leaving the postcode again without changing it asks nothing more.
    await act(async () => fireEvent(field('Cep*'), 'blur'));
    expect(await lookups()).toHaveLength(1);

    await user().press(screen.getByRole('button', { name: 'Adicionar endereço' }));
    expect(await screen.findByText('CustomerManageAddress')).toBeTruthy();
    // Back to the book it came from: the form is gone, not left beneath a second book.
    await waitFor(() => expect(screen.queryByLabelText('Nome*', { includeHiddenElements: true })).toBeNull());
    const created = (await shop.log()).find((entry) => entry.operationName === 'CreateCustomerAddress');
    // The record carries the formatted values: 01310100 is sent as 01310-100 and 11987654321 as
    // (11) 98765-4321. The street lines are street, district, number and complement, in that
    // order.
    expect(created?.variables).toMatchObject({
      postcode: '01310-100',
      telephone: '(11) 98765-4321',
      street: ['Avenida Paulista', 'Bela Vista', '900', ''],
      region_code: 'SP',
      default_shipping: true,
      default_billing: true,
    });
    // The new address is expected at the end of the stored list.
    expect(selectAddress(store.getState())?.at(-1)).toMatchObject({ postcode: '01310-100', default_shipping: true });
  });

  // In the first row the service works but does not know the postcode; in the second it fails with
  // status 500. The form must treat both alike, or a failing service would leave the address
  // locked.
  it.each([
    ['an unknown postcode', '99999999', undefined],
    ['a failing service', '01310100', { operationName: 'autocompletecep', httpStatus: 500 }],
  ])('opens every address field for typing after %s', async (_case, postcode, fault) => {
    if (fault) await shop.fault(fault);
    await openForm();
    await user().type(field('Cep*'), postcode);
    expect(await screen.findByText('Cep não encontrado!')).toBeTruthy();
    // An empty list means that all four fields can be typed in.
    expect(readOnly()).toEqual([]);
  });

  it("replaces the whole address with a later postcode's answer, and asks for what that answer left empty", async () => {
    await openForm();
    await fillPerson();
    await user().type(field('Cep*'), '01001000');
    await waitFor(() => expect(field('Endereço*')).toHaveDisplayValue('Praça da Sé'));
    expect(field('Bairro*')).toHaveDisplayValue('Sé');
    await user().clear(field('Cep*'));
    // This postcode's answer holds only a state and a town. Street and district must become empty
    // and open, not keep "Praça da Sé" and "Sé" from the earlier one.
    await user().type(field('Cep*'), '53990000');
    await waitFor(() => expect(field('Cidade')).toHaveDisplayValue('Fernando de Noronha'));
    expect(field('Estado')).toHaveDisplayValue('PE');
    expect(field('Endereço*')).toHaveDisplayValue('');
    expect(field('Bairro*')).toHaveDisplayValue('');
    expect(readOnly()).toEqual(['Estado', 'Cidade']);

    await user().press(screen.getByRole('button', { name: 'Adicionar endereço' }));
    expect(await screen.findByText('Endereço (rua, avenida...) é obrigatório')).toBeTruthy();
    expect(screen.getByText('Bairro é obrigatório')).toBeTruthy();
    // The two required messages stopped the save before any request.
    expect((await shop.log()).map((entry) => entry.operationName)).not.toContain('CreateCustomerAddress');
  });

  it('empties what the previous postcode filled when the next one is unknown, and saves only the address typed for it', async () => {
    await openForm();
    await fillPerson();
    await user().type(field('Cep*'), '01310100');
    // Waits for the first answer, so that there is a filled address for the unknown postcode to
    // empty.
    await waitFor(() => expect(field('Endereço*')).toHaveDisplayValue('Avenida Paulista'));
    await user().clear(field('Cep*'));
    await user().type(field('Cep*'), '99999999');
    expect(await screen.findByText('Cep não encontrado!')).toBeTruthy();
    for (const label of ADDRESS_FIELDS) expect(field(label)).toHaveDisplayValue('');

    await user().press(screen.getByRole('button', { name: 'Adicionar endereço' }));
    expect(await screen.findByText('Bairro é obrigatório')).toBeTruthy();
    // Pressing the button validates the whole form, and that must not wipe the lookup's message
    // from the postcode field.
    expect(screen.getByText('Cep não encontrado!')).toBeTruthy();
    expect((await shop.log()).map((entry) => entry.operationName)).not.toContain('CreateCustomerAddress');

    await user().type(field('Endereço*'), 'Rua Nova');
    await user().type(field('Bairro*'), 'Jardim Novo');
    await user().type(field('Estado'), 'SP');
    await user().type(field('Cidade'), 'Campinas');
    await user().press(screen.getByRole('button', { name: 'Adicionar endereço' }));
    expect(await screen.findByText('CustomerManageAddress')).toBeTruthy();
    const created = (await shop.log()).find((entry) => entry.operationName === 'CreateCustomerAddress');
    // An unknown postcode can still be saved: 99999999 has its eight digits and goes out as
    // 99999-999 with the address typed by hand.
    expect(created?.variables).toMatchObject({
      postcode: '99999-999',
      street: ['Rua Nova', 'Jardim Novo', '900', ''],
      region_code: 'SP',
      city: 'Campinas',
    });
  });

  it('drops the answer for a postcode changed while it was on its way', async () => {
    // Holds the first answer back for 600 ms, so it is still on its way when the second postcode
    // is typed.
    await shop.fault({ operationName: 'autocompletecep', delayMs: 600 });
    await openForm();
    await user().type(field('Cep*'), '01310100');
    await user().clear(field('Cep*'));
    await user().type(field('Cep*'), '22021001');
    await waitFor(() => expect(field('Bairro*')).toHaveDisplayValue('Copacabana'));
    // Both lookups must have been sent; with a single one there would be no late answer to drop
    // and the test would prove nothing.
    await waitFor(async () => expect(await lookups()).toHaveLength(2));
    // The first answer arrives last and changes nothing.
    await new Promise((resolve) => setTimeout(resolve, 700));
    // The pause of 700 ms outlasts the delay of 600 ms, so the late "Avenida Paulista" has had its
    // chance to overwrite this.
    expect(field('Endereço*')).toHaveDisplayValue('Avenida Atlântica');
    expect(field('Estado')).toHaveDisplayValue('RJ');
  });

  it('sends nothing for a short postcode or a bad address, and says why on each field', async () => {
    await openForm();
    await user().type(field('Cep*'), '0131');
    expect(await screen.findByText('Cep deve ter 8 dígitos')).toBeTruthy();
    // Six digits, where the form's rule wants 10 or 11 including the area code.
    await user().type(field('Celular/telefone'), '119876');
    await user().press(screen.getByRole('button', { name: 'Adicionar endereço' }));
    expect(await screen.findByText('Nome é obrigatório')).toBeTruthy();
    expect(screen.getByText('Cep deve ter 8 dígitos')).toBeTruthy();
    expect(screen.getByText('Informe o telefone com DDD')).toBeTruthy();
    expect((await shop.log()).map((entry) => entry.operationName)).not.toContain('CreateCustomerAddress');
    // Four digits are rejected by the form itself, so the lookup service is not asked.
    expect(await lookups()).toHaveLength(0);
  });

  it('returns to the delivery step it came from, and keeps the form when the shop refuses the address', async () => {
    await openForm('CartDeliveryAddress');
    await fillPerson();
    await user().type(field('Cep*'), '22021001');
    // Submitting before the lookup has answered would fail on the empty address fields and never
    // reach the refusal set up next.
    await waitFor(() => expect(field('Cidade')).toHaveDisplayValue('Rio de Janeiro'));

    await shop.fault({ operationName: 'CreateCustomerAddress', category: 'graphql-input' });
    await user().press(screen.getByRole('button', { name: 'Adicionar endereço' }));
    expect(await screen.findByText('Não foi possível adicionar seu endereço.')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: 'OK' }));
    // Closing the message leaves the typed values in place, so the customer can send them again.
    expect(field('Nome*')).toHaveDisplayValue('Marina');

    // The fault hit one request only; the same values go through on the second press.
    await user().press(screen.getByRole('button', { name: 'Adicionar endereço' }));
    expect(await screen.findByText('CartDeliveryAddress')).toBeTruthy();
  });

  it.each([
    ['CartDeliveryAddress', 'CartDeliveryAddress'],
    ['an unknown route', 'CustomerManageAddress'],
  ])('goes back from "Voltar" with %s to %s', async (previous, landing) => {
    // The row's label is only for the test's title. The route passed is "TabNavigator", which the
    // form does not return to; it lands on the address book beneath it.
    await openForm(previous === 'an unknown route' ? 'TabNavigator' : previous);
    await user().press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText(landing)).toBeTruthy();
  });
});
