/*
 * Logs the update calls without checking for or downloading anything.
 */
import { createFake } from '../fake';
import type { UpdatesPort } from './types';

type UpdatesCall = { call: 'syncInstallingAtOnce' } | { call: 'withCheckOnResume'; component: unknown };

const { fake, record } = createFake<UpdatesCall>();

export const fakeUpdates = fake;

export const AppUpdates: UpdatesPort = {
  syncInstallingAtOnce: () => record({ call: 'syncInstallingAtOnce' }),
  withCheckOnResume: (component) => {
    record({ call: 'withCheckOnResume', component });
    // Returned without a wrapper, so coming back to the app starts no check in tests.
    return component;
  },
};
