/*
 * Checks the address rules and the payload conversion on plain records, without a screen. Each
 * case starts from one valid address and changes what it wants to test, so a message can be traced
 * to that change.
 */
import { validationMessagesOf } from '@/screens/customer/components/testing/validationMessages';
import type { CustomerAddressInput } from '@/state/address/types';

import { addressPayload, schemaValidationForm } from '../addAddressForm';

/**
 * Street, district and number are separate texts at this stage, unlike the single list in the
 * request the screen test expects.
 */
const valid: CustomerAddressInput = {
  firstname: 'Marina',
  lastname: 'Duarte',
  postcode: '01310-100',
  street: 'Avenida Paulista',
  district: 'Bela Vista',
  number: '1578',
  complement: '',
  region_code: 'SP',
  city: 'São Paulo',
  telephone: '(11) 98765-4321',
};

const messagesOf = (record: CustomerAddressInput) => validationMessagesOf(schemaValidationForm, record);

describe('the add-address rules', () => {
  it('pass a whole address, an empty complement included', async () => {
    expect(await messagesOf(valid)).toEqual({});
  });

  it('name every empty required field at once', async () => {
    // Object.fromEntries loses the key names in its type, hence the cast.
    const empty = Object.fromEntries(Object.keys(valid).map((key) => [key, ''])) as CustomerAddressInput;
    // The complement is the one key without a message, because it may be empty.
    expect(await messagesOf(empty)).toEqual({
      firstname: 'Nome é obrigatório',
      lastname: 'Sobrenome é obrigatório',
      postcode: 'Cep é obrigatório',
      street: 'Endereço (rua, avenida...) é obrigatório',
      district: 'Bairro é obrigatório',
      number: 'Número é obrigatório',
      region_code: 'Estado é obrigatório',
      city: 'Cidade é obrigatória',
      telephone: 'Telefone é obrigatório',
    });
  });

  // Digits are what counts, not punctuation: 01310-10 has seven and fails, (61) 3344-5566 has ten
  // and passes, and both refused telephones have nine. A state may come in small letters or with
  // spaces around it, but XX fails although it has two letters, so length alone is not enough.
  it.each([
    ['postcode', '01310-100', undefined],
    ['postcode', '01310100', undefined],
    ['postcode', '01310-10', 'Cep deve ter 8 dígitos'],
    ['postcode', '0131', 'Cep deve ter 8 dígitos'],
    ['telephone', '(11) 98765-4321', undefined],
    ['telephone', '(61) 3344-5566', undefined],
    ['telephone', '(11) 9876-543', 'Informe o telefone com DDD'],
    ['telephone', '98765-4321', 'Informe o telefone com DDD'],
    ['region_code', 'rj', undefined],
    ['region_code', ' DF ', undefined],
    ['region_code', 'XX', 'Informe a sigla do estado, como SP'],
    ['region_code', 'São Paulo', 'Informe a sigla do estado, como SP'],
  ] as const)('%s "%s" gives %s', async (field, value, message) => {
    // Reads the message of the changed field; undefined means that it passed.
    expect((await messagesOf({ ...valid, [field]: value }))[field]).toBe(message);
  });

  it('hands the state over as its code in capitals, postcode and telephone as shown', () => {
    // ' rj ' becomes 'RJ', and every other field, the punctuated postcode and telephone included,
    // must come through unchanged.
    expect(addressPayload({ ...valid, region_code: ' rj ' })).toEqual({ ...valid, region_code: 'RJ' });
  });
});
