import { startPersistence } from './persistence';
import { createAppStore } from './store';

export const appStore = createAppStore({ logActions: __DEV__ });

/** Created as soon as the app's code loads, so that the restore starts at once. */
export const persistedStore = startPersistence(appStore).persistor;
