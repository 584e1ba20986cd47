import Yup from '@/screens/checkout/components/formValidation';
import { validateAll } from '@/screens/customer/components/formErrors';
import type { CustomerAddressInput } from '@/state/address/types';

import { isBrazilianStateCode, normalizedStateCode } from './brazilianStates';

export const initialData: CustomerAddressInput = {
  firstname: '',
  lastname: '',
  postcode: '',
  street: '',
  district: '',
  number: '',
  complement: '',
  region_code: '',
  city: '',
  telephone: '',
};

export const POSTCODE_LENGTH_MESSAGE = 'Cep deve ter 8 dígitos';
export const POSTCODE_NOT_FOUND_MESSAGE = 'Cep não encontrado!';

export const digitsOf = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

// Within a field the later rule's message wins, so "required" comes last.
const schema = Yup.object({
  firstname: Yup.string().required('Nome é obrigatório'),
  lastname: Yup.string().required('Sobrenome é obrigatório'),
  postcode: Yup.string()
    .test('postcode', POSTCODE_LENGTH_MESSAGE, (value) => digitsOf(value).length === 8)
    .required('Cep é obrigatório'),
  street: Yup.string().required('Endereço (rua, avenida...) é obrigatório'),
  district: Yup.string().required('Bairro é obrigatório'),
  number: Yup.string().required('Número é obrigatório'),
  complement: Yup.string(),
  // The shop takes a state only by its code, and no address without one or without its town.
  region_code: Yup.string()
    .test('state', 'Informe a sigla do estado, como SP', (value) => isBrazilianStateCode(value))
    .required('Estado é obrigatório'),
  city: Yup.string().required('Cidade é obrigatória'),
  telephone: Yup.string()
    .test('telephone', 'Informe o telefone com DDD', (value) => [10, 11].includes(digitsOf(value).length))
    .required('Telefone é obrigatório'),
}).required();

export const schemaValidationForm = (data: unknown) => validateAll(schema, data);

/** The record as the creation takes it: postcode and telephone as shown, the state's code in capitals. */
export const addressPayload = (data: CustomerAddressInput): CustomerAddressInput => ({
  ...data,
  region_code: normalizedStateCode(data.region_code),
});
