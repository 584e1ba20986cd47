/*
 * Records that the launch screen was asked to hide, and hides nothing.
 */
import { createRecorder } from '../recorder';
import type { SplashScreenPort } from './types';

export const splashRecorder = createRecorder<{ call: 'hide' }>();

export const AppSplashScreen: SplashScreenPort = {
  hide: () => splashRecorder.record({ call: 'hide' }),
};
