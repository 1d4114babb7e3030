/*
 * Stands in for the file cache with a map in memory, so that tests can look into `files` after a
 * write, download or removal. Names pass through `cacheFileName` here too, and `downloadStatus`
 * decides whether a download succeeds. The methods work on `this`, so they must be called on the
 * object and not detached from it.
 */
import { cacheFileName } from './cacheFileName';
import type { FileCache, FileEncoding } from './types';

interface CachedFile {
  contents: string;
  encoding: FileEncoding;
  /** Where it was downloaded from. */
  url?: string;
}

interface FakeFileCache extends FileCache {
  files: Map<string, CachedFile>;
  /** The status that downloads answer; 200 by default. */
  downloadStatus: number;
  reset(): void;
}

const addressOf = (name: string) => `file:///cache/${name}`;

export const fileCache: FakeFileCache = {
  files: new Map(),
  downloadStatus: 200,
  async write(name, contents, encoding) {
    this.files.set(cacheFileName(name), { contents, encoding });
    return addressOf(name);
  },
  async download(url, name) {
    // The name is checked before the status, so a bad name rejects with the name error even when
    // the status would fail as well.
    cacheFileName(name);
    if (this.downloadStatus < 200 || this.downloadStatus >= 300) {
      throw new Error(`The download of ${url} answered ${this.downloadStatus}`);
    }
    this.files.set(name, { contents: '', encoding: 'base64', url });
    return addressOf(name);
  },
  async remove(name) {
    this.files.delete(cacheFileName(name));
  },
  reset() {
    this.files = new Map();
    this.downloadStatus = 200;
  },
};
