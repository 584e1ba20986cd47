/** The payment codes an order's payment block tells apart. */
export const EPaymentMethods = {
  mercadopago_custom_pix: 'mercadopago_custom_pix',
  itaushopline: 'itaushopline',
  mercadopago_custom: 'mercadopago_custom',
  nubanknupay: 'nubanknupay',
} as const;

/**
 * Derived from the object's keys, so a code added there widens this type too.
 */
export type PaymentMethodCode = keyof typeof EPaymentMethods;

/**
 * The Record type makes the compiler demand a label for each code.
 */
export const EPaymentMethodsLabel: Readonly<Record<PaymentMethodCode, string>> = {
  mercadopago_custom_pix: 'PAGUE VIA PIX',
  itaushopline: 'BOLETO BANCÁRIO',
  mercadopago_custom: 'CARTÃO DE CRÉDITO',
  nubanknupay: 'Nubank - Até 15x s/ Juros ou 24x c/ Juros',
};

export const EPaymentNuPayStatus = {
  CANCELLED: 'CANCELLED',
  WAITING_PAYMENT_METHOD: 'WAITING_PAYMENT_METHOD',
} as const;

export function paymentMethodCodeOf(type: string | null | undefined): PaymentMethodCode | undefined {
  // hasOwn looks only at the object's own keys, so a type such as "toString", which objects
  // inherit, gives undefined.
  return typeof type === 'string' && Object.hasOwn(EPaymentMethods, type) ? (type as PaymentMethodCode) : undefined;
}
