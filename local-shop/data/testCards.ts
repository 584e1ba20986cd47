/** The payment gateway's public test cards for Brazil; the gateway tokenises these and refuses other numbers here. */
export const GATEWAY_TEST_CARDS = [
  { brand: 'master', number: '5031433215406351', securityCodeLength: 3 },
  { brand: 'visa', number: '4235647728025682', securityCodeLength: 3 },
  { brand: 'amex', number: '375365153556885', securityCodeLength: 4 },
  { brand: 'elo', number: '5067766783888311', securityCodeLength: 3 },
] as const;
