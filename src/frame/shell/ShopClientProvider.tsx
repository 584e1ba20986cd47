import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { selectCustomerToken } from '@/state/customer/selectors';

import { shopClientFor } from './shopClients';

/**
 * The GraphQL client of the signed-in customer, or of nobody, for every screen
 * below. A new token brings a new client with an empty cache; the screens and
 * their navigation stay.
 */
export function ShopClientProvider({ children }: { children: ReactNode }) {
  const store = useStore();
  const token = useSelector(selectCustomerToken);
  const client = useMemo(() => shopClientFor(store, token), [store, token]);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
