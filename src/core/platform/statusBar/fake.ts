/*
 * Draws nothing and logs its settings on each render, so rerenders add entries.
 */
import { createFake } from '../fake';
import type { StatusBarPort, StatusBarSettings } from './types';

const { fake, record } = createFake<StatusBarSettings>();

export const fakeStatusBar = fake;

export const AppStatusBar: StatusBarPort = (settings) => {
  record(settings);
  return null;
};
