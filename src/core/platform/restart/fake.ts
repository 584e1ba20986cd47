import { createFake } from '../fake';
import type { RestartPort } from './types';

/** `whenRestarting` runs as the app restarts, for a test that looks at the device at that moment. */
const { fake, record } = createFake<{ call: 'restartApp'; at: number }, { whenRestarting: (() => void) | null }>({
  settings: { whenRestarting: null },
});

export const fakeRestart = fake;

export const AppRestart: RestartPort = {
  restartApp: async () => {
    fake.settings.whenRestarting?.();
    record({ call: 'restartApp', at: Date.now() });
  },
};
