/*
 * The vocabulary of payment shared by checkout and the order displays: the
 * methods the app offers, their texts, and the card payment's constants at
 * the gateway. A code the shop offers that is not a key here is not offered.
 */

export const EPaymentMethods = {
  mercadopago_custom_pix: 'mercadopago_custom_pix',
  itaushopline: 'itaushopline',
  mercadopago_custom: 'mercadopago_custom',
  nubanknupay: 'nubanknupay',
} as const;

export type PaymentMethodCode = (typeof EPaymentMethods)[keyof typeof EPaymentMethods];

export const EPaymentMethodsLabel: Record<PaymentMethodCode, string> = {
  mercadopago_custom_pix: 'PAGUE VIA PIX',
  itaushopline: 'BOLETO BANCÁRIO',
  mercadopago_custom: 'CARTÃO DE CRÉDITO',
  nubanknupay: 'Nubank - Até 15x s/ Juros ou 24x c/ Juros',
};

export const EPaymentMethodInfo: Record<PaymentMethodCode, string> = {
  mercadopago_custom_pix: 'O QR Code para pagamento será gerado após a conclusão do pedido.',
  itaushopline: 'Seu pedido será processado em até 2 dias úteis após o pagamento.',
  mercadopago_custom: 'O nosso site utiliza o protocolo de encriptação SSL. Seu pagamento está seguro!',
  nubanknupay:
    'NuPay - Mais rápido, fácil e seguro. \n \n 1. A compra será finalizada no app do Nubank \n 2. Parcele sua compra sem juros \n 3. Não precisa preencher os dados do seu cartão \n 4. Pode confiar, é seguro. Sua compra é protegida pelas nossas medidas de segurança.',
};

export const EPaymentNuPayStatus = {
  CANCELLED: 'CANCELLED',
  WAITING_PAYMENT_METHOD: 'WAITING_PAYMENT_METHOD',
} as const;

export const ETypeIdentification = { CPF: 'CPF' } as const;

export const ESiteID = { MLB: 'MLB' } as const;

/** Tells a code the app offers from one it does not; only the former has a label and a text. */
export function isOfferedPaymentMethod(code: string | null | undefined): code is PaymentMethodCode {
  return typeof code === 'string' && Object.hasOwn(EPaymentMethods, code);
}
