/*
 * Draws nothing and records the settings it is rendered with, once per render.
 */
import { createRecorder } from '../recorder';
import type { StatusBarPort, StatusBarSettings } from './types';

export const statusBarRecorder = createRecorder<StatusBarSettings>();

export const AppStatusBar: StatusBarPort = (settings) => {
  statusBarRecorder.record(settings);
  return null;
};
