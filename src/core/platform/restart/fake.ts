import { createFake } from '../fake';
import type { RestartPort } from './types';

const { fake, record } = createFake<{ call: 'restartApp'; at: number }>();

export const fakeRestart = fake;

export const AppRestart: RestartPort = {
  restartApp: async () => record({ call: 'restartApp', at: Date.now() }),
};
