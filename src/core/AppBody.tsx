import { StyleSheet, View } from 'react-native';

import { getColor } from '@/frame/theme';
import { RenderErrorBoundary } from '@/frame/shell/RenderErrorBoundary';
import { Routes } from '@/frame/shell/Routes';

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

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: getColor('quinaria') },
});
