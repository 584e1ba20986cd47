import type { GraphQLResolveInfo } from 'graphql';
import type { ShopContext } from '../context';

export type Resolver<TSource = unknown, TArgs = Record<string, unknown>> = (
  source: TSource,
  args: TArgs,
  context: ShopContext,
  info: GraphQLResolveInfo,
) => unknown;

export type TypeResolvers = Record<string, Resolver<never, never> | ((value: never) => string)>;

/** One domain's resolvers, by type name and field name (`__resolveType` for interfaces). */
export type DomainResolvers = Record<string, TypeResolvers>;

export function money(cents: number) {
  return { value: cents / 100, currency: 'BRL' };
}
