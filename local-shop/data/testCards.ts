/** The payment gateway's public test cards for Brazil. */
export const GATEWAY_TEST_CARDS = [
  { brand: 'master', number: '5031433215406351', securityCodeLength: 3 },
  { brand: 'visa', number: '4235647728025682', securityCodeLength: 3 },
  { brand: 'amex', number: '375365153556885', securityCodeLength: 4 },
  { brand: 'elo', number: '5067766783888311', securityCodeLength: 3 },
] as const;

/**
 * The holder names with which the gateway's test environment refuses a payment, each for its reason, as
 * its documentation lists them; "APRO" and any other name pay.
 */
export const GATEWAY_REFUSING_HOLDERS = {
  OTHE: 'Pagamento recusado pelo emissor do cartão.',
  CALL: 'Pagamento recusado: autorize o pagamento com o emissor do cartão.',
  FUND: 'Pagamento recusado: o cartão não tem limite suficiente.',
  SECU: 'Pagamento recusado: código de segurança inválido.',
  EXPI: 'Pagamento recusado: data de validade inválida.',
} as const;
