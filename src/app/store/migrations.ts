import type { MigrationManifest, PersistedState } from 'redux-persist';

import { isRecord } from '@/core/collections';

/** The version of the stored state; each later version adds its migration below. */
export const PERSISTED_VERSION = 2;

type StoredState = PersistedState & Record<string, unknown>;

export const migrations: MigrationManifest = {
  // The app draws the dark theme only. Earlier builds could store "light", which left
  // titles, settings rows and the PIN prompt unreadable.
  2: state => {
    const stored = state as StoredState | undefined;
    if (!stored || !isRecord(stored.settings)) {
      return state;
    }
    return { ...stored, settings: { ...stored.settings, theme: 'dark' } } as PersistedState;
  },
};
