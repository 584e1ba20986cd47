import { screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@/core/testing/screenHarness';
import { setUpTestShop } from '@/core/testing/storeFlows';
import type { AppRouteName } from '@/frame/navigation/routeParams';
import { productsAttributesSuccess } from '@/state/products/actions';
import type { FaultKind } from '@/state/testing/faultSweep';
import { faultsFor, recordOutcome, setUpFaultSweep } from '@/state/testing/faultSweep';

import { ListProductsScreen } from '@/screens/catalogue/ListProducts/ListProductsScreen';
import { CustomerServiceScreen } from '@/screens/customer/CustomerService/CustomerServiceScreen';
import { DetailProductScreen } from '@/screens/product/DetailProduct/DetailProductScreen';

jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));
jest.mock('@gorhom/bottom-sheet', () => {
  const { ScrollView } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/core/testing/fakeSheetKit'),
    BottomSheetScrollView: ScrollView,
    useBottomSheetModal: () => ({ dismissAll: () => undefined }),
  };
});
jest.mock('@/core/platform/alert', () => jest.requireActual('@/core/platform/alert/fake'));
jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/fake'));
jest.mock('@/core/platform/backButton', () => jest.requireActual('@/core/platform/backButton/fake'));
jest.mock('@/core/platform/share', () => jest.requireActual('@/core/platform/share/fake'));

jest.setTimeout(20_000);

const shop = setUpTestShop();
setUpFaultSweep('screens');

const FOUND = { timeout: 5_000 };

/** A query a screen sends when it opens, and what the screen shows once it has its answer. */
type SweptQuery = {
  operation: string;
  from: string;
  route: AppRouteName;
  component: ComponentType<any>;
  params?: object;
  /** Waits for the screen's content. */
  shown: () => Promise<unknown>;
};

const LIST_ATTRIBUTES = ['price', 'marcas', 'product_category', 'socket'].map((attribute_code) => ({ attribute_code }));

const product = (operation: string): SweptQuery => ({
  operation,
  from: 'product page',
  route: 'DetailProduct',
  component: DetailProductScreen,
  params: { sku: 'GPU-1020' },
  shown: () => screen.findByRole('button', { name: 'Comprar' }, FOUND),
});

const customerService = (operation: string): SweptQuery => ({
  operation,
  from: 'customer service',
  route: 'CustomerService',
  component: CustomerServiceScreen,
  shown: () => screen.findByText('Dúvidas? A gente ajuda!', undefined, FOUND),
});

const QUERIES: SweptQuery[] = [
  product('GetProductDetails'),
  product('getCartInstallmentByProductDiscount'),
  customerService('GetUrlResolver'),
  customerService('GetCmsPage'),
  {
    operation: 'GetProductsCategoryLoad',
    from: 'search results',
    route: 'ListProducts',
    component: ListProductsScreen,
    params: { url: 'search?q=ssd' },
    shown: async () => expect(await screen.findAllByRole('button', { name: /ssd/i }, FOUND)).not.toHaveLength(0),
  },
];

async function sweepQuery(query: SweptQuery, kind: FaultKind) {
  await shop.fault({ operationName: query.operation, ...kind.inject });
  const { store } = await renderScreen({
    route: query.route,
    component: query.component,
    params: query.params as never,
    headerShown: false,
    prepare: (launched) => void launched.dispatch(productsAttributesSuccess(LIST_ATTRIBUTES)),
  });
  const tryAgain = await screen.findAllByRole('button', { name: 'Tentar novamente' }, FOUND);
  expect(tryAgain).toHaveLength(1);
  expect(screen.queryByRole('progressbar')).toBeNull();
  await userEvent.setup().press(tryAgain[0]);
  await query.shown();
  expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  return store;
}

describe.each(QUERIES)('$operation from $from', (query) => {
  it.each(faultsFor({ ...query, signedIn: false }).map((kind) => [kind.fault, kind]))('under %s', (_fault, kind) =>
    recordOutcome({ ...query, signedIn: false }, kind, () => sweepQuery(query, kind)),
  );
});
