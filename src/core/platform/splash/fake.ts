/*
 * Logs each request to hide the launch screen, and hides nothing itself.
 */
import { createFake } from '../fake';
import type { SplashScreenPort } from './types';

const { fake, record } = createFake<{ call: 'hide' }>();

export const fakeSplash = fake;

export const AppSplashScreen: SplashScreenPort = {
  hide: () => record({ call: 'hide' }),
};
