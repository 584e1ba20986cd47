/** The payment methods the shop offers every cart, in the order it lists them. */
export const PAYMENT_METHODS = [
  { code: 'itaushopline', title: 'Boleto Bancário' },
  { code: 'mercadopago_custom_pix', title: 'Pix' },
  { code: 'mercadopago_custom', title: 'Cartão de Crédito' },
  { code: 'nubanknupay', title: 'NuPay' },
] as const;

export type PaymentMethodCode = (typeof PAYMENT_METHODS)[number]['code'];
