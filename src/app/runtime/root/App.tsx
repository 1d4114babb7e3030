import React from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appStore, persistedStore } from '@/store/appStore';

import { RootScreen } from './RootScreen';

/** The root component: the store, and nothing drawn until the restore has finished. */
export function App() {
  return (
    <Provider store={appStore}>
      <PersistGate persistor={persistedStore} loading={null}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <RootScreen />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
