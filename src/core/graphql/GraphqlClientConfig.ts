import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { throwError } from 'rxjs';

import { fetchWithTimeLimit } from '@/core/http/fetchWithTimeLimit';
import { withPreloadedAnswers } from '@/core/http/preloadedAnswers';

import type { SignOutStore } from './authorizationSignOut';
import { endsSession, signOutAfterAuthorizationError } from './authorizationSignOut';
import { gqlOnFirstUse } from './documentOnFirstUse';
import { EVendor } from './endpoints';
import type { ShopOperationContext } from './endpoints';
import { graphqlErrorsOf } from './errors';
import { possibleTypes } from './possibleTypes';
import { sentAheadLink } from './sentAhead';

export type GraphqlClientFactory = {
  /** A new client with an empty cache for the customer's token (none for a guest). */
  createGraphqlClient(token?: string | null): ApolloClient;
  gql: typeof gqlOnFirstUse;
};

function contextOf(operation: ApolloLink.Operation): Partial<ShopOperationContext> {
  return operation.getContext() as Partial<ShopOperationContext>;
}

// An operation names the endpoint family it goes to; one without it must not
// fall back to some default address.
const requireEndpoint = new ApolloLink((operation, forward) =>
  typeof contextOf(operation).client === 'string'
    ? forward(operation)
    : throwError(() => new Error(`Operation ${operation.operationName ?? ''} names no endpoint family`)),
);

function shopHttpLink(token: string | null | undefined): ApolloLink {
  const options: HttpLink.Options = {
    uri: (operation) => contextOf(operation).client ?? '',
    headers: { Vendor: EVendor.Tarvik, Authorization: token ? `Bearer ${token}` : '' },
    // Variables a document does not declare are sent too (sign-in adds one).
    includeUnusedVariables: true,
    fetch: withPreloadedAnswers(fetchWithTimeLimit),
  };
  return ApolloLink.from([
    requireEndpoint,
    ApolloLink.split(
      (operation) => contextOf(operation).isGetForQueries === true,
      new HttpLink({ ...options, useGETForQueries: true }),
      new HttpLink(options),
    ),
  ]);
}

function signOutLink(store: SignOutStore, restart: boolean): ApolloLink {
  return new ErrorLink(({ error }) => {
    if (endsSession(graphqlErrorsOf(error))) signOutAfterAuthorizationError(store, { restart });
  });
}

/**
 * The factory of the app's GraphQL clients. Made for the store, its clients
 * sign the customer out when the service ends the session; made without one,
 * they pass such errors on like any other.
 */
export function GraphqlClientConfig(store?: SignOutStore): GraphqlClientFactory {
  const signOutLinks = store && { withSession: signOutLink(store, true), guest: signOutLink(store, false) };
  return {
    createGraphqlClient(token) {
      const signOut = signOutLinks && (token ? signOutLinks.withSession : signOutLinks.guest);
      return new ApolloClient({
        // A client serves one customer, whose record has no id: the answers of different screen queries
        // (the orders list, one order) are parts of that one record, merged rather than replacing each other.
        cache: new InMemoryCache({ possibleTypes, typePolicies: { Customer: { merge: true } } }),
        // Early answers are handed over before the sign-out check, which has already seen them.
        link: ApolloLink.from(signOut ? [sentAheadLink(), signOut, shopHttpLink(token)] : [sentAheadLink(), shopHttpLink(token)]),
        defaultOptions: { watchQuery: { fetchPolicy: 'cache-first' } },
      });
    },
    gql: gqlOnFirstUse,
  };
}
