import type { CartItemInterface } from '@/state/cart/types';

import { CardProductCartContainer } from './CardProductCartContainer';
import { CartLinesBusyProvider } from './CartLinesBusy';

/** The cart's lines, each with its stepper and removal, waiting together while one of them changes. */
export function CartLines({ items }: { items: CartItemInterface[] | undefined }) {
  return (
    <CartLinesBusyProvider>
      {items?.map((item) => (
        <CardProductCartContainer key={item.id} data={item} />
      ))}
    </CartLinesBusyProvider>
  );
}
