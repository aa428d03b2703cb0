import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, concatBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { base64ToBytes, bytesToBase64 } from './base64';
import { deviceKey } from './deviceKey';

/** Seals texts with the device's own storage key (AES-GCM, 256 bits); loaded on first use. */
export interface TextCipher {
  /** `name` is bound into the seal: a sealed text moved to another name does not open. */
  seal(name: string, text: string): Promise<string>;
  /** Rejects when the text was not sealed under this name with the key the device holds now. */
  open(name: string, sealed: string): Promise<string>;
  /** Destroys the key: whatever was sealed with it can never be opened again. */
  forgetKey(): Promise<void>;
}

// The key lives in the keychain / keystore-backed store, readable without network and never
// carried to another device by a backup.
const KEY_NAME = 'storageKey';
const keyOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};
const NONCE_BYTES = 12;

async function readKey(): Promise<Uint8Array | null> {
  const text = await SecureStore.getItemAsync(KEY_NAME, keyOptions);
  return text ? base64ToBytes(text) : null;
}

async function makeKey(): Promise<Uint8Array> {
  const made = getRandomBytes(32);
  await SecureStore.setItemAsync(KEY_NAME, bytesToBase64(made), keyOptions);
  return made;
}

const key = deviceKey(readKey, makeKey);

export const textCipher: TextCipher = {
  async seal(name, text) {
    const nonce = getRandomBytes(NONCE_BYTES);
    const sealed = gcm(await key.get(true), nonce, utf8ToBytes(name)).encrypt(utf8ToBytes(text));
    return bytesToBase64(concatBytes(nonce, sealed));
  },
  async open(name, sealed) {
    const bytes = base64ToBytes(sealed);
    const nonce = bytes.subarray(0, NONCE_BYTES);
    const opened = gcm(await key.get(false), nonce, utf8ToBytes(name)).decrypt(
      bytes.subarray(NONCE_BYTES),
    );
    return bytesToUtf8(opened);
  },
  async forgetKey() {
    key.forget();
    await SecureStore.deleteItemAsync(KEY_NAME, keyOptions);
  },
};
