import { HeaderCartComponent } from './HeaderCartComponent';
import { HeaderButtonSearchProductComponent } from './HeaderButtonSearchProductComponent';
import { HeaderProvider } from './HeaderProvider';

function TabHeader() {
  return (
    <HeaderProvider>
      <HeaderButtonSearchProductComponent />
    </HeaderProvider>
  );
}

/** The catalogue tabs' header, also above the product page and the product list opened over the tabs. */
export const TAB_HEADER_OPTIONS = { headerShown: true, header: TabHeader } as const;

/** The cart's header, above the cart and the checkout steps after it. */
export const CART_HEADER_OPTIONS = { headerShown: true, header: HeaderCartComponent } as const;
