import type { KeyValueStorage } from '@/platform/keyValueStorage/types';

/** Storage that takes values as they are and turns them into text only when it writes. */
export interface BatchedStorage<T> {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: T): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes whatever is pending now. */
  flush(): Promise<void>;
}

/**
 * Holds writes back and stores only the last value of each key, at most once per interval,
 * so that a burst of changes costs a handful of writes; each value is serialised when it
 * is written, so the burst costs as few serialisations.
 */
export function createBatchedStorage<T>(
  storage: KeyValueStorage,
  intervalMs: number,
  serialize: (value: T) => string,
): BatchedStorage<T> {
  const pending = new Map<string, T>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();

  const flush = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    const batch = [...pending].map(([key, value]) => [key, serialize(value)] as const);
    pending.clear();
    writing = writing.then(() =>
      Promise.all(batch.map(([key, value]) => storage.setItem(key, value))).then(() => undefined),
    );
    return writing;
  };

  return {
    async getItem(key) {
      const value = pending.get(key);
      return value === undefined ? storage.getItem(key) : serialize(value);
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
