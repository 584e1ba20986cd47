import { categoryOf, graphqlErrorsOf } from '@/core/graphql/errors';

const NO_SUCH_ENTITY = 'graphql-no-such-entity';
const UNKNOWN_CART_PHRASE = 'Could not find a cart with ID';

/**
 * Whether the service no longer knows the cart the operation named. Only an
 * operation that names nothing but carts may take the category alone for it:
 * elsewhere the same category also reports an unknown product, line or coupon.
 */
export function isUnknownCartError(error: unknown, { namesOnlyCarts = false } = {}): boolean {
  const [first] = graphqlErrorsOf(error);
  if (!first) return false;
  if (typeof first.message === 'string' && first.message.includes(UNKNOWN_CART_PHRASE)) return true;
  return namesOnlyCarts && categoryOf(first) === NO_SUCH_ENTITY;
}
