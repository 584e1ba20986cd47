import { isValidCpf } from '@/frame/kit/inputs';
import Yup from '@/screens/checkout/components/formValidation';
import { validateAll } from '@/screens/customer/components/formErrors';
import type { CustomerUpdate } from '@/state/customer/types';

/** The fields the account form shows; the e-mail only as it is stored. */
export type AccountForm = { firstname: string; lastname: string; taxvat: string; rg: string; email: string };

export const initialData: AccountForm = { firstname: '', lastname: '', taxvat: '', rg: '', email: '' };

// Within a field the later rule's message wins, so "required" comes last.
const schema = Yup.object({
  firstname: Yup.string().required('Nome é obrigatório'),
  lastname: Yup.string().required('Sobrenome é obrigatório'),
  taxvat: Yup.string()
    .test('cpf', 'Cpf inválido', (value) => isValidCpf(value ?? ''))
    .required('Cpf é obrigatório'),
  rg: Yup.string(),
}).required();

export const schemaValidationForm = (data: unknown) => validateAll(schema, data);

/**
 * What the update sends: only what the form shows and the shop may change, the
 * CPF as digits. Company fields the form never showed are not sent, so they
 * keep what the shop holds.
 */
export const accountUpdateOf = (data: AccountForm, cpfDigits: string): CustomerUpdate => ({
  firstname: data.firstname,
  lastname: data.lastname,
  taxvat: cpfDigits,
  rg: data.rg,
});
