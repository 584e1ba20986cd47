import { recordOfGetters } from '@/core/recordOfGetters';
import { settings } from '@/core/settings';

const FAMILY_PATHS = {
  CATALOG: '/api/catalog',
  CMS: '/api/cms',
  CUSTOMER: '/api/customer',
  CART: '/api/cart',
  CHECKOUT: '/api/checkout',
  PLACE_ORDER: '/api/place-order',
} as const;

export type EndpointFamily = keyof typeof FAMILY_PATHS;

/** The address of each endpoint family of the shop service: `HOST_URL` and the family's path. */
export const CLIENT_OPERATION_URL = recordOfGetters(
  Object.keys(FAMILY_PATHS) as EndpointFamily[],
  (family) => settings.HOST_URL + FAMILY_PATHS[family],
);

export const EVendor = {
  Tarvik: 'Tarvik',
} as const;

/** The request header in which order placement sends its verification token. */
export const TARVIK_TOKEN_HEADER_KEY = 'security-tarvik-app';

/** What every operation passes in its context. */
export type ShopOperationContext = {
  /** One of the `CLIENT_OPERATION_URL` addresses; an operation without it fails like a transport failure. */
  client: string;
  /** Sends a query (never a mutation) by GET. */
  isGetForQueries?: boolean;
  /** Headers for this request only. */
  headers?: Record<string, string>;
};
