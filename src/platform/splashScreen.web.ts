// The page template draws the splash (#splash) before any script runs. It goes once the frame
// after start-up has been drawn, so that no blank page shows between the two.
import type { SplashScreenPort } from './splashScreen';

export const splashScreen: SplashScreenPort = {
  preventAutoHide() {},
  hide() {
    const splash = document.getElementById('splash');
    if (!splash) return;
    requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
  },
};
