/*
 * Checks stored values through their accessors and in the raw store beneath, so the key names and
 * text forms are fixed along with the round trip. The web variant of the secure store is imported
 * by its own file name and tested directly, without the accessors.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStorage as webSecureStorage } from '../platform/secureStorage.web';
import {
  getAccessToken,
  getLoginCount,
  getRateStatus,
  removeAccessToken,
  setAccessToken,
  setLoginCount,
  setRateStatus,
} from './storage';

// Empties the plain store only; the token in SecureStore is removed by the test that sets it.
beforeEach(() => AsyncStorage.clear());

describe('accessToken', () => {
  it('lives in the encrypted store on phones, never in the plain one', async () => {
    expect(await getAccessToken()).toBeNull();
    await setAccessToken('t-1');
    expect(await getAccessToken()).toBe('t-1');
    expect(await SecureStore.getItemAsync('accessToken')).toBe('t-1');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    await removeAccessToken();
    expect(await getAccessToken()).toBeNull();
  });

  it('falls back to the key value store on the web', async () => {
    await webSecureStorage.setItem('accessToken', 'w-1');
    expect(await AsyncStorage.getItem('accessToken')).toBe('w-1');
    await webSecureStorage.removeItem('accessToken');
    expect(await webSecureStorage.getItem('accessToken')).toBeNull();
  });
});

describe('loginCount', () => {
  it.each([
    [null, 0],
    ['7', 7],
    ['garbage', 0],
  ])('stored %j reads as %i', async (stored, count) => {
    // The null row writes nothing, so it covers a missing key, while `garbage` must read as 0 and
    // not NaN.
    if (stored !== null) await AsyncStorage.setItem('loginCount', stored);
    expect(await getLoginCount()).toBe(count);
  });

  it('is written as decimal text', async () => {
    await setLoginCount(12);
    expect(await AsyncStorage.getItem('loginCount')).toBe('12');
  });
});

it('rateStatus reads "rated" after the prompt', async () => {
  expect(await getRateStatus()).toBeNull();
  await setRateStatus();
  expect(await AsyncStorage.getItem('rateStatus')).toBe('rated');
});
