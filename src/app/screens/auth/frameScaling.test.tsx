/*
 * Checks that three sign-in screens follow the app's frame while they stay open. Each case draws
 * the navigator in the starting frame, opens a screen, reads one margin, doubles the frame and
 * expects the margin to double. Styles created once at module load would keep their first sizes
 * and fail here.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { DEVICE_TOKENS } from '@/api/testing/sessionStore';
import { setPluginLocale, translate } from '@/i18n/translate';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/NavigationService';
import { changeLanguage } from '@/store/settingsSlice';
import { createAppStore } from '@/store/store';
import type { WindowMetrics } from '@/ui/windowMetrics';

// A frame that changes size as a browser's column does when the window is resized.
jest.mock('@/ui/appFrame', () => jest.requireActual('@/testing/resizableAppFrame'));

/**
 * requireMock returns the same mocked module that the app's code imports, so resizing through it
 * reaches the screens.
 */
const { resizeFrame } = jest.requireMock<{ resizeFrame: (frame: WindowMetrics) => void }>(
  '@/ui/appFrame',
);

const marginOf = (text: string, side: 'marginTop' | 'marginBottom') =>
  StyleSheet.flatten(screen.getByText(text).props.style)[side];

/**
 * At this size the scale is 1: a design margin of 24 is drawn as 24.
 */
const START_FRAME = { width: 388, height: 843, pixelDensity: 1 };

describe('the sign-in screens at a new frame size', () => {
  // Each case ends with the frame doubled, so the next one has to set it back first.
  beforeEach(() => resizeFrame(START_FRAME));

  // The texts are functions because the table is built before the test sets the locale.
  it.each([
    [
      'the e-mail form',
      () => {},
      () => `${translate('Auth.login')}/${translate('Auth.signUp')}`,
      'marginTop',
      24,
    ],
    [
      'the password screen',
      () => navigationRef.navigate('AuthStack', { screen: 'EnterPassword' }),
      () => translate('Auth.privacyCardtextEnterPassrord'),
      'marginTop',
      24,
    ],
    [
      'the code step',
      () => navigationRef.navigate('AuthStack', { screen: 'ConfirmEmailByCode', params: {} }),
      () => translate('Auth.resendingCodeAvailableAfter', { seconds: 60 }),
      'marginTop',
      16,
    ],
  ] as const)('draw %s at the new sizes', async (_, open, text, side, designSize) => {
    const store = createAppStore({
      preloadedState: { authorization: { ...DEVICE_TOKENS, email: 'runner@example.com' } },
    });
    store.dispatch(changeLanguage('en'));
    await setPluginLocale('en');
    await render(
      <Provider store={store}>
        <AppNavigator themeApp="dark" />
      </Provider>,
    );
    await act(async () => open());
    expect(marginOf(text(), side)).toBe(designSize);

    // Both sides double, so whichever one the scaling uses, 24 becomes 48 and 16 becomes 32.
    await act(async () => resizeFrame({ width: 776, height: 1686, pixelDensity: 1 }));

    expect(marginOf(text(), side)).toBe(designSize * 2);
  });
});
