import { ApolloProvider } from '@apollo/client/react';
import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { GraphqlClientConfig } from '@/core/graphql';
import { AlertHost } from '@/core/platform/alert';
import { selectCustomerToken } from '@/state/customer/selectors';

import { RoutesConfig } from './RoutesConfig';

/**
 * The body of the app once its saved state is back: every screen gets the
 * GraphQL client of the signed-in customer, or of nobody. A new token brings
 * a new client with an empty cache; the screens and their navigation stay.
 */
export function Routes() {
  const store = useStore();
  const token = useSelector(selectCustomerToken);
  const clients = useMemo(() => GraphqlClientConfig(store), [store]);
  const client = useMemo(() => clients.createGraphqlClient(token), [clients, token]);
  return (
    <ApolloProvider client={client}>
      <RoutesConfig />
      <AlertHost />
    </ApolloProvider>
  );
}
