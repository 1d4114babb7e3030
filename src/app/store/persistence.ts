import type { Reducer, Store } from '@reduxjs/toolkit';
import {
  createMigrate,
  createTransform,
  getStoredState,
  persistReducer,
  persistStore,
} from 'redux-persist';
import type { PersistConfig, PersistedState, Persistor } from 'redux-persist';

import { isRecord } from '@/core/collections';
import { logger } from '@/core/logger';
import { appLifecycle } from '@/platform/appLifecycle/appLifecycle';
import { keyValueStorage } from '@/platform/keyValueStorage/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage/secureStorage';

import { createBatchedStorage } from './batchedStorage';
import { migrations, PERSISTED_VERSION } from './migrations';
import { readSecrets, SECRET_KEYS, withoutSecrets, withSecrets } from './secrets';
import type { AuthorizationState } from './authorizationSlice';
import type { Secrets } from './secrets';

export const PERSISTED_KEYS = ['authorization', 'settings', 'battle', 'wallet', 'monster'] as const;

/** The key of the plain stored item. */
export const STORED_ITEM_KEY = 'root';

/** Where versions before this one kept it: redux-persist's default prefix before the key. */
export const OLD_STORED_ITEM_KEY = 'persist:root';

/**
 * How often, at most, the persisted slices are serialised and the plain stored item is
 * rewritten while state keeps changing.
 */
export const SAVE_INTERVAL_MS = 1000;

/** The stored item: each slice as its own JSON text, in one JSON object, as redux-persist reads it. */
const serializeSlices = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

// redux-persist hands its staged slices over unserialised (`serialize: false`), at every
// change; they are serialised only when the batch is written.
const savedState = createBatchedStorage(keyValueStorage, SAVE_INTERVAL_MS, serializeSlices);

const stripSecrets = createTransform(
  inbound => withoutSecrets(inbound as AuthorizationState),
  outbound => outbound,
  { whitelist: ['authorization'] },
);

async function readSecureSecrets(): Promise<Secrets> {
  const entries = await Promise.all(
    SECRET_KEYS.map(async key => {
      try {
        return [key, (await secureStorage.getItem(key)) ?? undefined] as const;
      } catch (error) {
        logger.warn(`Could not read the stored ${key}`, error);
        return [key, undefined] as const;
      }
    }),
  );
  return Object.fromEntries(entries);
}

/**
 * Moves an item stored under the old key to the key used now, once: it is copied before the
 * old one is removed, so that a start cut short halfway loses nothing.
 */
async function moveOldStoredItem() {
  const old = await keyValueStorage.getItem(OLD_STORED_ITEM_KEY);
  if (old === null) {
    return;
  }
  if ((await keyValueStorage.getItem(STORED_ITEM_KEY)) === null) {
    await keyValueStorage.setItem(STORED_ITEM_KEY, old);
  }
  await keyValueStorage.removeItem(OLD_STORED_ITEM_KEY);
}

/**
 * Reads the plain item and the secrets. An item that cannot be read, or a
 * slice in it that is not a record, counts as absent: the app then starts from
 * its initial state instead of failing.
 */
async function readStoredState(config: PersistConfig<Record<string, unknown>>) {
  let stored: Record<string, unknown> | undefined;
  try {
    await moveOldStoredItem();
    const raw = await getStoredState(config);
    stored = isRecord(raw) ? raw : undefined;
  } catch (error) {
    logger.warn('The stored state could not be read; starting afresh', error);
  }
  const secrets = await readSecureSecrets();
  const restored: Record<string, unknown> = {};
  for (const key of PERSISTED_KEYS) {
    if (isRecord(stored?.[key])) {
      restored[key] = stored[key];
    }
  }
  if (Object.values(secrets).some(value => value !== undefined)) {
    restored.authorization = withSecrets(
      (isRecord(restored.authorization) ? restored.authorization : {}) as AuthorizationState,
      secrets,
    );
  }
  if (Object.keys(restored).length === 0) {
    return undefined as unknown as PersistedState;
  }
  if (isRecord(stored?._persist)) {
    restored._persist = stored._persist;
  }
  return restored as PersistedState;
}

const persistConfig: PersistConfig<Record<string, unknown>> = {
  key: STORED_ITEM_KEY,
  // Without it redux-persist stores under "persist:" followed by the key.
  keyPrefix: '',
  version: PERSISTED_VERSION,
  storage: savedState,
  serialize: false,
  whitelist: [...PERSISTED_KEYS],
  transforms: [stripSecrets],
  migrate: createMigrate(migrations, { debug: false }),
  // No timeout: a slow restore must wait, not pass for a first start.
  timeout: 0,
  getStoredState: readStoredState,
};

export function persistRootReducer<S>(reducer: Reducer<S>) {
  return persistReducer(persistConfig, reducer as Reducer) as unknown as Reducer<S>;
}

/**
 * Writes every change of a secret to secure storage, in order, starting from
 * the restored values so that the restore itself writes nothing.
 */
function watchSecrets(store: Store) {
  const authorizationOf = () => (store.getState() as { authorization?: object }).authorization;
  let written = readSecrets(authorizationOf());
  let queue = Promise.resolve();
  return store.subscribe(() => {
    const current = readSecrets(authorizationOf());
    for (const key of SECRET_KEYS) {
      if (current[key] === written[key]) {
        continue;
      }
      const value = current[key];
      queue = queue
        .then(() =>
          value === undefined ? secureStorage.removeItem(key) : secureStorage.setItem(key, value),
        )
        .catch(error => logger.error(`Could not store the ${key}`, error));
    }
    written = current;
  });
}

/** The wrong PINs so far and the PIN block, as one text that changes whenever one of them does. */
function pinGuardOf(store: Store) {
  const auth = (store.getState() as { authorization?: AuthorizationState }).authorization;
  const { enterPinAttempt, enterAppBlockInPinAttempt } = auth?.pinCodeStorage ?? {};
  return `${enterPinAttempt}/${enterAppBlockInPinAttempt}/${auth?.blockEndTimes?.byPinCode}`;
}

/**
 * Saves at once whenever the count of wrong PINs or the PIN block changes, not at the next
 * interval: an app closed right after a wrong PIN must not win the attempt back.
 */
function saveAtOnceOnPinGuardChange(store: Store, save: () => void) {
  let saved = pinGuardOf(store);
  return store.subscribe(() => {
    const current = pinGuardOf(store);
    if (current !== saved) {
      saved = current;
      save();
    }
  });
}

export interface PersistenceHandle {
  persistor: Persistor;
  /** Resolves once the stored state is back in the store. */
  restored: Promise<void>;
}

/** Starts the restore at once; afterwards saves the persisted slices as they change. */
export function startPersistence(store: Store): PersistenceHandle {
  let onRestored: () => void = () => {};
  const restored = new Promise<void>(resolve => (onRestored = resolve));
  const saveNow = () => {
    persistor
      .flush()
      .then(() => savedState.flush())
      .catch(error => logger.error('Could not save the state', error));
  };
  const persistor = persistStore(store, undefined, () => {
    watchSecrets(store);
    saveAtOnceOnPinGuardChange(store, saveNow);
    appLifecycle.onBackground(saveNow);
    onRestored();
  });
  return { persistor, restored };
}
