/** The payment gateway's public test cards for Brazil. */
export const GATEWAY_TEST_CARDS = [
  { brand: 'master', number: '5031433215406351', securityCodeLength: 3 },
  { brand: 'visa', number: '4235647728025682', securityCodeLength: 3 },
  { brand: 'amex', number: '375365153556885', securityCodeLength: 4 },
  { brand: 'elo', number: '5067766783888311', securityCodeLength: 3 },
] as const;

/**
 * The holder names with which the gateway's test environment decides a payment, as its documentation lists
 * them: "APRO" pays, the others refuse for their reason, "CONT" leaves the payment waiting for the issuer's
 * 3-D Secure challenge. Any other name pays.
 */
export const GATEWAY_TEST_HOLDERS = {
  APRO: { status: 'approved' },
  CONT: { status: 'in_process' },
  OTHE: { status: 'rejected', message: 'Pagamento recusado pelo emissor do cartão.' },
  CALL: { status: 'rejected', message: 'Pagamento recusado: autorize o pagamento com o emissor do cartão.' },
  FUND: { status: 'rejected', message: 'Pagamento recusado: o cartão não tem limite suficiente.' },
  SECU: { status: 'rejected', message: 'Pagamento recusado: código de segurança inválido.' },
  EXPI: { status: 'rejected', message: 'Pagamento recusado: data de validade inválida.' },
} as const;
