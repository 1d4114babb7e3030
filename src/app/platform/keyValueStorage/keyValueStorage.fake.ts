/*
 * Keeps the items in a map behind the storage interface. `setItem` goes to the map and to
 * `writes`, while `seed` and `peek` touch the map alone, so prepared values do not count as
 * writes.
 */
import type { KeyValueStorage } from './types';

const items = new Map<string, string>();
let held: Promise<void> = Promise.resolve();

/** In-memory storage that records every write, for tests. */
export const keyValueStorage: KeyValueStorage & {
  writes: Array<{ key: string; value: string }>;
  failReads: boolean;
  /** Holds every read until the returned release is called. */
  holdReads(): () => void;
  seed(key: string, value: string): void;
  peek(key: string): string | undefined;
  reset(): void;
} = {
  writes: [],
  failReads: false,
  holdReads() {
    let release = () => {};
    // The promise runs its executor at once, so `release` is already the resolver when it is
    // returned.
    held = new Promise(resolve => (release = resolve));
    return release;
  },
  async getItem(key) {
    // The wait comes before the failure check, so a test can hold a read, set `failReads`, and
    // then release it to fail.
    await held;
    if (this.failReads) {
      throw new Error('storage unavailable');
    }
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    this.writes.push({ key, value });
    items.set(key, value);
  },
  async removeItem(key) {
    items.delete(key);
  },
  seed(key, value) {
    items.set(key, value);
  },
  peek(key) {
    return items.get(key);
  },
  reset() {
    items.clear();
    this.writes = [];
    this.failReads = false;
    held = Promise.resolve();
  },
};
