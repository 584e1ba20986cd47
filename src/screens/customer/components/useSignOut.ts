import { useCallback } from 'react';
import { batch, useDispatch, useSelector } from 'react-redux';

import { AppChat } from '@/core/platform/chat';
import { cartClean } from '@/state/cart/actions';
import { customerClean } from '@/state/customer/actions';
import { wishlistsClear, wishlistsTemporarilyRequest } from '@/state/wishlists/actions';
import { selectWishlistsItems } from '@/state/wishlists/selectors';

const CLEAR_DELAY_MS = 500;

/**
 * Signs the customer out: the server wish list becomes the signed-out favourites at once, the chat
 * forgets the customer, and customer and cart are cleared a moment later, or at once with `clearAtOnce`
 * (an account that no longer exists leaves nothing behind, not even across a reload).
 */
export function useSignOut({ clearAtOnce = false }: { clearAtOnce?: boolean } = {}) {
  const dispatch = useDispatch();
  const items = useSelector(selectWishlistsItems);

  return useCallback(() => {
    if (items) {
      const skus = items.flatMap((item) => (item.product?.sku ? [{ sku: item.product.sku }] : []));
      dispatch(wishlistsTemporarilyRequest(skus));
    }
    dispatch(wishlistsClear());
    AppChat.resetUser();
    const clear = () =>
      batch(() => {
        dispatch(customerClean());
        dispatch(cartClean());
      });
    if (clearAtOnce) clear();
    else setTimeout(clear, CLEAR_DELAY_MS);
  }, [clearAtOnce, dispatch, items]);
}
