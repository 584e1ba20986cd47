/*
 * Ties route names to screen components and header options, one array for each navigator, and
 * gathers the arrays in ROUTE_TABLE for the frame's navigation. HomeScreen is imported directly,
 * while the other screens go through lazyScreen wrappers held in module constants. Several tables
 * can share one wrapper, so a screen may be registered under the same route name both inside a tab
 * and over the tab bar. The tables read the wrappers as the module loads, which makes the order of
 * declarations matter.
 */
import { CART_HEADER_OPTIONS, TAB_HEADER_OPTIONS } from '@/frame/navigation/header/headerOptions';
import { lazyScreen } from '@/frame/navigation/lazyScreen';
import type {
  CartStackParamList,
  CategoryStackParamList,
  CustomerOnboardingStackParamList,
  CustomerStackParamList,
  FavoriteStackParamList,
  HomeStackParamList,
  RootStackParamList,
} from '@/frame/navigation/routeParams';
import type { RouteTable, ScreenEntry } from '@/frame/navigation/screenEntry';
import { HomeScreen } from '@/screens/catalogue/HomeScreen/HomeScreen';
import { ORDER_SUCCESS_HEADER_OPTIONS } from '@/screens/checkout/OrderCreatedSuccess/HeaderSuccessOrderComponent';

import { CUSTOMER_HEADER_OPTIONS, CUSTOMER_SERVICE_HEADER_OPTIONS, ONBOARDING_HEADER_OPTIONS } from './customerHeaderOptions';

/*
 * The app's navigation map. A screen joins it with one line in its table, in
 * the table's order: `{ name: 'Home', component: HomeScreen },`, with
 * `options` only where the route draws a header. The first entry of a tab's
 * table is the route the tab opens on, and a tab joins the bar with its first
 * screen. The path of every route is already fixed in the frame's
 * `navigation/linking/linkingConfig.ts`.
 * Screens off the home path are loaded when first opened.
 */

const ListProductsScreen = lazyScreen(() =>
  import('@/screens/catalogue/ListProducts/ListProductsScreen').then((module) => module.ListProductsScreen),
);
/**
 * The path is written out in each import call because the bundler has to find it as a literal; it
 * cannot be put together from a route name. The wrappers are made once, here: one made during a
 * render would be a new component type each time, and React would remount the screen.
 */
const CategoriesScreen = lazyScreen(() =>
  import('@/screens/catalogue/Categories/CategoriesScreen').then((module) => module.CategoriesScreen),
);
const CategoriesSubScreen = lazyScreen(() =>
  import('@/screens/catalogue/CategoriesSub/CategoriesSubScreen').then((module) => module.CategoriesSubScreen),
);
const FavoriteScreen = lazyScreen(() => import('@/screens/catalogue/Favorite/FavoriteScreen').then((module) => module.FavoriteScreen));
/**
 * Shared by the home and category tables and by MODALS, so a change to this screen has to suit a
 * place inside a tab as well as one over the bar.
 */
const DetailProductScreen = lazyScreen(() =>
  import('@/screens/product/DetailProduct/DetailProductScreen').then((module) => module.DetailProductScreen),
);
/**
 * Registered in MODALS alone, where the route bears the component's full name, suffix included,
 * and is presented as a contained modal.
 */
const FullImageScreen = lazyScreen(() => import('@/screens/product/FullImage/FullImageScreen').then((module) => module.FullImageScreen));
/**
 * Three names meet here: the folder is SignIn, the export SingInScreen and the route
 * CustomerLogin. Navigation goes by the route name, so renaming the constant does not touch it,
 * while the export has to match the screen's module.
 */
const SingInScreen = lazyScreen(() => import('@/screens/customer/SignIn/SingInScreen').then((module) => module.SingInScreen));
const CustomerCreateAccountScreen = lazyScreen(() =>
  import('@/screens/customer/CreateAccount/CustomerCreateAccountScreen').then((module) => module.CustomerCreateAccountScreen),
);
const CustomerRecoverPasswordScreen = lazyScreen(() =>
  import('@/screens/customer/RecoverPassword/CustomerRecoverPasswordScreen').then((module) => module.CustomerRecoverPasswordScreen),
);
/**
 * Heads the signed-in table, so it is what the customer tab opens on once a customer is signed in.
 */
const CustomerScreen = lazyScreen(() => import('@/screens/customer/Customer/CustomerScreen').then((module) => module.CustomerScreen));
/**
 * Its route sits in MODALS and in neither customer table, so opening it does not depend on which
 * of those two is in use.
 */
const CustomerServiceScreen = lazyScreen(() =>
  import('@/screens/customer/CustomerService/CustomerServiceScreen').then((module) => module.CustomerServiceScreen),
);
const CustomerAccountScreen = lazyScreen(() =>
  import('@/screens/customer/CustomerAccount/CustomerAccountScreen').then((module) => module.CustomerAccountScreen),
);
const CustomerChangePasswordScreen = lazyScreen(() =>
  import('@/screens/customer/CustomerChangePassword/CustomerChangePasswordScreen').then((module) => module.CustomerChangePasswordScreen),
);
const CustomerManageAddressScreen = lazyScreen(() =>
  import('@/screens/customer/CustomerManageAddress/CustomerManageAddressScreen').then((module) => module.CustomerManageAddressScreen),
);
/**
 * Used by two tables, the cart's and the signed-in customer's, under one route name and with the
 * same header. The screen may therefore have either stack beneath it.
 */
const CustomerAddAddressScreen = lazyScreen(() =>
  import('@/screens/customer/CustomerAddAddress/CustomerAddAddressScreen').then((module) => module.CustomerAddAddressScreen),
);
const CartScreen = lazyScreen(() => import('@/screens/checkout/Cart/CartScreen').then((module) => module.CartScreen));
/**
 * The route is called SearchCategoriesAndProducts, without the suffix of the component. It is the
 * one entry of MODALS that brings no options.
 */
const SearchCategoriesAndProductsModals = lazyScreen(() =>
  import('@/screens/catalogue/SearchCategoriesAndProducts/SearchCategoriesAndProductsModals').then(
    (module) => module.SearchCategoriesAndProductsModals,
  ),
);

/**
 * ListProducts and DetailProduct are registered here and again in MODALS. Navigation looks for a
 * name in the current navigator first and then in its parents, so from this tab they open inside
 * the tab, with the bar in place. From a tab whose table lacks them, such as the favourites, the
 * same call reaches the MODALS entry and covers the bar.
 */
export const HOME_SCREENS_STACK: readonly ScreenEntry<HomeStackParamList>[] = [
  { name: 'Home', component: HomeScreen },
  { name: 'ListProducts', component: ListProductsScreen },
  { name: 'DetailProduct', component: DetailProductScreen },
];

/**
 * Repeats the two product routes of the home table, so a product opened from a category stays in
 * this tab's own history.
 */
export const CATEGORY_SCREENS_STACK: readonly ScreenEntry<CategoryStackParamList>[] = [
  { name: 'Categories', component: CategoriesScreen },
  { name: 'CategoriesSub', component: CategoriesSubScreen },
  { name: 'ListProducts', component: ListProductsScreen },
  { name: 'DetailProduct', component: DetailProductScreen },
];

/**
 * With a single route, a product opened from the favourites comes from the MODALS entries.
 */
export const FAVORITE_SCREENS_STACK: readonly ScreenEntry<FavoriteStackParamList>[] = [{ name: 'Favorite', component: FavoriteScreen }];

/**
 * Wrappers may stand between the tables, but above the first table that lists them: a const read
 * before its declaration throws, and the whole module would fail to load.
 */
const CartDeliveryAddressScreen = lazyScreen(() =>
  import('@/screens/checkout/CartDeliveryAddress/CartDeliveryAddressScreen').then((module) => module.CartDeliveryAddressScreen),
);
const CartPaymentScreen = lazyScreen(() =>
  import('@/screens/checkout/CartPayment/CartPaymentScreen').then((module) => module.CartPaymentScreen),
);
const CartPaymentCreditCardScreen = lazyScreen(() =>
  import('@/screens/checkout/CartPaymentCreditCard/CartPaymentCreditCardScreen').then((module) => module.CartPaymentCreditCardScreen),
);
const CartReviewOrderScreen = lazyScreen(() =>
  import('@/screens/checkout/CartReviewOrder/CartReviewOrderScreen').then((module) => module.CartReviewOrderScreen),
);

/**
 * Two entries differ from the rest: CartPaymentCreditCard sets no header options, and
 * CustomerAddAddress wears the customer's header instead of the cart's. The success page that
 * belongs to an order is not in this stack but in MODALS, so it is shown over the tab bar.
 */
export const CART_SCREENS_STACK: readonly ScreenEntry<CartStackParamList>[] = [
  { name: 'Cart', component: CartScreen, options: CART_HEADER_OPTIONS },
  { name: 'CartDeliveryAddress', component: CartDeliveryAddressScreen, options: CART_HEADER_OPTIONS },
  { name: 'CartPayment', component: CartPaymentScreen, options: CART_HEADER_OPTIONS },
  { name: 'CartPaymentCreditCard', component: CartPaymentCreditCardScreen },
  { name: 'CartReviewOrder', component: CartReviewOrderScreen, options: CART_HEADER_OPTIONS },
  { name: 'CustomerAddAddress', component: CustomerAddAddressScreen, options: CUSTOMER_HEADER_OPTIONS },
];

/** The customer tab while nobody is signed in. */
export const CUSTOMER_SCREENS_ONBOARDING_STACK: readonly ScreenEntry<CustomerOnboardingStackParamList>[] = [
  { name: 'CustomerLogin', component: SingInScreen, options: ONBOARDING_HEADER_OPTIONS },
  { name: 'CustomerCreateAccount', component: CustomerCreateAccountScreen, options: ONBOARDING_HEADER_OPTIONS },
  { name: 'CustomerRecoverPassword', component: CustomerRecoverPasswordScreen, options: ONBOARDING_HEADER_OPTIONS },
];

/**
 * Used in the signed-in table just below; the onboarding table above offers no route to the
 * orders.
 */
const CustomerOrdersScreen = lazyScreen(() =>
  import('@/screens/customer/CustomerOrders/CustomerOrdersScreen').then((module) => module.CustomerOrdersScreen),
);
const CustomerOrderDetailsScreen = lazyScreen(() =>
  import('@/screens/customer/CustomerOrderDetails/CustomerOrderDetailsScreen').then((module) => module.CustomerOrderDetailsScreen),
);
/**
 * Its header options come through a static import at the top, so the header's module loads
 * together with this table, while the screen waits until it is opened.
 */
const OrderCreatedSuccessScreen = lazyScreen(() =>
  import('@/screens/checkout/OrderCreatedSuccess/OrderCreatedSuccessScreen').then((module) => module.OrderCreatedSuccessScreen),
);

/** The customer tab of a signed-in customer. */
export const CUSTOMER_SCREENS_STACK: readonly ScreenEntry<CustomerStackParamList>[] = [
  { name: 'Customer', component: CustomerScreen, options: CUSTOMER_HEADER_OPTIONS },
  { name: 'CustomerAccount', component: CustomerAccountScreen, options: CUSTOMER_HEADER_OPTIONS },
  { name: 'CustomerChangePassword', component: CustomerChangePasswordScreen, options: CUSTOMER_HEADER_OPTIONS },
  { name: 'CustomerManageAddress', component: CustomerManageAddressScreen, options: CUSTOMER_HEADER_OPTIONS },
  { name: 'CustomerAddAddress', component: CustomerAddAddressScreen, options: CUSTOMER_HEADER_OPTIONS },
  { name: 'CustomerOrders', component: CustomerOrdersScreen, options: CUSTOMER_HEADER_OPTIONS },
  { name: 'CustomerOrderDetails', component: CustomerOrderDetailsScreen, options: CUSTOMER_HEADER_OPTIONS },
];

/** Routes pushed over the whole tab navigator, bar included. */
export const MODALS: readonly ScreenEntry<Omit<RootStackParamList, 'TabNavigator'>>[] = [
  { name: 'SearchCategoriesAndProducts', component: SearchCategoriesAndProductsModals },
  { name: 'ListProducts', component: ListProductsScreen, options: TAB_HEADER_OPTIONS },
  { name: 'DetailProduct', component: DetailProductScreen, options: TAB_HEADER_OPTIONS },
  { name: 'FullImageScreen', component: FullImageScreen, options: { presentation: 'containedModal' } },
  { name: 'CustomerService', component: CustomerServiceScreen, options: CUSTOMER_SERVICE_HEADER_OPTIONS },
  { name: 'OrderCreatedSuccess', component: OrderCreatedSuccessScreen, options: ORDER_SUCCESS_HEADER_OPTIONS },
];

/** The whole map, as the frame's navigation draws it. */
export const ROUTE_TABLE: RouteTable = {
  HOME_SCREENS_STACK,
  CATEGORY_SCREENS_STACK,
  FAVORITE_SCREENS_STACK,
  CART_SCREENS_STACK,
  CUSTOMER_SCREENS_ONBOARDING_STACK,
  CUSTOMER_SCREENS_STACK,
  MODALS,
};
