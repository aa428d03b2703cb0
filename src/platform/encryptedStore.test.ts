/*
 * Runs the encrypted store over the mocked device storage and looks at both sides: what the store
 * returns, and what AsyncStorage and SecureStore really hold. Values sit in AsyncStorage under the
 * key prefixed with "sealed.", while the key that opens them is kept in SecureStore as storageKey.
 * Tests damage, move or restore the raw copies directly, then read through the store to see
 * whether they still open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createEncryptedStore, encryptedStore } from './encryptedStore';
import { keyValueStore } from './keyValueStore';
import { textCipher } from './textCipher';

const serviceUser = JSON.stringify({
  name: '陳大文',
  remarks: '對花生敏感',
  physical: ["parkinson's"],
});

const rawValues = async () =>
  (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, value]) => value ?? '');

// Both halves need resetting: clearing AsyncStorage leaves the cipher's key in place, and a key
// left by one test would hide whether the next one makes its own.
beforeEach(async () => {
  await AsyncStorage.clear();
  await textCipher.forgetKey();
});

it('keeps nothing readable on the device, and reads back what was written', async () => {
  await encryptedStore.setItem('keptJobs.order.7', serviceUser);
  const raw = (await rawValues()).join('\n');
  // The backslash-u entry catches Chinese text that was merely escaped instead of sealed.
  for (const secret of ['陳大文', '對花生敏感', 'parkinson', '\\u'])
    expect(raw).not.toContain(secret);
  expect(await encryptedStore.getItem('keptJobs.order.7')).toBe(serviceUser);
  expect(await encryptedStore.getAllKeys()).toEqual(['keptJobs.order.7']);
  // A second store over the same device storage (the next run) opens it with the stored key.
  const nextRun = createEncryptedStore(keyValueStore, async () => textCipher);
  expect(await nextRun.getItem('keptJobs.order.7')).toBe(serviceUser);
});

it.each([
  // The first letter comes from the random nonce: changed, never replaced by itself.
  ['damaged', (sealed: string) => `${sealed.startsWith('A') ? 'B' : 'A'}${sealed.slice(1)}`],
  ['cut short', (sealed: string) => sealed.slice(0, 20)],
  ['not base64', () => '%%%'],
])('drops a copy that was %s and reads it as missing', async (_, damage) => {
  await encryptedStore.setItem('a', 'value');
  const [[name, sealed]] = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  await AsyncStorage.setItem(name, damage(sealed ?? ''));
  expect(await encryptedStore.getItem('a')).toBeNull();
  // A null result alone could come from a copy that stays behind; the empty key list shows that
  // the failed read also removed it.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

// The prefixed name is handed to the cipher both when sealing and when opening, so a text sealed
// as sealed.drafts.A.x fails under sealed.drafts.B.x, even with the same key.
it('a copy moved under another name does not open', async () => {
  await encryptedStore.setItem('drafts.A.x', 'of A');
  await AsyncStorage.setItem(
    'sealed.drafts.B.x',
    (await AsyncStorage.getItem('sealed.drafts.A.x'))!,
  );
  expect(await encryptedStore.getItem('drafts.B.x')).toBeNull();
});

it('clearing removes every sealed copy and the key; a copy put back cannot be opened', async () => {
  // A plain entry without the prefix, which clear() must leave alone.
  await AsyncStorage.setItem('loginCount', '3');
  await encryptedStore.setItem('a', 'one');
  await encryptedStore.setItem('b', 'two');
  const copy = await AsyncStorage.getItem('sealed.a');
  expect(await SecureStore.getItemAsync('storageKey')).not.toBeNull();

  await encryptedStore.clear();
  expect(await AsyncStorage.getAllKeys()).toEqual(['loginCount']);
  expect(await SecureStore.getItemAsync('storageKey')).toBeNull();

  // The bytes are intact here; only the key they were sealed with is gone.
  await AsyncStorage.setItem('sealed.a', copy!);
  expect(await encryptedStore.getItem('a')).toBeNull();
  // Writing again makes a fresh key.
  await encryptedStore.setItem('a', 'again');
  expect(await encryptedStore.getItem('a')).toBe('again');
});

it('writes that start together share one new key', async () => {
  // Earlier tests have stored keys through this same mock, so their calls are dropped before
  // counting.
  jest.mocked(SecureStore.setItemAsync).mockClear();
  await Promise.all(['a', 'b', 'c'].map((key) => encryptedStore.setItem(key, key)));
  expect(jest.mocked(SecureStore.setItemAsync).mock.calls.map(([name]) => name)).toEqual([
    'storageKey',
  ]);
  // Had each write made its own key, the last one stored would open only one of the three.
  expect(await Promise.all(['a', 'b', 'c'].map((key) => encryptedStore.getItem(key)))).toEqual([
    'a',
    'b',
    'c',
  ]);
});

it('a cipher that cannot be fetched fails the read and keeps the copy', async () => {
  await encryptedStore.setItem('a', 'value');
  const offline = createEncryptedStore(keyValueStore, () =>
    Promise.reject(new Error('Loading chunk failed')),
  );
  // The cipher is loaded outside the try block that drops unreadable copies, so this failure
  // reaches the caller and the copy survives for the working store below.
  await expect(offline.getItem('a')).rejects.toThrow('Loading chunk failed');
  expect(await encryptedStore.getItem('a')).toBe('value');
});
