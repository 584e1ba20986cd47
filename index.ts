// The gesture layer is set up before any module of the app runs.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { appIdentity } from '@/core/appIdentity';

// Expo's native host and the web page start the component named "main";
// the app is also known to the system by its own name.
registerRootComponent(App);
AppRegistry.registerComponent(appIdentity.name, () => App);
