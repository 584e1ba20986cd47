import { useIsFocused } from '@react-navigation/native';

import { AppStatusBar } from '@/core/platform/statusBar';

/**
 * The header of the onboarding routes: light status-bar content over the dark page while the screen is
 * focused. The bar is see-through, so the page's own colour is its background.
 */
export function StatusBarCustom() {
  const focused = useIsFocused();
  return focused ? <AppStatusBar content="light" animated={false} transition="fade" /> : null;
}
