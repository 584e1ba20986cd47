/*
 * Maps each tab route to its focused icon, its unfocused icon and its label. Every table is a
 * Record over the keys of TabParamList, so a tab added there fails to compile until each has an
 * entry.
 */
import type { IconName } from '@/frame/kit/icon';

import type { TabParamList } from '../routeParams';

export type TabRouteName = keyof TabParamList;

export const EBottomTabIcons: Record<TabRouteName, IconName> = {
  HomeTab: 'home',
  CategoryTab: 'menu',
  FavoriteTab: 'favorite',
  CartTab: 'shopping-cart',
  CustomerTab: 'account-circle',
};

export const EBottomTabIconsOutLine: Record<TabRouteName, IconName> = {
  HomeTab: 'home',
  CategoryTab: 'menu',
  FavoriteTab: 'favorite-outline',
  CartTab: 'shopping-cart',
  CustomerTab: 'account-circle',
};

export const EBottomTabName: Record<TabRouteName, string> = {
  HomeTab: 'Home',
  CategoryTab: 'Categorias',
  FavoriteTab: 'Favoritos',
  CartTab: 'Carrinho',
  CustomerTab: 'Minha conta',
};
