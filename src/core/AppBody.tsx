import { StyleSheet, View } from 'react-native';

/** What the window shows once the saved state is back; its marker tells that the app is up. */
export function AppBody() {
  return <View testID="app-ready" style={styles.body} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
});
