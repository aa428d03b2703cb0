import appConfig from '../../app.json';

// The web build reads app.json itself (app.config.ts changes only the native settings), which the
// page holds already for the app's version: the login's first load goes without expo-constants.
export const appExtra: Record<string, unknown> | undefined = appConfig.expo.extra;
