import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

import { resetFakes } from '@/core/platform/fake';
import { watchActWarnings } from '@/core/testing/actWarnings';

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

// Every phone service is its recording fake in every test: a test controls it
// through the fake's module and never reaches a native module by mistake.
jest.mock('@/core/platform/alert', () => jest.requireActual('@/core/platform/alert/fake'));
jest.mock('@/core/platform/analytics', () => jest.requireActual('@/core/platform/analytics/fake'));
jest.mock('@/core/platform/announcer', () => jest.requireActual('@/core/platform/announcer/fake'));
jest.mock('@/core/platform/clipboard', () => jest.requireActual('@/core/platform/clipboard/fake'));
jest.mock('@/core/platform/backButton', () => jest.requireActual('@/core/platform/backButton/fake'));
jest.mock('@/core/platform/chat', () => jest.requireActual('@/core/platform/chat/fake'));
jest.mock('@/core/platform/deviceInfo', () => jest.requireActual('@/core/platform/deviceInfo/fake'));
jest.mock('@/core/platform/keyboard', () => jest.requireActual('@/core/platform/keyboard/fake'));
jest.mock('@/core/platform/linking', () => jest.requireActual('@/core/platform/linking/fake'));
jest.mock('@/core/platform/locale', () => jest.requireActual('@/core/platform/locale/fake'));
jest.mock('@/core/platform/monitor', () => jest.requireActual('@/core/platform/monitor/fake'));
jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/fake'));
jest.mock('@/core/platform/reachability', () => jest.requireActual('@/core/platform/reachability/fake'));
jest.mock('@/core/platform/review', () => jest.requireActual('@/core/platform/review/fake'));
jest.mock('@/core/platform/restart', () => jest.requireActual('@/core/platform/restart/fake'));
jest.mock('@/core/platform/secureStore', () => jest.requireActual('@/core/platform/secureStore/fake'));
jest.mock('@/core/platform/share', () => jest.requireActual('@/core/platform/share/fake'));
jest.mock('@/core/platform/splash', () => jest.requireActual('@/core/platform/splash/fake'));
jest.mock('@/core/platform/statusBar', () => jest.requireActual('@/core/platform/statusBar/fake'));
jest.mock('@/core/platform/updates', () => jest.requireActual('@/core/platform/updates/fake'));

// Each test starts with every fake as it was built: no calls, the default settings, nothing on screen.
beforeEach(resetFakes);

// A state update outside act(...) fails the test that caused it: its test went on before the screen settled.
const actWarnings = watchActWarnings(console);
afterEach(() => actWarnings.check());

// The bottom-sheet kit animates on the UI thread; its stand-in shows, settles and dismisses at once.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/core/testing/fakeSheetKit'));

// The system web view needs its native module; its stand-in records the page it is given.
jest.mock('react-native-webview', () => jest.requireActual('@/core/testing/fakeWebView'));

// The test renderer is not React Native's own renderer; the store's bindings for other renderers batch the same way.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));
