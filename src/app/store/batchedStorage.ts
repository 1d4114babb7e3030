import type { KeyValueStorage } from '@/platform/keyValueStorage/types';

export interface BatchedStorage extends KeyValueStorage {
  /** Writes whatever is pending now. */
  flush(): Promise<void>;
}

/**
 * Holds writes back and stores only the last value of each key, at most once
 * per interval, so that a burst of changes costs a handful of writes.
 */
export function createBatchedStorage(storage: KeyValueStorage, intervalMs: number): BatchedStorage {
  const pending = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();

  const flush = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    const batch = [...pending];
    pending.clear();
    writing = writing.then(() =>
      Promise.all(batch.map(([key, value]) => storage.setItem(key, value))).then(() => undefined),
    );
    return writing;
  };

  return {
    async getItem(key) {
      return pending.get(key) ?? storage.getItem(key);
    },
    async setItem(key, value) {
      pending.set(key, value);
      timer ??= setTimeout(() => {
        flush().catch(() => undefined);
      }, intervalMs);
    },
    async removeItem(key) {
      pending.delete(key);
      await storage.removeItem(key);
    },
    flush,
  };
}
