/*
 * Gathers the resolver maps of the shop's domains and merges them into one map by type and field
 * name. Several domains may add fields to the same type, but a field claimed twice stops the merge
 * with an error. The server merges the list once, while it starts.
 */
import { addressResolvers } from './address';
import { cartResolvers } from './cart';
import { catalogResolvers } from './catalog';
import { checkoutResolvers } from './checkout';
import { cmsResolvers } from './cms';
import { customerResolvers } from './customer';
import { orderResolvers } from './orders';
import { placeOrderResolvers } from './placeOrder';
import type { DomainResolvers } from './types';
import { wishlistResolvers } from './wishlist';

/** Every domain's resolvers; a domain adds its module here when it starts answering its root fields. */
export const DOMAIN_RESOLVERS: readonly DomainResolvers[] = [
  catalogResolvers,
  cmsResolvers,
  cartResolvers,
  customerResolvers,
  addressResolvers,
  wishlistResolvers,
  checkoutResolvers,
  placeOrderResolvers,
  orderResolvers,
];

export function mergeResolvers(domains: readonly DomainResolvers[]): DomainResolvers {
  const merged: DomainResolvers = {};
  for (const domain of domains) {
    for (const [typeName, fields] of Object.entries(domain)) {
      // Starts a fresh object per type, so the domains' own maps are not modified. Customer, for
      // example, gets `orders` from one domain and `wishlists` from another.
      const target = (merged[typeName] ??= {});
      for (const [fieldName, resolver] of Object.entries(fields)) {
        // Without this check the later domain in the list would silently win.
        if (fieldName in target) throw new Error(`${typeName}.${fieldName} is resolved by two domains`);
        target[fieldName] = resolver;
      }
    }
  }
  return merged;
}
