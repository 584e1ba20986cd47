import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

// Every test sees the same clock zone as the CI machine.
process.env.TZ = 'UTC';

// Under Jest, Reanimated and Worklets run their web versions; the gesture library
// still asks Worklets for a UI runtime, which the web version does not have.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: () => ({}),
}));

// The reachability library needs its native module; its own Jest stand-in reports a connected device.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

setUpTests();
