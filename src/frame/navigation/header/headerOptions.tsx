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
