/*
 * Checks the terms screen through the real navigator and a fresh store, so the header title, the
 * viewer's links and the error toast are tested as the player would meet them. Each case calls one
 * helper that prepares the session and language, draws the app and navigates to the screen; the
 * assertions then read the rendered text or the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DEVICE_TOKENS } from '@/api/testing/sessionStore';
import { buildConfig } from '@/core/buildConfig';
import { Constants } from '@/core/constants';
import { setPluginLocale, translate } from '@/i18n/translate';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/NavigationService';
import type { PrivacyPolicyPreviousScreen } from '@/navigation/types';
import { links } from '@/platform/links/links';
import { changeLanguage } from '@/store/settingsSlice';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/store';

/**
 * Shared so that a test can read the state after drawTerms, which replaces the store on each call.
 */
let store: AppStore;

/**
 * Takes a plain string so that names outside the route's type can be tried; the cast further down
 * lets them through. With no second argument the session holds just the device tokens, which is
 * the guest case.
 */
async function drawTerms(
  previousScreenName: string | undefined,
  authorization: { email?: string; accessToken?: string } = {},
) {
  store = createAppStore({
    preloadedState: { authorization: { ...DEVICE_TOKENS, ...authorization } },
  });
  store.dispatch(changeLanguage('en'));
  // Awaited before drawing, because the expected titles are written out in English and the texts
  // are translated during render.
  await setPluginLocale('en');
  await render(
    <Provider store={store}>
      <AppNavigator themeApp="dark" />
    </Provider>,
  );
  // Navigation comes after the render, since the ref works once a navigator is mounted; act lets
  // the resulting updates settle before the assertions.
  await act(async () =>
    navigationRef.navigate('PrivacyPolicy', {
      previousScreenName: previousScreenName as PrivacyPolicyPreviousScreen,
    }),
  );
}

const link = (name: string) => screen.getAllByRole('link', { name });

describe('the terms and privacy screen', () => {
  it.each([
    ['settings', 'Settings'],
    ['login', 'Login'],
    [undefined, 'Login'],
    ['forgotPassword', 'Login'],
    ['signUp', 'Sign up'],
    ['somewhere', 'Sign up'],
  ])('opened from %s is titled %s', async (previous, title) => {
    await drawTerms(previous);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it.each([
    ['a guest', {}, buildConfig.SECOND_SITE_URL, buildConfig.SECOND_SUPPORT_EMAIL],
    [
      'a signed-in player',
      { email: 'runner@example.com', accessToken: 'user-access' },
      buildConfig.SITE_URL,
      buildConfig.SUPPORT_EMAIL,
    ],
    [
      'the review account',
      { email: Constants.APPLE_TEST_ACCOUNT, accessToken: 'user-access' },
      buildConfig.SECOND_SITE_URL,
      buildConfig.SECOND_SUPPORT_EMAIL,
    ],
  ])('shows %s its site and support address', async (_, authorization, site, support) => {
    await drawTerms('settings', authorization);
    // Two, because the document links the site once in each of its two parts, and the support
    // address likewise.
    expect(link(site)).toHaveLength(2);
    expect(link(support)).toHaveLength(2);
  });

  it('shows the document without the texts it leaves out, and no empty text', async () => {
    await drawTerms('login');
    expect(screen.getByText(translate('PrivacyPolicyApple.privacyPolicyHeader'))).toBeTruthy();
    expect(screen.getByText(`2. ${translate('PrivacyPolicyApple.part2Header')}`)).toBeTruthy();
    expect(screen.queryByText(translate('PrivacyPolicyApple.site'))).toBeNull();
    expect(screen.queryByText('')).toBeNull();
  });

  it('opens a mail to support, and says so when no mail app takes it', async () => {
    // Rejects the first call alone, which stands for a device where nothing handles the mail link.
    const open = jest.spyOn(links, 'open').mockRejectedValueOnce(new Error('no mail app'));
    await drawTerms('login');
    // Either of the two support links would do, as they share one handler. The async act waits for
    // the rejected promise, so the toast is in the store when it is read below.
    await act(async () => fireEvent.press(link(buildConfig.SECOND_SUPPORT_EMAIL)[0]));
    expect(open).toHaveBeenCalledWith(`mailto:${buildConfig.SECOND_SUPPORT_EMAIL}`);
    expect(store.getState().toast.error?.message).toBe(translate('Common.sendFeedbackError'));
    open.mockRestore();
  });
});
