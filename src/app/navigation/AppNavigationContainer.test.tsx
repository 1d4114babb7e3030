import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setPluginLocale } from '@/i18n/translate';
import { changeLanguage } from '@/store/settingsSlice';
import { createAppStore } from '@/store/store';
import { viewAround } from '@/testing/hostTree';
import type { WindowMetrics } from '@/ui/windowMetrics';

import { AppNavigator } from './AppNavigator';
import { navigationRef } from './NavigationService';

// A frame that changes size as a browser's column does when the window is resized.
jest.mock('@/ui/appFrame', () => jest.requireActual('@/testing/resizableAppFrame'));

const { resizeFrame } = jest.requireMock<{ resizeFrame: (frame: WindowMetrics) => void }>(
  '@/ui/appFrame',
);

// The bar around the row of tabs. The tabs' screen may still be sliding in, hidden
// from queries until it is in place.
const tabBarInset = () => {
  const [tab] = screen.getAllByRole('tab', { includeHiddenElements: true });
  return StyleSheet.flatten(viewAround(viewAround(tab)).props.style).marginHorizontal;
};

describe('AppNavigationContainer', () => {
  it('draws the screens again at a new frame size, standing where they stood', async () => {
    const store = createAppStore();
    store.dispatch(changeLanguage('en'));
    await setPluginLocale('en');
    await render(
      <Provider store={store}>
        <AppNavigator themeApp="dark" />
      </Provider>,
    );
    await act(async () => navigationRef.navigate('BottomTabStack', { screen: 'Workshop' }));
    expect(tabBarInset()).toBe(20);

    await act(async () => resizeFrame({ width: 776, height: 843, pixelDensity: 1 }));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Workshop');
    expect(tabBarInset()).toBe(40);
  });
});
