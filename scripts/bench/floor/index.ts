// The gesture layer is set up before any other module runs, as in the app.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { FloorApp } from './FloorApp';

registerRootComponent(FloorApp);
