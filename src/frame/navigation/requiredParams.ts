import type { SavedShape, ShapeCheck } from '@/core/store/savedShape';
import { isNumber, isText, listOf, nullable, optional, recordWith } from '@/core/store/savedShape';
import { storeImageUrl } from '@/core/utils/safeUrl';

import type { AppRouteParamList } from './routeParams';

const filledText: ShapeCheck = (value) => isText(value) && value !== '';
const absentOr = (check: ShapeCheck) => optional(nullable(check));

/** A category of the tree as the sub-category screen walks it, down to its last children. */
const isCategoryNode: ShapeCheck = (value) =>
  recordWith({ id: isNumber, name: isText, url_path: absentOr(isText), children: absentOr(listOf(isCategoryNode)) })(value);

// The viewer shows a picture under the store's name: one of another host could be anything (a payment code, say).
const isStoreImage: ShapeCheck = (value) => storeImageUrl(value) !== null;
const isGallery: ShapeCheck = (value) => listOf(recordWith({ imageUrl: isStoreImage }))(value) && (value as unknown[]).length > 0;

/**
 * The shape of every parameter a route is drawn with. An address typed, truncated or kept in a bookmark
 * can open any route with any parameters, or none; a route not named here takes none.
 */
const ROUTE_PARAMS: Partial<Record<keyof AppRouteParamList, SavedShape>> = {
  ListProducts: { url: filledText },
  CategoriesSub: { category: isCategoryNode },
  DetailProduct: { sku: filledText },
  OrderCreatedSuccess: { orderId: filledText },
  CustomerOrderDetails: { id: filledText },
  FullImageScreen: { data: isGallery },
  CustomerLogin: { previous_screen: optional(isText) },
  CustomerAddAddress: { previous_screen: optional(isText) },
};

/** Whether the route's parameters have the shape its screen reads them with. */
export function hasRequiredParams(routeName: string, params: unknown): boolean {
  const shape = ROUTE_PARAMS[routeName as keyof AppRouteParamList];
  if (!shape) return true;
  const optionalOnly = Object.values(shape).every((check) => check(undefined));
  if (params === undefined && optionalOnly) return true;
  return recordWith(shape)(params);
}
