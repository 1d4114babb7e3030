import { cacheFileName } from './cacheFileName';
import type { FileCache } from './types';

// The browser's files are blobs held by this page: a name maps to an object address that
// lives until the file is removed or the page goes.
const addresses = new Map<string, string>();

function decodeBase64(contents: string): Uint8Array<ArrayBuffer> {
  const text = atob(contents);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) {
    bytes[index] = text.charCodeAt(index);
  }
  return bytes;
}

function keep(name: string, blob: Blob) {
  const key = cacheFileName(name);
  const previous = addresses.get(key);
  if (previous) {
    URL.revokeObjectURL(previous);
  }
  const address = URL.createObjectURL(blob);
  addresses.set(key, address);
  return address;
}

export const fileCache: FileCache = {
  async write(name, contents, encoding) {
    return keep(name, new Blob([encoding === 'base64' ? decodeBase64(contents) : contents]));
  },
  async download(url, name) {
    cacheFileName(name);
    const reply = await fetch(url);
    if (!reply.ok) {
      throw new Error(`The download of ${url} answered ${reply.status}`);
    }
    return keep(name, await reply.blob());
  },
  async remove(name) {
    const key = cacheFileName(name);
    const address = addresses.get(key);
    if (address) {
      URL.revokeObjectURL(address);
      addresses.delete(key);
    }
  },
};
