/*
 * Pins down how a failed operation becomes the text a shopper reads. The phrase lookup of
 * translateMessageError is tested alone, then AppGraphqlErrors is given whole errors, so that
 * choosing the entry, cutting the placement prefix, translating and falling back are covered
 * together. The recorded calls of fakeMonitor separate refusals that are handled silently from an
 * English one that no rule knows.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { AppGraphqlErrors, GENERIC_ERROR_MESSAGE, translateMessageError, UNKNOWN_REFUSAL_MESSAGE } from '@/core/graphql';
import { fakeMonitor } from '@/core/platform/monitor/fake';
import type * as ErrorsModule from '@/core/graphql/errors';
import type * as LocaleFake from '@/core/platform/locale/fake';

/**
 * The cast admits entries the type forbids, such as null; called without arguments it gives an
 * empty error list.
 */
function operationError(...errors: unknown[]) {
  return new CombinedGraphQLErrors({ errors } as never);
}

describe('translateMessageError', () => {
  // Phrases are found by a case-sensitive substring search: the cart ID after the phrase is
  // ignored, the coupon text matches with or without its full stop, and a lower-case "the
  // requested" gives null.
  it.each([
    ['The requested qty is not available', 'Quantidade não disponível para esse produto.'],
    [
      'The requested qty exceeds the maximum qty allowed in shopping cart',
      'A quantidade solicitada excede o máximo permitido para seu carrinho.',
    ],
    ['Could not find a cart with ID "d3adb33f"', 'Seu carrinho expirou! Tente novamente ou atualize a página.'],
    ["The coupon code isn't valid. Verify the code and try again.", 'Cupom inválido. Verifique o código e tente novamente.'],
    ["The coupon code isn't valid. Verify the code and try again", 'Cupom inválido. Verifique o código e tente novamente.'],
    // the first rule wins when two match
    ['The requested qty is not available. Could not find a cart with ID 7', 'Quantidade não disponível para esse produto.'],
    ['the requested qty is not available', null],
    ['Something else', null],
    [undefined, null],
  ])('%p gives %p', (message, text) => {
    expect(translateMessageError(message)).toBe(text);
  });
});

describe('AppGraphqlErrors', () => {
  it('takes the first present GraphQL error, translated, with its category and root field', () => {
    // The null entry is filtered out before the first error is taken. In the path, 0 and the empty
    // element are skipped, so the root field is "cart" and "items" is never reached.
    const error = operationError(null, {
      message: 'Could not find a cart with ID "x"',
      path: [0, '', 'cart', 'items'],
      extensions: { category: 'graphql-no-such-entity' },
    });
    expect(AppGraphqlErrors(error)).toEqual({
      category: 'graphql-no-such-entity',
      message: 'Seu carrinho expirou! Tente novamente ou atualize a página.',
      originalMessage: 'Could not find a cart with ID "x"',
      path: 'cart',
    });
  });

  it('passes a message of the store written in Portuguese through as the service wrote it', () => {
    // No rule matches, so the language check decides: the text splits into o, e, mail, j, est, em
    // and uso, none of them in the English word list.
    const info = AppGraphqlErrors(operationError({ message: 'O e-mail já está em uso.', extensions: { category: 'graphql-input' } }));
    expect(info.message).toBe('O e-mail já está em uso.');
    expect(info.path).toBeUndefined();
  });

  // The prefix has to go before the language check: its "to" is a listed English word, so
  // "Pagamento recusado..." would otherwise end as the generic refusal instead of being shown as
  // written.
  it.each([
    ['Unable to place order: Cart does not contain products.', 'Seu carrinho está vazio. Adicione produtos para continuar.'],
    [
      'Unable to place order: Some of the products are out of stock.',
      expect.stringMatching(/^Alguns produtos do carrinho estão sem estoque/),
    ],
    ["The current customer isn't authorized.", 'Sua sessão expirou. Entre na sua conta novamente.'],
    ['Unable to place order: The requested qty is not available', 'Quantidade não disponível para esse produto.'],
    ['Unable to place order: Pagamento recusado pelo emissor do cartão.', 'Pagamento recusado pelo emissor do cartão.'],
    ['Could not find a product with SKU "GPU-0"', 'Produto não encontrado.'],
  ])('puts the shop refusal %p in Portuguese, without the placement prefix', (message, text) => {
    // One expected value is a stringMatching matcher, which toEqual applies and toBe would compare
    // by identity.
    expect(AppGraphqlErrors(operationError({ message })).message).toEqual(text);
    expect(fakeMonitor.calls).toEqual([]);
  });

  it('gives an English message it does not know the generic refusal text, and tells the monitor the original', () => {
    const message = 'Unable to place order: The payment gateway is under maintenance.';
    expect(AppGraphqlErrors(operationError({ message })).message).toBe(UNKNOWN_REFUSAL_MESSAGE);
    // The monitor gets the whole message, prefix included, although the lookup and the language
    // check ("the" and "is" match) saw only the reason after it.
    expect(fakeMonitor.calls).toEqual([{ call: 'logException', error: { name: 'shop message', message } }]);
  });

  it('leaves message and originalMessage absent for a GraphQL error without a message', () => {
    // An entry without a message still counts as a GraphQL error, so the generic text is not used.
    // toEqual treats a key set to undefined like an absent one.
    expect(AppGraphqlErrors(operationError({ path: ['cart'] }))).toEqual({
      category: undefined,
      message: undefined,
      originalMessage: undefined,
      path: 'cart',
    });
  });

  it('reads GraphQL errors sent inside an answer with a failing HTTP status', () => {
    // Only bodyText is parsed for errors; the response's own body and status are not consulted.
    const response = new Response('', { status: 500 });
    const bodyText = JSON.stringify({ errors: [{ message: 'The requested qty is not available' }] });
    expect(AppGraphqlErrors(new ServerError('failed', { response, bodyText })).message).toBe(
      'Quantidade não disponível para esse produto.',
    );
  });

  // Each of these yields no GraphQL error: "<html>" fails JSON parsing, which is caught, and the
  // other values are of neither recognised class or hold an empty list. The category is then an
  // empty string, not undefined.
  it.each([
    ['a transport failure', new TypeError('Network request failed')],
    [
      'an HTTP failure without a GraphQL body',
      new ServerError('failed', { response: new Response('', { status: 502 }), bodyText: '<html>' }),
    ],
    ['an answer with an empty error list', operationError()],
    ['an error of the task itself', new Error("Cannot read properties of undefined (reading 'cart')")],
    ['nothing', undefined],
  ])('gives the generic text for %s', (_case, error) => {
    expect(AppGraphqlErrors(error)).toEqual({ category: '', message: GENERIC_ERROR_MESSAGE });
  });

  it('keeps the messages in Portuguese on a device set to another language', () => {
    // The locale is set before the errors module loads, because that module already translates one
    // text while loading. The fake must be fetched inside the same isolated registry, or the
    // module would see another instance of it.
    jest.isolateModules(() => {
      const { fakeLocale } = jest.requireMock<typeof LocaleFake>('@/core/platform/locale');
      fakeLocale.set({ languageTags: ['en-US', 'es-ES'] });
      const errors = jest.requireActual<typeof ErrorsModule>('@/core/graphql/errors');
      expect(errors.translateMessageError('The requested qty is not available')).toBe('Quantidade não disponível para esse produto.');
    });
  });
});
