import type { MigrationManifest } from 'redux-persist';

/** The version of the stored state; each later version adds its migration below. */
export const PERSISTED_VERSION = 1;

export const migrations: MigrationManifest = {};
