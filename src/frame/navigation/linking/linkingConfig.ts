import type { LinkingOptions, PathConfig, PathConfigMap } from '@react-navigation/native';

import type { AppRouteParamList, TabParamList } from '../routeParams';
import type { RouteTable, ScreenEntry } from '../screenEntry';
import type { TabEntry } from '../tabs/tabScreens';

type RouteLink =
  string | { path: string; parse?: Record<string, (value: string) => unknown>; stringify?: Record<string, (value: unknown) => string> };
type RouteLinks<ParamList> = { readonly [Name in keyof ParamList]: RouteLink };
type EntryParams<Entries> = Entries extends readonly ScreenEntry<infer ParamList>[] ? ParamList : never;
type AnyPathConfig = PathConfig<AppRouteParamList>;

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A route whose parameter is a record: the address carries it as JSON, so that a reload draws the same page. */
function withRecordParam(path: string, param: string): RouteLink {
  return { path, parse: { [param]: readJson }, stringify: { [param]: (value) => JSON.stringify(value) } };
}

/*
 * The path of every route, relative to its tab. The home tab's "home" and
 * "listProducts" and the root's "orderCreated/:orderId" are also the paths of
 * the app's own links; the others are the web build's page addresses, named
 * so that none of them is also a path of the store's web site.
 */
const HOME_LINKS: RouteLinks<EntryParams<RouteTable['HOME_SCREENS_STACK']>> = {
  Home: 'home',
  ListProducts: 'listProducts',
  DetailProduct: 'home/detailProduct/:sku',
};

const CATEGORY_LINKS: RouteLinks<EntryParams<RouteTable['CATEGORY_SCREENS_STACK']>> = {
  Categories: '',
  CategoriesSub: withRecordParam('categoriesSub', 'category'),
  ListProducts: 'listProducts',
  DetailProduct: 'detailProduct/:sku',
};

const FAVORITE_LINKS: RouteLinks<EntryParams<RouteTable['FAVORITE_SCREENS_STACK']>> = { Favorite: '' };

const CART_LINKS: RouteLinks<EntryParams<RouteTable['CART_SCREENS_STACK']>> = {
  Cart: '',
  CartDeliveryAddress: 'deliveryAddress',
  CartPayment: 'payment',
  CartPaymentCreditCard: 'payment/creditCard',
  CartReviewOrder: 'reviewOrder',
  CustomerAddAddress: 'newAddress',
};

const CUSTOMER_ONBOARDING_LINKS: RouteLinks<EntryParams<RouteTable['CUSTOMER_SCREENS_ONBOARDING_STACK']>> = {
  CustomerLogin: 'login',
  CustomerCreateAccount: 'createAccount',
  CustomerRecoverPassword: 'recoverPassword',
};

const CUSTOMER_LINKS: RouteLinks<EntryParams<RouteTable['CUSTOMER_SCREENS_STACK']>> = {
  Customer: '',
  CustomerAccount: 'account',
  CustomerChangePassword: 'changePassword',
  CustomerManageAddress: 'addresses',
  CustomerAddAddress: 'addresses/new',
  CustomerOrders: 'orders',
  CustomerOrderDetails: 'orders/:id',
};

const MODAL_LINKS: RouteLinks<EntryParams<RouteTable['MODALS']>> = {
  SearchCategoriesAndProducts: 'searchPage',
  DetailProduct: 'detailProduct/:sku',
  OrderCreatedSuccess: 'orderCreated/:orderId',
  CustomerService: 'customerService',
  FullImageScreen: withRecordParam('fullImageScreen', 'data'),
  ListProducts: 'searchPage/listProducts',
};

function screensOf<ParamList>(entries: readonly { name: keyof ParamList }[], links: RouteLinks<ParamList>) {
  return Object.fromEntries(entries.map((entry) => [entry.name, links[entry.name]])) as PathConfigMap<AppRouteParamList>;
}

/** A tab's stack under its path; a link into it builds the stack on the tab's first route. */
function stackConfig<ParamList>(
  path: string,
  entries: readonly { name: keyof ParamList & string }[],
  links: RouteLinks<ParamList>,
): AnyPathConfig {
  return { path, initialRouteName: entries[0]?.name, screens: screensOf(entries, links) } as AnyPathConfig;
}

export type RoutesLinkingConfig = NonNullable<LinkingOptions<AppRouteParamList>['config']>;

/** The path of every route of the table; routes still to come get theirs as they join it. */
export function linkingConfigOf(table: RouteTable, tabs: readonly TabEntry[]): RoutesLinkingConfig {
  const tabConfigs: Record<keyof TabParamList, AnyPathConfig> = {
    HomeTab: stackConfig('', table.HOME_SCREENS_STACK, HOME_LINKS),
    CategoryTab: stackConfig('categories', table.CATEGORY_SCREENS_STACK, CATEGORY_LINKS),
    FavoriteTab: stackConfig('favorites', table.FAVORITE_SCREENS_STACK, FAVORITE_LINKS),
    CartTab: stackConfig('cart', table.CART_SCREENS_STACK, CART_LINKS),
    // Which of its two lists the customer tab holds depends on the sign-in; a
    // path into the other list opens the first route of the one it holds.
    CustomerTab: {
      path: 'customer',
      screens: {
        ...screensOf(table.CUSTOMER_SCREENS_ONBOARDING_STACK, CUSTOMER_ONBOARDING_LINKS),
        ...screensOf(table.CUSTOMER_SCREENS_STACK, CUSTOMER_LINKS),
      },
    } as AnyPathConfig,
  };
  return {
    // A link to a route over the tabs opens it with the tabs beneath.
    initialRouteName: 'TabNavigator',
    screens: {
      TabNavigator: {
        screens: Object.fromEntries(tabs.map((tab) => [tab.name, tabConfigs[tab.name]])),
      },
      ...screensOf(table.MODALS, MODAL_LINKS),
    } as PathConfigMap<AppRouteParamList>,
  };
}
