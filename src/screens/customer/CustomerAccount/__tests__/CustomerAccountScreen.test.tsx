/*
 * Drives the account data screen as a shopper would, against a test shop that answers its
 * requests. Each test renders the screen with the demo customer, acts on fields found by their
 * labels, then checks what is shown, what the shop's log recorded and, for updates, what the store
 * holds. Faults are set by operation name just before the step they should hit, so their place in
 * a test matters.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderScreen } from '@/core/testing/screenHarness';
import { demo, setUpTestShop } from '@/core/testing/storeFlows';
import { selectCustomer } from '@/state/customer/selectors';

import { CustomerAccountScreen } from '../CustomerAccountScreen';

const shop = setUpTestShop();
const user = () => userEvent.setup();
const field = (label: string) => screen.getByLabelText(label);
/**
 * Reads the shop's log at the moment of the call, so a test must first wait for the visible result
 * of what it did.
 */
const operations = async (name: string) => (await shop.log()).filter((entry) => entry.operationName === name);

async function openAccount() {
  // The route placed below gives goBack somewhere to land, which the update test relies on.
  const rendered = await renderScreen({ route: 'CustomerAccount', component: CustomerAccountScreen, below: ['Customer'], customer: demo });
  // This title belongs to the form view alone, so finding it means that the skeleton is gone and
  // the load did not fail.
  await screen.findByText('MEUS DADOS');
  return rendered;
}

describe('the account data screen', () => {
  it('shows the stored customer, the CPF formatted and the e-mail read-only', async () => {
    await openAccount();
    expect(field('Nome*')).toHaveDisplayValue('Marina');
    // The field shows the formatted CPF, while the update test expects the same number as
    // 52998224725.
    expect(field('Cpf*')).toHaveDisplayValue('529.982.247-25');
    expect(field('E-mail*')).toHaveDisplayValue(demo.email);
    expect(field('E-mail*').props.editable).toBe(false);
  });

  it('sends the names, the CPF as digits and the RG, and goes back once the sheet is closed', async () => {
    const { store } = await openAccount();
    await user().clear(field('Nome*'));
    await user().type(field('Nome*'), 'Mariana');
    await user().press(screen.getByRole('button', { name: 'Atualizar dados' }));
    expect(await screen.findByText('Dados atualizados com sucesso!')).toBeTruthy();
    const [update] = await operations('updateCustomerDetails');
    // An extra key with a value would fail this comparison, so it also proves that the e-mail is
    // not sent. The surname and RG were not touched and come from the loaded customer.
    expect(update.variables).toEqual({ firstname: 'Mariana', lastname: 'Duarte Lopes', taxvat: '52998224725', rg: '283749102' });
    expect(selectCustomer(store.getState())?.firstname).toBe('Mariana');
    await user().press(screen.getByRole('button', { name: 'OK' }));
    // The screen leaves on the sheet's dismissal, not when the answer arrives, hence the press on
    // OK first.
    expect(await screen.findByText('Customer')).toBeTruthy();
  });

  it('refuses a CPF whose check digits are wrong and sends nothing', async () => {
    await openAccount();
    await user().clear(field('Cpf*'));
    await user().type(field('Cpf*'), '52998224726');
    await user().press(screen.getByRole('button', { name: 'Atualizar dados' }));
    expect(await screen.findByText('Cpf inválido')).toBeTruthy();
    // Checked after the message has appeared, when validation has finished; earlier, an empty log
    // would prove nothing.
    expect(await operations('updateCustomerDetails')).toHaveLength(0);
  });

  it('tells of a refused update and keeps the stored record', async () => {
    const { store } = await openAccount();
    // Set once the customer has loaded, and bound to the update, so the form is there to be filled
    // in.
    await shop.fault({ operationName: 'updateCustomerDetails', category: 'graphql-input' });
    await user().clear(field('Nome*'));
    await user().type(field('Nome*'), 'Outra');
    await user().press(screen.getByRole('button', { name: 'Atualizar dados' }));
    expect(
      await screen.findByText('Não foi possível atualizar seus dados, entre em contato conosco no "Atendimento ao cliente"!'),
    ).toBeTruthy();
    // The refused name was typed into the form, yet the store must keep the one it loaded.
    expect(selectCustomer(store.getState())?.firstname).toBe('Marina');
  });

  it('shows the warning when the customer cannot be loaded, and loads again from its button', async () => {
    // The load starts on mount, so the fault has to be in place before rendering.
    await shop.fault({ operationName: 'getCustomer', category: 'graphql-input' });
    await renderScreen({ route: 'CustomerAccount', component: CustomerAccountScreen, customer: demo });
    expect(await screen.findByText('Não foi possível realizar a solicitação.')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: 'OK' }));
    // The second load has to succeed for the title to appear, so the fault must not meet that
    // request.
    expect(await screen.findByText('MEUS DADOS')).toBeTruthy();
  });
});
