/*
 * Builds the tab stacks from their route lists once, as the module loads, so each stack component
 * keeps one identity and redrawing the tabs does not remount it.
 */
import { createScreenStack } from './createScreenStack';
import { CART_SCREENS_STACK, CATEGORY_SCREENS_STACK, FAVORITE_SCREENS_STACK, HOME_SCREENS_STACK } from './routeTable';

export const HomeScreenStack = createScreenStack('HomeScreenStack', HOME_SCREENS_STACK);
export const CategoryScreenStack = createScreenStack('CategoryScreenStack', CATEGORY_SCREENS_STACK);
export const FavoriteScreenStack = createScreenStack('FavoriteScreenStack', FAVORITE_SCREENS_STACK);
export const CartScreenStack = createScreenStack('CartScreenStack', CART_SCREENS_STACK);
