/*
 * Checks which GraphQL client the screens receive as the customer token changes. The tests launch
 * the navigation over a test store, dispatch sign-in and sign-out actions and read the client by
 * route name; the token itself is checked in the header of a request caught at a mocked fetch.
 */
import { gql } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { CLIENT_OPERATION_URL } from '@/core/graphql';
import { createTestStore, launchNavigation, settleNavigation, treeOf } from '@/frame/testing/navigationHarness';
import { clientOf, navigationOf } from '@/frame/testing/probeRouteTable';
import { customerClean, customerSignInSuccess } from '@/state/customer/actions';
import { recentProductSearchesRequest } from '@/state/products/actions';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const PROBE = gql`
  query ProbeCategories {
    categoryList {
      id
    }
  }
`;

/** The Authorization header of the request a screen's client sends. */
async function authorizationSentBy(routeName: string): Promise<string | null> {
  const fetchSpy = jest
    .spyOn(global, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify({ data: { categoryList: [] } }), { headers: { 'content-type': 'application/json' } }));
  await clientOf(routeName).query({ query: PROBE, context: { client: CLIENT_OPERATION_URL.CATALOG } });
  // Read before the restore, which also clears the recorded calls.
  const [, init] = fetchSpy.mock.calls[0];
  fetchSpy.mockRestore();
  return new Headers(init?.headers).get('Authorization');
}

afterEach(settleNavigation);

describe('the client given to the screens', () => {
  it('is built again for each token, and only then, while the open screens stay', async () => {
    const store = createTestStore();
    await launchNavigation({ store });
    await act(async () => navigationOf('Home').navigate('ListProducts', { url: 'hardware' }));
    const guest = clientOf('ListProducts');

    // Changes the store but not the token, so the memoized client must stay the same object.
    await act(async () => store.dispatch(recentProductSearchesRequest('ssd')));
    expect(clientOf('ListProducts')).toBe(guest);

    await act(async () => store.dispatch(customerSignInSuccess('token-1')));
    const customer = clientOf('ListProducts');

    await act(async () => store.dispatch(customerClean()));
    const guestAgain = clientOf('ListProducts');

    // Signing out gives a third client, not the first guest's, although neither has a token.
    expect(new Set([guest, customer, guestAgain]).size).toBe(3);
    // ListProducts still stands over Home, so swapping clients did not remount the navigation.
    expect(treeOf()).toEqual([
      { TabNavigator: [{ HomeTab: ['Home', 'ListProducts'] }, 'CategoryTab', 'FavoriteTab', 'CartTab', 'CustomerTab'] },
    ]);
    // An empty string means the header is sent without a value; a missing one would read as null.
    expect(await authorizationSentBy('ListProducts')).toBe('');
  });

  it('sends the token of the signed-in customer', async () => {
    const store = createTestStore();
    store.dispatch(customerSignInSuccess('token-1'));
    await launchNavigation({ store });

    expect(await authorizationSentBy('Home')).toBe('Bearer token-1');
  });
});
