/*
 * Records the two update calls without looking for an update; the component comes back as the same
 * object, so nothing listens for a resume.
 */
import { createRecorder } from '../recorder';
import type { UpdatesPort } from './types';

type UpdatesCall = { call: 'syncInstallingAtOnce' } | { call: 'withCheckOnResume'; component: unknown };

export const updatesRecorder = createRecorder<UpdatesCall>();

export const AppUpdates: UpdatesPort = {
  syncInstallingAtOnce: () => updatesRecorder.record({ call: 'syncInstallingAtOnce' }),
  withCheckOnResume: (component) => {
    updatesRecorder.record({ call: 'withCheckOnResume', component });
    return component;
  },
};
