import { NavigationContainer } from '@react-navigation/native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { getCurrentRoute, RoutesConfigNavigationRef } from '@/core/navigation/navigationRef';
import { NativeMonitor } from '@/core/platform/monitor';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { useRoutesConfigLinking } from '@/frame/navigation/linking/useRoutesConfigLinking';

import { AppProvider } from './bottomSheet/AppProvider';
import { NetworkModalContainer } from './offline/NetworkModalContainer';

// The page keeps the app's own title instead of a route name.
const DOCUMENT_TITLE = { enabled: false };

function reportFocusedRoute() {
  NativeMonitor.tag({ value: getCurrentRoute() ?? null });
}

/**
 * The app-wide sheet host, the navigation tree with its deep links and, beside
 * it and over every screen, the offline notice.
 */
export function RoutesConfig() {
  const { linking } = useRoutesConfigLinking();
  const { RootStack } = useAppNavigation();
  return (
    <AppProvider>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer
          ref={RoutesConfigNavigationRef}
          linking={linking}
          onStateChange={reportFocusedRoute}
          documentTitle={DOCUMENT_TITLE}
          // A screen may name a route of a tab stack already shown (the home
          // page, a checkout step) and that tab comes to the front.
          navigationInChildEnabled
        >
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>
      <NetworkModalContainer />
    </AppProvider>
  );
}
