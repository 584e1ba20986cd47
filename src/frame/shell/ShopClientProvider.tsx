import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { GraphqlClientConfig } from '@/core/graphql';
import { selectCustomerToken } from '@/state/customer/selectors';

/**
 * The GraphQL client of the signed-in customer, or of nobody, for every screen
 * below. A new token brings a new client with an empty cache; the screens and
 * their navigation stay.
 */
export function ShopClientProvider({ children }: { children: ReactNode }) {
  const store = useStore();
  const token = useSelector(selectCustomerToken);
  const clients = useMemo(() => GraphqlClientConfig(store), [store]);
  const client = useMemo(() => clients.createGraphqlClient(token), [clients, token]);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
