import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { App } from '@/core/App';
import { monitorRecorder } from '@/core/platform/monitor/fake';
import { pushRecorder } from '@/core/platform/push/fake';
import { updatesRecorder } from '@/core/platform/updates/fake';

// The phone build of react-redux is an ES module that this Jest setup does not
// compile; its CommonJS build is the same library.
// The gesture layer's bindings need the phone's UI runtime, which tests do not have.
jest.mock('react-native-gesture-handler', () => ({ GestureHandlerRootView: jest.requireActual('react-native').View }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('the root module', () => {
  it('starts the restore, the monitor and the push listener as it loads, and registers the root wrapped twice', () => {
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('persist:root');
    expect(monitorRecorder.calls.map(({ call }) => call)).toEqual(['init', 'wrap']);
    const pushCalls = pushRecorder.calls.map(({ call }) => call);
    expect(pushCalls.filter((call) => call === 'setNotificationEventListener')).toHaveLength(1);
    expect(pushCalls.indexOf('create')).toBeLessThan(pushCalls.indexOf('setNotificationEventListener'));
    const wrap = monitorRecorder.calls[1];
    expect(updatesRecorder.calls).toEqual([{ call: 'withCheckOnResume', component: wrap.call === 'wrap' && wrap.component }]);
    expect(App).toBe(wrap.call === 'wrap' && wrap.component);
  });

  it('shows the app once the saved state is back', async () => {
    await render(<App />);
    expect(await screen.findByTestId('app-ready')).toBeTruthy();
  });
});
