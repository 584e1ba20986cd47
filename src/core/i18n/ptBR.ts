/**
 * Holds the Portuguese texts shown to customers, each under the key that code passes to
 * `translate`. `MessageKey` is derived from the keys of `Messages`, so adding an entry makes its
 * key valid at once, while renaming or removing one stops callers that name it from type-checking.
 * Keys are matched exactly as spelled: most use hyphens, one uses underscores and one is a whole
 * English sentence, so evening out their style would change what callers must pass. The text is
 * returned unaltered, so it must read as a finished sentence: `translate('product-not-found')`
 * gives 'Produto não encontrado.'.
 */
export const ptBR = {
  Messages: {
    // A request that failed, where nothing more can be said of why.
    'request-failed': 'Não foi possível realizar a solicitação. Tente novamente em alguns minutos!',
    'qty-not-available': 'Quantidade não disponível para esse produto.',
    'The requested qty exceeds the maximum qty allowed in shopping cart':
      'A quantidade solicitada excede o máximo permitido para seu carrinho.',
    'cart-expired': 'Seu carrinho expirou! Tente novamente ou atualize a página.',
    coupon_code_isnt_valid: 'Cupom inválido. Verifique o código e tente novamente.',
    'coupon-already-applied': 'Já existe um cupom aplicado ao carrinho. Remova-o para aplicar outro.',
    'cart-empty': 'Seu carrinho está vazio. Adicione produtos para continuar.',
    'products-out-of-stock': 'Alguns produtos do carrinho estão sem estoque. Revise o carrinho e tente novamente.',
    'option-out-of-stock': 'Uma das opções escolhidas está sem estoque.',
    'product-not-available': 'O produto que você está tentando adicionar não está disponível.',
    'product-not-found': 'Produto não encontrado.',
    'options-required': 'Escolha todas as opções obrigatórias do produto.',
    'option-not-available': 'A opção escolhida não está disponível para este produto.',
    'quantity-invalid': 'A quantidade deve ser um número inteiro maior que zero.',
    'cart-item-gone': 'Este item não está mais no seu carrinho. Atualize o carrinho.',
    'cart-of-another-customer': 'Este carrinho não pertence à sua conta. Atualize a página e tente novamente.',
    'customer-not-authorized': 'Sua sessão expirou. Entre na sua conta novamente.',
    'guest-checkout': 'Entre na sua conta para finalizar o pedido.',
    'shipping-address-missing': 'Informe o endereço de entrega e tente novamente.',
    'billing-address-missing': 'Informe o endereço de cobrança e tente novamente.',
    'shipping-method-missing': 'Escolha o método de envio e tente novamente.',
    'shipping-method-unavailable': 'O método de envio escolhido não está disponível para este endereço.',
    'payment-method-missing': 'Escolha um método de pagamento válido e tente novamente.',
    'payment-method-unavailable': 'O método de pagamento escolhido não está disponível.',
    'address-not-found': 'Endereço não encontrado.',
    'sign-in-incorrect':
      'O login da conta está incorreto ou sua conta está temporariamente desativada. Aguarde e tente novamente mais tarde.',
    'email-already-used': 'Já existe uma conta cadastrada com este endereço de e-mail.',
  },
};
