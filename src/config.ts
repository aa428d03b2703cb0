// Settings fixed at build time, from app.json's "extra".
import { appExtra } from './platform/appExtra';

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

function readText(key: keyof BuildSettings): string {
  const value = appExtra?.[key];
  return typeof value === 'string' ? value : '';
}

export const buildSettings: BuildSettings = Object.freeze({
  iosTmAppId: readText('iosTmAppId'),
  androidTmAppId: readText('androidTmAppId'),
  associationPage: readText('associationPage'),
  donationPage: readText('donationPage'),
});

export const { iosTmAppId, androidTmAppId, associationPage, donationPage } = buildSettings;
