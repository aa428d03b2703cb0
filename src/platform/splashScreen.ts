import * as SplashScreen from 'expo-splash-screen';

export interface SplashScreenPort {
  /** Keeps the splash screen up after the first frame; call at load. */
  preventAutoHide(): void;
  hide(): void;
}

// Either call fails harmlessly when the splash screen is already gone (e.g. after a reload).
export const splashScreen: SplashScreenPort = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
