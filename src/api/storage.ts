import { keyValueStore } from '../platform/keyValueStore';

import { secureStorage } from '../platform/secureStorage';

// The values the app keeps between runs. All are texts; a missing key reads as null.

const ACCESS_TOKEN = 'accessToken';
const OTP_COOLDOWN = 'otpCooldown';
const LOGIN_COUNT = 'loginCount';
const RATE_STATUS = 'rateStatus';

export const getAccessToken = () => secureStorage.getItem(ACCESS_TOKEN);
export const setAccessToken = (token: string) => secureStorage.setItem(ACCESS_TOKEN, token);
export const removeAccessToken = () => secureStorage.removeItem(ACCESS_TOKEN);

/** The `resendsAt` date-time text of the last code request. */
export const getOtpCooldown = () => keyValueStore.getItem(OTP_COOLDOWN);
export const setOtpCooldown = (resendsAt: string) => keyValueStore.setItem(OTP_COOLDOWN, resendsAt);
export const removeOtpCooldown = () => keyValueStore.removeItem(OTP_COOLDOWN);

/** How many times the home tab has been created; missing or unreadable counts as 0. */
export async function getLoginCount(): Promise<number> {
  const count = Number.parseInt((await keyValueStore.getItem(LOGIN_COUNT)) ?? '0', 10);
  return Number.isNaN(count) ? 0 : count;
}
export const setLoginCount = (count: number) => keyValueStore.setItem(LOGIN_COUNT, String(count));

export const RATED = 'rated';
export const getRateStatus = () => keyValueStore.getItem(RATE_STATUS);
export const setRateStatus = (status: string = RATED) => keyValueStore.setItem(RATE_STATUS, status);
