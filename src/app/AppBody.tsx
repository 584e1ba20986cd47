import type { Store } from '@reduxjs/toolkit';
import { StyleSheet, View } from 'react-native';

import { getColor } from '@/frame/theme';
import { RenderErrorBoundary } from '@/frame/shell/RenderErrorBoundary';
import { Routes } from '@/frame/shell/Routes';
import { sendFirstScreenLoadsAhead } from '@/frame/shell/sendFirstScreenLoadsAhead';
import { sendHomeLoadsAhead } from '@/screens/catalogue/HomeScreen/sendHomeLoadsAhead';

// The status bar is see-through on every supported system: this background is its colour.

/** What the window shows once the saved state is back; its marker tells that the app is up. */
export function AppBody() {
  return (
    <View testID="app-ready" style={styles.body}>
      <RenderErrorBoundary>
        <Routes />
      </RenderErrorBoundary>
    </View>
  );
}

/** Runs when the saved state is back, before the body is drawn: the first screen's loads start at once. */
export function beforeAppBody(store: Store): void {
  sendFirstScreenLoadsAhead(store, sendHomeLoadsAhead);
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: getColor('quinaria') },
});
