import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { baseApi } from '@/api/baseApi';

import { actionLogger } from './actionLogger';
import { createAppListenerMiddleware } from './listeners';
import { persistRootReducer } from './persistence';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

export { rootReducer };
export type { RootState };

export interface AppStoreOptions {
  preloadedState?: Partial<RootState>;
  /** Print every action with the state around it; debug builds only. */
  logActions?: boolean;
}

/** Builds the store, for the app and for every test. */
export function createAppStore({ preloadedState, logActions = false }: AppStoreOptions = {}) {
  const listeners = createAppListenerMiddleware();
  return configureStore({
    reducer: persistRootReducer(rootReducer),
    preloadedState: preloadedState as RootState | undefined,
    middleware: getDefaultMiddleware => {
      // First, so that the functions that adding a listener carries never reach the
      // serializability check.
      const middleware = getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      })
        .prepend(listeners.middleware)
        .concat(baseApi.middleware);
      // Release builds leave the logger out, and with it its code.
      return __DEV__ && logActions ? middleware.concat(actionLogger) : middleware;
    },
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
