import type { CreditCardPattern } from '@/core/utils/creditCard';
import { ANY_BRAND_LENGTHS, findCreditCard, getCreditCardTypeUtil } from '@/core/utils/creditCard';
import { isValidCpf } from '@/frame/kit/inputs';
import Yup from '@/screens/checkout/components/formValidation';
import { ESiteID, ETypeIdentification } from '@/state/payment/paymentMethods';

export type CreditCardFormData = {
  card_number: string;
  security_code: string;
  expiration_month: string;
  expiration_year: string;
  name: string;
  document: string;
};

export const initialData: CreditCardFormData = {
  card_number: '',
  security_code: '',
  expiration_month: '',
  expiration_year: '',
  name: '',
  document: '',
};

/** The brand row of the digits (the last match, as the brand name is chosen), or none. */
export function cardBrandRowOf(digits: string): CreditCardPattern | undefined {
  // An empty list of matches gives undefined here, which the schema reports as an unknown brand.
  return findCreditCard().getCardTypes(digits).at(-1);
}

/**
 * Adds the digits from the right, doubling every second one, and wants a multiple of ten.
 * 4235647728025682 sums to 70 and passes; ending in 3 it sums to 71 and fails. The digit test also
 * turns away an empty string, whose sum of 0 would otherwise pass.
 */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    // Counting from the right keeps the check digit undoubled for both 15 and 16 digit numbers.
    const digit = Number(digits[digits.length - 1 - index]);
    const weighted = index % 2 === 1 ? digit * 2 : digit;
    // Taking 9 off equals adding the two digits of the product: 8 doubled is 16, which counts as 1
    // + 6 = 7.
    sum += weighted > 9 ? weighted - 9 : weighted;
  }
  return sum % 10 === 0;
}

/**
 * Accepts 7, 07 and 12, but not 0, 00 or 13.
 */
const MONTH = /^(0?[1-9]|1[0-2])$/;
const YEAR = /^20[2-9]\d$/;

/** The form's rules, with "today" given so that the expiry edges can be tested on any day. */
export function creditCardSchema(today: Date = new Date()) {
  const currentYear = today.getFullYear();
  const currentMonth = today.getMonth() + 1;
  const yearMessage = `Ano de validate deve ser maior ou igual a ${currentYear}`;
  // Each field's "present" rule comes last: when several rules fail, the last message stands.
  return Yup.object({
    // A number of no known brand goes to the gateway, named Visa, which decides on it.
    card_number: Yup.string()
      .test('number', 'Número do cartão inválido', (value) => {
        if (!value) return true;
        const lengths = cardBrandRowOf(value)?.lengths ?? ANY_BRAND_LENGTHS;
        return lengths.includes(value.length) && passesLuhn(value);
      })
      .required('Número do cartão é obrigatório'),
    security_code: Yup.string()
      .test('size', function checkSize(value) {
        const brand = cardBrandRowOf(String(this.parent.card_number ?? ''));
        const size = brand?.code.size ?? 3;
        return !value || value.length === size || this.createError({ message: `O código de segurança deste cartão tem ${size} dígitos` });
      })
      .required('Código de segurança é obrigatório'),
    expiration_month: Yup.string()
      .matches(MONTH, 'Mês de 1 à 12')
      .test('expired', 'Cartão vencido', function checkExpiry(value) {
        if (!value || !MONTH.test(value) || Number(this.parent.expiration_year) !== currentYear) return true;
        return Number(value) >= currentMonth;
      })
      .required('Mês de validate é obrigatório'),
    expiration_year: Yup.string()
      .matches(YEAR, yearMessage)
      .test('not-past', yearMessage, (value) => Number(value) >= currentYear)
      .required('Ano de validate é obrigatório'),
    name: Yup.string().trim().required('Nome do titular é obrigatório'),
    document: Yup.string()
      .test('cpf', 'CPF inválido', (value) => !value || isValidCpf(value))
      .required('Cpf do titular é obrigatório'),
  }).required();
}

/** The card payment the shop receives: the card token and the payment fields, never the number nor the code. */
export function cardPaymentDetails({
  data,
  token,
  installments,
  amount,
}: {
  data: CreditCardFormData;
  token: string;
  installments: number;
  amount: string;
}) {
  // The month goes on as typed, so 7 and 07 both occur, while the installment count becomes text,
  // 3 as '3'.
  return {
    mercado_pago_custom: {
      card_expiration_month: data.expiration_month,
      card_expiration_year: data.expiration_year,
      card_holder_name: data.name,
      doc_type: ETypeIdentification.CPF,
      doc_number: data.document,
      security_code_id: '',
      installments: String(installments),
      total_amount: amount,
      amount,
      site_id: ESiteID.MLB,
      token,
      payment_method_id: getCreditCardTypeUtil(data.card_number).name.toLowerCase(),
      payment_method_selector: '-1',
      one_click_pay: '',
      issuer_id: '-1',
    },
  };
}
