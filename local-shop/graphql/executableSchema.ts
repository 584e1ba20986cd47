/*
 * Joins the declared types to the resolver map to make the schema that requests run against. On
 * the way, the Query and Mutation resolvers pass through a guard that wraps the fields listed in
 * CUSTOMER_ONLY_ROOT_FIELDS and leaves the others as they are.
 */
import type { GraphQLSchema } from 'graphql';
import { createSchema } from 'graphql-yoga';
import { authorizationError } from '../auth';
import type { ShopContext } from '../context';
import { CUSTOMER_ONLY_ROOT_FIELDS } from '../families';
import type { DomainResolvers, Resolver, TypeResolvers } from '../resolvers/types';
import { buildDeclaredSchema } from '../schema';

function guardCustomerOnly(fields: TypeResolvers | undefined): TypeResolvers | undefined {
  if (!fields) return undefined;
  return Object.fromEntries(
    Object.entries(fields).map(([name, resolver]) => {
      if (!CUSTOMER_ONLY_ROOT_FIELDS.has(name)) return [name, resolver];
      const guarded: Resolver = (source, args, context: ShopContext, info) => {
        // Just null counts as a guest. The throw comes before the inner resolver is called, so a
        // refused mutation has not started any work.
        if (context.customerId === null) throw authorizationError();
        return (resolver as Resolver)(source, args, context, info);
      };
      return [name, guarded];
    }),
  );
}

/** The declared schema with the resolvers attached; customer-only root fields refuse guests first. */
export function buildExecutableSchema(resolvers: DomainResolvers): GraphQLSchema {
  // A shallow copy, so that replacing the root entries leaves the caller's map unchanged.
  const guarded: DomainResolvers = { ...resolvers };
  for (const rootType of ['Query', 'Mutation'] as const) {
    const fields = guardCustomerOnly(resolvers[rootType]);
    if (fields) guarded[rootType] = fields;
  }
  return createSchema<ShopContext>({
    typeDefs: buildDeclaredSchema(),
    resolvers: guarded as never,
    inheritResolversFromInterfaces: true,
  });
}
