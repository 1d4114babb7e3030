import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { translate } from '@/i18n/translate';
import { keyValueStorage } from '@/platform/keyValueStorage/keyValueStorage.fake';
import { secureStorage } from '@/platform/secureStorage/secureStorage.fake';
import { useAppSelector } from '@/store/hooks';

import type * as AppModule from './App';

// The root screen stands in as a probe of what the first screen sees; it draws its text once.
function MockFirstScreen() {
  const token = useAppSelector(state => state.authorization.accessToken);
  const pin = useAppSelector(state => state.authorization.pinCodeStorage?.pinCode);
  return <Text>{`first screen: ${token} ${pin} ${translate('Common.cancel')}`}</Text>;
}
jest.mock('./RootScreen', () => ({ RootScreen: MockFirstScreen }));

describe('App', () => {
  it('draws nothing until the restore has finished, then a first screen that sees the secrets, in the stored language', async () => {
    secureStorage.seed('accessToken', 'stored-access');
    secureStorage.seed('pinCode', '135790');
    keyValueStorage.seed(
      'root',
      JSON.stringify({
        settings: JSON.stringify({ language: 'en' }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const release = keyValueStorage.holdReads();
    // Loading the app starts the restore, so it loads only once storage is held.
    const { App } = require('./App') as typeof AppModule;

    const screen = await render(<App />);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(screen.toJSON()).toBeNull();

    release();
    await waitFor(() =>
      expect(screen.getByText('first screen: stored-access 135790 Cancel')).toBeTruthy(),
    );
  });
});
