import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { GraphqlClientConfig } from '@/core/graphql';

/** What a screen of a guest gets from the app's root: a client of the shop without a customer token. */
export function guestClientWrapper() {
  const client = GraphqlClientConfig().createGraphqlClient(null);
  return function GuestClient({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}
