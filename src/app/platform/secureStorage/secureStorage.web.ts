/*
 * Seals each value before writing it and opens it again on reading. Every operation goes through
 * objectStore, which waits for the one shared database connection and starts a new transaction.
 * Sealing and opening also wait for getMasterKey, which loads the stored key or creates it on
 * first use.
 */
import type { SecureStorage } from './types';

// In the browser the secrets live in IndexedDB, encrypted with AES-GCM under a
// key that WebCrypto created as non-extractable: script can use it to decrypt,
// but its bytes can never be read out or copied elsewhere.
const DB_NAME = 'pedaro-secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'master';

/**
 * Decryption needs the same iv that sealed the value; it is no secret, so it is stored beside the
 * ciphertext.
 */
interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    // Runs only when the stored version is below 1, that is, for a new database. A further store
    // needs a higher version number, or existing databases would not get it.
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(VALUES);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  return database;
}

/**
 * A transaction commits by itself once it has no request pending, so callers take a new one each
 * time and place their request at once.
 */
async function objectStore(name: string, mode: IDBTransactionMode) {
  const db = await openDatabase();
  return db.transaction(name, mode).objectStore(name);
}

let masterKey: Promise<CryptoKey> | undefined;

function getMasterKey(): Promise<CryptoKey> {
  // Keeps the promise rather than the key, so that two first calls in one page do not each create
  // a key and leave a value sealed under the one that was overwritten.
  masterKey ??= (async () => {
    const existing = await request<CryptoKey | undefined>(
      (await objectStore(KEYS, 'readonly')).get(MASTER_KEY),
    );
    if (existing) {
      return existing;
    }
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // The key is handed out only after the put succeeds; a value sealed under an unsaved key would
    // be unreadable after a reload.
    await request((await objectStore(KEYS, 'readwrite')).put(created, MASTER_KEY));
    return created;
  })();
  return masterKey;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const sealed = await request<SealedValue | undefined>(
      (await objectStore(VALUES, 'readonly')).get(key),
    );
    if (!sealed) {
      return null;
    }
    // AES-GCM verifies the data as it decrypts, so a damaged record or a different key rejects
    // instead of giving wrong text.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await getMasterKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(key, value) {
    // GCM must not repeat an iv under the same key, so each write draws 12 new random bytes, even
    // when it replaces a value.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Encryption ends before the transaction begins, because waiting for it inside one would let
    // the transaction commit too early.
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await getMasterKey(),
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await request((await objectStore(VALUES, 'readwrite')).put(sealed, key));
  },
  async removeItem(key) {
    await request((await objectStore(VALUES, 'readwrite')).delete(key));
  },
};
