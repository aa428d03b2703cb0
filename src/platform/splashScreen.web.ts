import type { SplashScreenPort } from './splashScreenTypes';

// A web page has no splash screen.
export const splashScreen: SplashScreenPort = {
  preventAutoHide() {},
  hide() {},
};
