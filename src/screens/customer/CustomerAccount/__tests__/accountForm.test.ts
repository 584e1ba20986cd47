/*
 * Checks the account form's validation and the payload it sends, without rendering a screen.
 * Records are built with accountUpdateOf before they are validated, the same order the screen
 * uses.
 */
import { validationMessagesOf as messagesOf } from '@/screens/customer/components/testing/validationMessages';

import type { AccountForm } from '../accountForm';
import { accountUpdateOf, schemaValidationForm } from '../accountForm';

/**
 * The CPF is left empty here because accountUpdateOf takes the digits from its second argument.
 */
const account: AccountForm = { firstname: 'Marina', lastname: 'Duarte', taxvat: '', rg: '', email: 'marina@example.com' };

describe('the account rules', () => {
  // For 52998224725 the last check digit follows from the weighted sum 347: 347 mod 11 is 6, and
  // 11 - 6 = 5, so an ending in 6 is refused. Eleven ones would pass that arithmetic and need a
  // rule of their own. The empty row expects the "required" message, not the "invalid" one.
  it.each([
    ['52998224725', {}],
    ['52998224726', { taxvat: 'Cpf inválido' }],
    ['11111111111', { taxvat: 'Cpf inválido' }],
    ['5299822472', { taxvat: 'Cpf inválido' }],
    ['', { taxvat: 'Cpf é obrigatório' }],
  ])('check the CPF digits %s', async (digits, messages) => {
    expect(await messagesOf(schemaValidationForm, accountUpdateOf(account, digits))).toEqual(messages);
  });

  it('require both names', async () => {
    // Both messages are expected together, so validation must not stop at the first bad field.
    expect(await messagesOf(schemaValidationForm, accountUpdateOf({ ...account, firstname: '', lastname: '' }, '52998224725'))).toEqual({
      firstname: 'Nome é obrigatório',
      lastname: 'Sobrenome é obrigatório',
    });
  });

  it('send the CPF as digits and leave out what the form does not show', () => {
    // The formatted CPF in the form data must lose to the digits passed beside it.
    expect(accountUpdateOf({ ...account, taxvat: '529.982.247-25', rg: '12' }, '52998224725')).toEqual({
      firstname: 'Marina',
      lastname: 'Duarte',
      taxvat: '52998224725',
      rg: '12',
    });
  });
});
