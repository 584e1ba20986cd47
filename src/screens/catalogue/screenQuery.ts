import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';

import { whenIdle } from '@/core/utils/idle';

/**
 * Starts a screen query whose outcome the data hook reads from the client's
 * state: a failure shows there as the hook's error flag, so the rejected
 * promise is not reported a second time as an unhandled one.
 */
export function startScreenQuery(run: () => Promise<unknown>): void {
  run().catch(() => undefined);
}

/** Writes a query's answer into the client's cache at the app's next idle moment. */
export function keepInCacheWhenIdle<Data, Variables extends OperationVariables>(
  client: ApolloClient,
  answer: { query: TypedDocumentNode<Data, Variables>; variables: Variables; data: Data },
): void {
  void whenIdle().then(() => client.writeQuery({ query: answer.query, variables: answer.variables, data: answer.data }));
}
