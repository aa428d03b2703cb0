// Metro picks splashScreen.native.ts or splashScreen.web.ts; this file only serves TypeScript.
export type { SplashScreenPort } from './splashScreenTypes';
export { splashScreen } from './splashScreen.native';
