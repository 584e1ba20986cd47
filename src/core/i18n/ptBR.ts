/**
 * Holds the Portuguese texts that `translate` reads. The keys of `Messages` make up `MessageKey`,
 * so renaming one breaks its users at compile time.
 */
export const ptBR = {
  Messages: {
    'qty-not-available': 'Quantidade não disponível para esse produto.',
    'The requested qty exceeds the maximum qty allowed in shopping cart':
      'A quantidade solicitada excede o máximo permitido para seu carrinho.',
    'cart-expired': 'Seu carrinho expirou! Tente novamente ou atualize a página.',
    coupon_code_isnt_valid: 'Cupom inválido. Verifique o código e tente novamente.',
  },
};
