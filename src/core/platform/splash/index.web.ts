import type { SplashScreenPort } from './types';

// A browser shows no launch screen.
export const AppSplashScreen: SplashScreenPort = {
  hide() {},
};
