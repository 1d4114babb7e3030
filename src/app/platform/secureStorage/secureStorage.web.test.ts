/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import { secureStorage } from './secureStorage.web';

/**
 * Reads the records straight from the database, past secureStorage. Opening without a version
 * takes the existing one, so a setItem must have run first: on a new database there would be no
 * 'values' store to read.
 */
const readRawRecords = () =>
  new Promise<unknown[]>((resolve, reject) => {
    const open = indexedDB.open('pedaro-secure');
    open.onsuccess = () => {
      const all = open.result.transaction('values').objectStore('values').getAll();
      all.onsuccess = () => resolve(all.result);
      all.onerror = () => reject(all.error);
    };
  });

describe('secure storage in the browser', () => {
  it('stores, reads and removes values', async () => {
    await secureStorage.setItem('accessToken', 'token-1');
    await secureStorage.setItem('accessToken', 'token-2');
    expect(await secureStorage.getItem('accessToken')).toBe('token-2');
    await secureStorage.removeItem('accessToken');
    expect(await secureStorage.getItem('accessToken')).toBeNull();
  });

  it('keeps only ciphertext at rest, under a key that cannot be exported', async () => {
    await secureStorage.setItem('pinCode', '123456');
    const raw = await readRawRecords();
    // In latin1 each byte becomes one character, so the digits would be found in the text if they
    // were stored unencrypted.
    const bytes = raw.map(record =>
      Buffer.from((record as { data: ArrayBuffer }).data).toString('latin1'),
    );
    expect(bytes.join('')).not.toContain('123456');

    // IndexedDB returns the stored CryptoKey as a key object that keeps its extractable flag, so
    // the flag can be checked on what was really saved.
    const key = await new Promise<CryptoKey>(resolve => {
      const open = indexedDB.open('pedaro-secure');
      open.onsuccess = () => {
        const get = open.result.transaction('keys').objectStore('keys').get('master');
        get.onsuccess = () => resolve(get.result);
      };
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});
