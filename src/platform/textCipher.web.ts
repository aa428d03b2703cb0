import { base64ToBytes, bytesToBase64 } from './base64';
import { deviceKey } from './deviceKey';
import type { TextCipher } from './textCipher';

// The key is a WebCrypto key that cannot be exported: the page can use it but no script can read
// its bytes. IndexedDB keeps such a key object as it is; the site's other storage cannot.
const DATABASE = 'storageKey';
const TABLE = 'keys';
const KEY_NAME = 'storage';
const NONCE_BYTES = 12;

const done = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(TABLE);
  return done(request);
}

async function withTable<T>(
  mode: IDBTransactionMode,
  work: (table: IDBObjectStore) => IDBRequest<T>,
) {
  const database = await openDatabase();
  try {
    return await done(work(database.transaction(TABLE, mode).objectStore(TABLE)));
  } finally {
    database.close();
  }
}

async function makeKey(): Promise<CryptoKey> {
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await withTable('readwrite', (table) => table.put(made, KEY_NAME));
  return made;
}

const key = deviceKey(
  () => withTable<CryptoKey | undefined>('readonly', (table) => table.get(KEY_NAME)),
  makeKey,
);

const encoder = new TextEncoder();

export const textCipher: TextCipher = {
  async seal(name, text) {
    const iv = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      await key.get(true),
      encoder.encode(text),
    );
    const bytes = new Uint8Array(NONCE_BYTES + sealed.byteLength);
    bytes.set(iv);
    bytes.set(new Uint8Array(sealed), NONCE_BYTES);
    return bytesToBase64(bytes);
  },
  async open(name, sealed) {
    const bytes = base64ToBytes(sealed);
    const opened = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, NONCE_BYTES), additionalData: encoder.encode(name) },
      await key.get(false),
      bytes.subarray(NONCE_BYTES),
    );
    return new TextDecoder().decode(opened);
  },
  async forgetKey() {
    key.forget();
    // The whole database goes, so that nothing of the app is left in IndexedDB.
    await done(indexedDB.deleteDatabase(DATABASE));
  },
};
