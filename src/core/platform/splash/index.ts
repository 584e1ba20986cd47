import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from './types';

export const AppSplashScreen: SplashScreenPort = {
  // The screen may already be gone (the system hides it after the first draw).
  hide: () => void SplashScreen.hideAsync().catch(() => undefined),
};
