import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { getOperationAST, OperationTypeNode } from 'graphql';

import type { EndpointFamily } from '@/core/graphql';
import { CLIENT_OPERATION_URL } from '@/core/graphql';

/**
 * What the service's GraphQL errors do to a send: "raised" rejects it with
 * them, "ignored" resolves with the answer's data as it came (absent, or its
 * root field null, when the service refused). Transport failures reject
 * under both.
 */
export type ErrorHandling = 'raised' | 'ignored';

export type ShopOperation<Data, Variables extends OperationVariables> = {
  document: TypedDocumentNode<Data, Variables>;
  variables?: Variables;
  family: EndpointFamily;
  errors: ErrorHandling;
  /** Keeps the answer out of the client's cache. */
  noCache?: boolean;
  /** Sends a query as a GET, so the answer may come from a cache on the way. */
  asGet?: boolean;
  /** Headers of this operation alone, beside the client's own. */
  headers?: Record<string, string>;
};

export type ShopAnswer<Data> = {
  data?: Data;
  /** The GraphQL errors of a refusal under "ignored"; absent otherwise. */
  refusal?: CombinedGraphQLErrors;
};

/** Sends one query or mutation to its endpoint family. */
export async function sendShopOperation<Data, Variables extends OperationVariables>(
  client: ApolloClient,
  { document, variables, family, errors, noCache, asGet, headers }: ShopOperation<Data, Variables>,
): Promise<ShopAnswer<Data>> {
  const options = {
    variables,
    context: { client: CLIENT_OPERATION_URL[family], ...(asGet ? { isGetForQueries: true } : {}), ...(headers ? { headers } : {}) },
    // "all" rather than "ignore": the refusal's errors stay readable, and a
    // transport failure still reaches the caller instead of an empty answer.
    errorPolicy: errors === 'raised' ? ('none' as const) : ('all' as const),
    ...(noCache ? { fetchPolicy: 'no-cache' as const } : {}),
  };
  const isQuery = getOperationAST(document)?.operation === OperationTypeNode.QUERY;
  const result = isQuery
    ? await client.query<Data, Variables>({ query: document, ...options } as ApolloClient.QueryOptions<Data, Variables>)
    : await client.mutate<Data, Variables>({ mutation: document, ...options } as ApolloClient.MutateOptions<Data, Variables>);
  if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
  return { data: (result.data ?? undefined) as Data | undefined, refusal: result.error };
}

// Something the run needs is missing: it ends with the generic failure text,
// as this error carries no GraphQL error.
export function required<Value>(value: Value | null | undefined, what: string): Value {
  if (value === null || value === undefined || value === '') throw new Error(`No ${what}`);
  return value;
}
