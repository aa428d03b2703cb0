import Constants from 'expo-constants';

/** app.json's "extra", as the build embedded it. */
export const appExtra: Record<string, unknown> | undefined = Constants.expoConfig?.extra;
