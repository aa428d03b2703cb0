// Settings fixed at build time, from app.json's "extra".
import Constants from 'expo-constants';

export interface BuildSettings {
  /** The app's App Store id (digits). */
  iosTmAppId: string;
  /** The app's Android package id. */
  androidTmAppId: string;
  /** The association's web page. */
  associationPage: string;
  /** The association's donation page, linked from the about page. */
  donationPage: string;
}

function readText(extra: Record<string, unknown> | undefined, key: keyof BuildSettings): string {
  const value = extra?.[key];
  return typeof value === 'string' ? value : '';
}

const extra = Constants.expoConfig?.extra;

export const buildSettings: BuildSettings = Object.freeze({
  iosTmAppId: readText(extra, 'iosTmAppId'),
  androidTmAppId: readText(extra, 'androidTmAppId'),
  associationPage: readText(extra, 'associationPage'),
  donationPage: readText(extra, 'donationPage'),
});

export const { iosTmAppId, androidTmAppId, associationPage, donationPage } = buildSettings;
