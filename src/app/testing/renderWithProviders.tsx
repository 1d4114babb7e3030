import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import React from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { LanguageCode } from '@/core/constants';
import { setPluginLocale } from '@/i18n/translate';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { changeLanguage, changeTheme } from '@/store/settingsSlice';
import type { ThemeName } from '@/core/themeName';
import { createAppStore } from '@/store/store';
import type { AppStore, RootState } from '@/store/store';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** State the store starts from; the rest is each slice's initial state. */
  preloadedState?: Partial<RootState>;
  /** A store of the test's own, when it needs to act on it before drawing. */
  store?: AppStore;
  /** Stored in the settings state before drawing. */
  theme?: ThemeName;
  /** Stored in the settings state and made the language of `translate` before drawing. */
  language?: LanguageCode;
}

/**
 * Draws an element as the app would: inside the store, with the theme and the
 * language set, in a navigation container. Hands back the render result and the store.
 */
export async function renderWithProviders(
  element: ReactElement,
  {
    preloadedState,
    store = createAppStore({ preloadedState }),
    theme,
    language = 'en',
    ...renderOptions
  }: ProvidersOptions = {},
) {
  if (theme) {
    store.dispatch(changeTheme(theme));
  }
  store.dispatch(changeLanguage(language));
  await setPluginLocale(language);

  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <AppNavigationContainer>{children}</AppNavigationContainer>
      </Provider>
    );
  }

  const result = await render(element, { ...renderOptions, wrapper: Providers });
  return { ...result, store };
}
