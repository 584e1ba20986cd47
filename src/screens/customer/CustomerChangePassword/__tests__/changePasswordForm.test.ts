/*
 * Checks the password schema without a screen: each row gives a record and the complete set of
 * messages it must produce, with an empty object for a valid one.
 */
import { validationMessagesOf as messagesOf } from '@/screens/customer/components/testing/validationMessages';

import type { ChangePasswordForm } from '../changePasswordForm';
import { schemaValidationForm as passwordRules } from '../changePasswordForm';

describe('the password change rules', () => {
  const form = (currentPassword: string, newPassword: string, newPasswordConfirm: string): ChangePasswordForm => ({
    currentPassword,
    newPassword,
    newPasswordConfirm,
  });

  // 'nova1' is one character short of the minimum of 6, and its matching confirmation keeps the
  // length as the sole fault. With both new fields empty the confirmation matches, so one message
  // remains.
  it.each([
    ['a good change', form('antiga', 'nova123', 'nova123'), {}],
    ['no current password', form('', 'nova123', 'nova123'), { currentPassword: 'Digite sua senha atual' }],
    ['a new password of five characters', form('antiga', 'nova1', 'nova1'), { newPassword: 'Sua senha deve no mínimo 6 digitos' }],
    ['a confirmation that differs', form('antiga', 'nova123', 'nova124'), { newPasswordConfirm: 'As senhas devem corresponder' }],
    ['an empty confirmation', form('antiga', 'nova123', ''), { newPasswordConfirm: 'As senhas devem corresponder' }],
    ['both new fields empty', form('antiga', '', ''), { newPassword: 'Digite sua nova senha' }],
  ])('%s', async (_case, record, messages) => {
    // An exact comparison, so an extra message on another field fails the row too.
    expect(await messagesOf(passwordRules, record)).toEqual(messages);
  });
});
