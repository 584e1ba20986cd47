/*
 * Shows the app's name, centred, under the app-ready marker.
 */
import { Text, View } from 'react-native';

export function App() {
  return (
    <View testID="app-ready" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>ViduvaRururu</Text>
    </View>
  );
}
