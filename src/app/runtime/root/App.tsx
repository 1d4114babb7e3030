import React from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appStore, persistedStore } from '@/store/appStore';

import { prepareFirstScreen } from './prepareFirstScreen';
import { RootScreen } from './RootScreen';

const beforeFirstScreen = () => prepareFirstScreen(appStore.getState());

/**
 * The root component: the store, and nothing drawn until the restore has finished and the
 * texts of the start language are there.
 */
export function App() {
  return (
    <Provider store={appStore}>
      <PersistGate persistor={persistedStore} loading={null} onBeforeLift={beforeFirstScreen}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <RootScreen />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
