/*
 * Holds the account form's shape, its blank starting values and the schema check run before a
 * creation is sent. The check resolves for good data and otherwise rejects with an error that
 * lists the failures by field.
 */
import { isValidCpf } from '@/frame/kit/inputs';
import Yup from '@/screens/checkout/components/formValidation';
import { validateAll } from '@/screens/customer/components/formErrors';
import type { CustomerCreateForm } from '@/state/customer/types';

export type CreateAccountForm = Required<Pick<CustomerCreateForm, 'firstname' | 'lastname' | 'email' | 'password' | 'taxvat'>> & {
  /**
   * Has no rule in the schema, so an empty string passes; it is required only as a key.
   */
  rg: string;
};

export const initialData: CreateAccountForm = { firstname: '', lastname: '', rg: '', email: '', password: '', taxvat: '' };

// Within a field the later rule's message wins, so "required" comes last.
const schema = Yup.object({
  firstname: Yup.string().required('Nome é obrigatório'),
  lastname: Yup.string().required('Sobrenome é obrigatório'),
  taxvat: Yup.string()
    .test('cpf', 'Cpf inválido', (value) => isValidCpf(value ?? ''))
    .required('Cpf é obrigatório'),
  email: Yup.string().email('E-mail inválido').required('E-mail é obrigatório'),
  password: Yup.string().min(6, 'Sua senha deve no mínimo 6 digitos').required('Senha é obrigatório'),
}).required();

export const schemaValidationForm = (data: unknown) => validateAll(schema, data);
