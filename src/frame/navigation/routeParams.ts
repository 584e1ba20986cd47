import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** One category of the tree, as the category pages pass it along; the requested category at the top carries only `id`, `name` and `children`. */
export type CategoryTreeNode = {
  id: number;
  name: string;
  position?: number | null;
  level?: number | null;
  url_path?: string | null;
  include_in_menu?: number | null;
  children?: CategoryTreeNode[] | null;
};

type ProductParams = { sku: string };
/** A web-site address or a site path: a category, a brand, a search or a product. */
type ProductListParams = { url: string };
/** `previous_screen`: where to go once the address is saved. */
type AddAddressParams = { previous_screen?: string } | undefined;

export type HomeStackParamList = {
  Home: undefined;
  DetailProduct: ProductParams;
  ListProducts: ProductListParams;
};

export type CategoryStackParamList = {
  Categories: undefined;
  CategoriesSub: { category: CategoryTreeNode };
  ListProducts: ProductListParams;
  DetailProduct: ProductParams;
};

export type FavoriteStackParamList = {
  Favorite: undefined;
};

export type CartStackParamList = {
  Cart: undefined;
  CartDeliveryAddress: undefined;
  CartPayment: undefined;
  CartPaymentCreditCard: undefined;
  CartReviewOrder: undefined;
  CustomerAddAddress: AddAddressParams;
};

export type CustomerOnboardingStackParamList = {
  CustomerLogin: { previous_screen?: string } | undefined;
  CustomerCreateAccount: undefined;
  CustomerRecoverPassword: undefined;
};

export type CustomerStackParamList = {
  Customer: undefined;
  CustomerAccount: undefined;
  CustomerChangePassword: undefined;
  CustomerManageAddress: undefined;
  CustomerAddAddress: AddAddressParams;
  CustomerOrders: undefined;
  CustomerOrderDetails: { id: string };
};

/** The customer tab holds one of its two lists at a time. */
export type CustomerTabParamList = CustomerOnboardingStackParamList & CustomerStackParamList;

export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  CategoryTab: NavigatorScreenParams<CategoryStackParamList> | undefined;
  FavoriteTab: NavigatorScreenParams<FavoriteStackParamList> | undefined;
  CartTab: NavigatorScreenParams<CartStackParamList> | undefined;
  CustomerTab: NavigatorScreenParams<CustomerTabParamList> | undefined;
};

export type RootStackParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  SearchCategoriesAndProducts: undefined;
  DetailProduct: ProductParams;
  /** `orderId` is text, as a link carries it. */
  OrderCreatedSuccess: { orderId: string };
  CustomerService: undefined;
  FullImageScreen: { data: readonly { imageUrl: string }[] };
  ListProducts: ProductListParams;
};

/**
 * Every route name with its parameters. A screen navigates by name to any of
 * them: the route is looked for in its own navigator, then above it, then in
 * the navigators already shown below those.
 */
export type AppRouteParamList = RootStackParamList &
  TabParamList &
  HomeStackParamList &
  CategoryStackParamList &
  FavoriteStackParamList &
  CartStackParamList &
  CustomerTabParamList;

export type AppRouteName = keyof AppRouteParamList & string;

/** The props a screen of the route table receives. */
export type AppScreenProps<Name extends AppRouteName> = {
  navigation: NativeStackNavigationProp<AppRouteParamList, Name>;
  route: RouteProp<AppRouteParamList, Name>;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}
