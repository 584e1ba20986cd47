/*
 * Turns the cart of a request into an order, provided the request carries a valid verification
 * token in a header. The token is checked and spent first, then the cart is looked up and handed
 * to the placement code, and only the new order's number is returned.
 */
import type { YogaInitialContext } from 'graphql-yoga';
import { cartOfRequest } from '../carts/access';
import type { ShopContext } from '../context';
import { inputError } from '../customers/validation';
import { ERROR_CATEGORY, shopError } from '../errors';
import { consumeRecaptchaToken } from '../http/recaptcha';
import { placeCartOrder } from '../orders/placement';
import type { DomainResolvers } from './types';

/** The header in which the app sends the placement's verification token. */
export const PLACEMENT_VERIFICATION_HEADER = 'security-tarvik-app';

const verificationRefused = () =>
  shopError(ERROR_CATEGORY.authorization, 'Não foi possível validar a verificação de segurança. Tente novamente.');

function requestHeader(context: ShopContext, name: string): string | null {
  // `request` is not part of ShopContext, hence the cast. Header names are matched without regard
  // to case, and a missing request or header gives null.
  return (context as ShopContext & Partial<Pick<YogaInitialContext, 'request'>>).request?.headers.get(name) ?? null;
}

/** Only a token the verification widget issued, used once and in time, lets an order through. */
function ensureVerified(context: ShopContext): void {
  const { state } = context.store;
  const token = requestHeader(context, PLACEMENT_VERIFICATION_HEADER)?.trim() ?? '';
  // The site key is taken from the token's own record, so an unknown token is refused before
  // anything is consumed.
  const siteKey = state.recaptchaTokens.get(token)?.siteKey;
  if (siteKey === undefined || !consumeRecaptchaToken(state, token, siteKey)) throw verificationRefused();
}

export const placeOrderResolvers: DomainResolvers = {
  Mutation: {
    placeOrder: (_source: unknown, { input }: { input?: { cart_id: string } | null }, context: ShopContext) => {
      // Runs before the input check, so a request that then fails over its input or cart has
      // already spent its token.
      ensureVerified(context);
      if (!input) throw inputError('Required parameter "cart_id" is missing.');
      const order = placeCartOrder(context.store.state, cartOfRequest(context, input.cart_id), new Date());
      return { order: { order_number: order.number } };
    },
  },
};
