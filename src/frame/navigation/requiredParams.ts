import type { AppRouteParamList } from './routeParams';

type ParamCheck = (params: Record<string, unknown>) => boolean;

const text =
  (name: string): ParamCheck =>
  (params) =>
    typeof params[name] === 'string' && params[name] !== '';
const record =
  (name: string): ParamCheck =>
  (params) =>
    typeof params[name] === 'object' && params[name] !== null;
const list =
  (name: string): ParamCheck =>
  (params) =>
    Array.isArray(params[name]);

/**
 * What a route cannot be drawn without. An address typed, truncated or kept in
 * a bookmark can open any route with any parameters, or none.
 */
const REQUIRED_PARAMS: Partial<Record<keyof AppRouteParamList, ParamCheck>> = {
  ListProducts: text('url'),
  CategoriesSub: record('category'),
  DetailProduct: text('sku'),
  OrderCreatedSuccess: text('orderId'),
  CustomerOrderDetails: text('id'),
  FullImageScreen: list('data'),
};

export function hasRequiredParams(routeName: string, params: unknown): boolean {
  const check = REQUIRED_PARAMS[routeName as keyof AppRouteParamList];
  if (!check) return true;
  return typeof params === 'object' && params !== null && check(params as Record<string, unknown>);
}
