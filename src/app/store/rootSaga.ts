import type { RootTask } from '@/core/store/rootSaga';
import { AddressSagas } from '@/state/address/sagas';
import { CartSagas } from '@/state/cart/sagas';
import { CustomerSagas } from '@/state/customer/sagas';
import { OrdersSagas } from '@/state/orders/sagas';
import { ProductsSagas } from '@/state/products/sagas';
import { WishlistsSagas } from '@/state/wishlists/sagas';

/**
 * The root tasks of the slices. Each slice adds its root task here, keeping
 * this order: AddressSagas, CartSagas, CustomerSagas, OrdersSagas,
 * ProductsSagas, WishlistsSagas.
 */
export const rootTasks: readonly RootTask[] = [AddressSagas, CartSagas, CustomerSagas, OrdersSagas, ProductsSagas, WishlistsSagas];
