import { ApolloLink } from '@apollo/client';
import { print } from '@apollo/client/utilities';
import type { Observable } from 'rxjs';
import { connectable, ReplaySubject } from 'rxjs';

/**
 * Context of a query sent before the screen that asks for it has mounted
 * (while the app is still drawing its frame). Such a query keeps out of the
 * client's de-duplication, so that the screen's own run always reaches the
 * link that hands it the early answer.
 */
export const SENT_AHEAD_CONTEXT = { sentAhead: true, queryDeduplication: false } as const;

function keyOf(operation: ApolloLink.Operation): string {
  return `${print(operation.query)}\n${JSON.stringify(operation.variables ?? {})}`;
}

/**
 * Holds the answer of each query sent ahead, on its way or arrived, and hands
 * it, failure included, to the first identical query that follows, instead of
 * asking the service again. Later runs go to the service as usual.
 */
export function sentAheadLink(): ApolloLink {
  const early = new Map<string, Observable<ApolloLink.Result>>();
  return new ApolloLink((operation, forward) => {
    const sentAhead = operation.getContext().sentAhead === true;
    // Once the early answers are taken, an operation is not even printed for a key.
    if (!sentAhead && early.size === 0) return forward(operation);
    const key = keyOf(operation);
    if (sentAhead) {
      const answer = connectable(forward(operation), { connector: () => new ReplaySubject<ApolloLink.Result>(), resetOnDisconnect: false });
      answer.connect();
      early.set(key, answer);
      return answer;
    }
    const kept = early.get(key);
    if (!kept) return forward(operation);
    early.delete(key);
    return kept;
  });
}
