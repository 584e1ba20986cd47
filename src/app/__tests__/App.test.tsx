import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import type * as AppModule from '@/app/App';
import { fakeMonitor } from '@/core/platform/monitor/fake';
import { fakePush } from '@/core/platform/push/fake';
import { fakeUpdates } from '@/core/platform/updates/fake';

// The phone build of react-redux is an ES module that this Jest setup does not
// compile; its CommonJS build is the same library.
// The gesture layer's bindings need the phone's UI runtime, which tests do not have.
jest.mock('react-native-gesture-handler', () => ({ GestureHandlerRootView: jest.requireActual('react-native').View }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The root module loads inside a test, so that the fakes, reset before each test, keep what it did as it loaded.
const loadApp = () => jest.requireActual<typeof AppModule>('@/app/App').App;

describe('the root module', () => {
  it('starts the restore, the monitor and the push listener as it loads, and registers the root wrapped twice', () => {
    const App = loadApp();
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('persist:root');
    expect(fakeMonitor.calls.map(({ call }) => call)).toEqual(['init', 'wrap']);
    const pushCalls = fakePush.calls.map(({ call }) => call);
    expect(pushCalls.filter((call) => call === 'setNotificationEventListener')).toHaveLength(1);
    expect(pushCalls.indexOf('create')).toBeLessThan(pushCalls.indexOf('setNotificationEventListener'));
    const wrap = fakeMonitor.calls[1];
    expect(fakeUpdates.calls).toEqual([{ call: 'withCheckOnResume', component: wrap.call === 'wrap' && wrap.component }]);
    expect(App).toBe(wrap.call === 'wrap' && wrap.component);
  });

  it('shows the app once the saved state is back', async () => {
    const App = loadApp();
    await render(<App />);
    expect(await screen.findByTestId('app-ready')).toBeTruthy();
  });
});
