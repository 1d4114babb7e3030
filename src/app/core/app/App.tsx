import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appStore, persistedStore } from '@/store/appStore';

import { RootScreen } from './RootScreen';

/** The root component: the store, and nothing drawn until the restore has finished. */
export function App() {
  return (
    <Provider store={appStore}>
      <PersistGate persistor={persistedStore} loading={null}>
        <RootScreen />
      </PersistGate>
    </Provider>
  );
}
