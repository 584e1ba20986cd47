import type { Store } from '@reduxjs/toolkit';
import { StyleSheet, View } from 'react-native';

import { appNavigationOf, RouteTableProvider } from '@/frame/navigation/appNavigation';
import { RenderErrorBoundary } from '@/frame/shell/RenderErrorBoundary';
import { Routes } from '@/frame/shell/Routes';
import { sendFirstScreenLoadsAhead } from '@/frame/shell/sendFirstScreenLoadsAhead';
import { getColor } from '@/frame/theme';
import { sendHomeLoadsAhead } from '@/screens/catalogue/HomeScreen/sendHomeLoadsAhead';

import { ROUTE_TABLE } from './navigation/routeTable';

// The status bar is see-through on every supported system: this background is its colour.

/** What the window shows once the saved state is back; its marker tells that the app is up. */
export function AppBody() {
  return (
    <View testID="app-ready" style={styles.body}>
      <RenderErrorBoundary>
        <RouteTableProvider table={ROUTE_TABLE}>
          <Routes />
        </RouteTableProvider>
      </RenderErrorBoundary>
    </View>
  );
}

/** Runs when the saved state is back, before the body is drawn: the first screen's loads start at once. */
export function beforeAppBody(store: Store): void {
  sendFirstScreenLoadsAhead(store, appNavigationOf(ROUTE_TABLE).linking, sendHomeLoadsAhead);
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: getColor('quinaria') },
});
