import { AlertHost } from '@/core/platform/alert';

import { RoutesConfig } from './RoutesConfig';
import { ShopClientProvider } from './ShopClientProvider';

/** The body of the app once its saved state is back: every screen gets the shop's client of whoever is signed in. */
export function Routes() {
  return (
    <ShopClientProvider>
      <RoutesConfig />
      <AlertHost />
    </ShopClientProvider>
  );
}
