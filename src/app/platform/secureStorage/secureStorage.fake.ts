/*
 * Keeps the secrets in a module-level map, which seed and peek reach synchronously, so a test can
 * prepare or inspect values without the asynchronous interface.
 */
import type { SecureStorage } from './types';

const items = new Map<string, string>();

/** In-memory secure storage, for tests. */
export const secureStorage: SecureStorage & {
  seed(key: string, value: string): void;
  peek(key: string): string | undefined;
  reset(): void;
} = {
  async getItem(key) {
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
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
  },
};
