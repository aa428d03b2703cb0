import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from './splashScreenTypes';

// Either call fails harmlessly when the splash screen is already gone (e.g. after a reload).
export const splashScreen: SplashScreenPort = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
