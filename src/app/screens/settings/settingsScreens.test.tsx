/*
 * Drives the settings, language and instructions screens through their rendered controls, then
 * checks the outcome in the store, the stubbed server, the platform fakes and the spied
 * navigation. Each test picks a viewer, which becomes the preloaded authorization state, draws a
 * screen, presses a row and waits until the promises behind the press have run. The request stub
 * and the fakes are shared by the whole file, so they are renewed before each test. Answers and
 * failures have to be set up before the press that meets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { settle, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub } from '@/api/testing/fetchStub';
import { DEVICE_TOKENS, USER_TOKENS } from '@/api/testing/sessionStore';
import { buildConfig } from '@/core/buildConfig';
import { Constants } from '@/core/constants';
import * as translation from '@/i18n/translate';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { analytics } from '@/platform/analytics/analytics.fake';
import { biometrics } from '@/platform/biometrics/biometrics.fake';
import { links } from '@/platform/links/links.fake';
import { pushMessaging } from '@/platform/pushMessaging/pushMessaging.fake';
import type { RootState } from '@/store/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ChangeLanguageScreen, LEAVE_AFTER_CHOICE_MS } from './ChangeLanguageScreen';
import { INSTRUCTION_TOPICS, InstructionsScreen } from './InstructionsScreen';
import { SettingsScreen } from './SettingsScreen';

const PLAYER_EMAIL = 'runner@example.com';
/**
 * The three viewers differ only in their authorization slice. A guest holds device tokens alone, a
 * player adds the user tokens and an e-mail, and the review account is a player with another
 * address. Any row that a player sees and the review account does not is therefore decided by that
 * address.
 */
const VIEWERS = {
  guest: { authorization: { ...DEVICE_TOKENS } },
  player: { authorization: { ...DEVICE_TOKENS, ...USER_TOKENS, email: PLAYER_EMAIL } },
  review: {
    authorization: { ...DEVICE_TOKENS, ...USER_TOKENS, email: Constants.APPLE_TEST_ACCOUNT },
  },
};
type Viewer = keyof typeof VIEWERS;

/**
 * Replaced before each test, so answers registered with stub.on and the requests counted by
 * requestsTo belong to one test only.
 */
let stub: FetchStub;
const setOptions = jest.fn();
/**
 * Gives a screen just the navigation and route members used here. The cast to never lets the same
 * object fit the props of any screen, so the compiler will not warn when a screen starts to need
 * another navigation method.
 */
const screenProps = (name: string) =>
  ({ navigation: { setOptions }, route: { key: name, name } } as unknown as {
    navigation: never;
    route: never;
  });

// setOptions is one mock for the whole file, so its calls are cleared here; otherwise a header
// title set by an earlier test could satisfy a later expectation.
beforeEach(() => {
  stub = stubFetch();
  links.reset();
  biometrics.reset();
  pushMessaging.reset();
  analytics.reset();
  setOptions.mockClear();
});

// The spies on Navigate, Alert and the translation module replace shared objects, so they must be
// undone or they would leak into the next test.
afterEach(() => jest.restoreAllMocks());

const flush = () =>
  act(async () => {
    // One press can lead through a request, its reply, a store update and a new render, each
    // waiting on the one before. Repeating the wait inside act lets the whole chain finish before
    // anything is checked.
    for (let round = 0; round < 20; round += 1) {
      await settle();
    }
  });

/**
 * The state argument is spread last and replaces whole slices rather than merging into them. A
 * test that changes one setting must therefore pass a complete settings slice.
 */
async function drawSettings(viewer: Viewer, state: Partial<RootState> = {}) {
  const rendered = await renderWithProviders(<SettingsScreen {...screenProps('Settings')} />, {
    preloadedState: {
      ...VIEWERS[viewer],
      profile: { name: 'Walker 3090', telegram_nick_name: 'walker' },
      ...state,
    },
  });
  return rendered.store;
}

/**
 * Returns null for a missing row instead of throwing, so the same helper can prove absence. Tests
 * that press a row add the non-null mark because the row has to be there.
 */
const row = (key: TranslationKey) => screen.queryByRole('button', { name: translate(key) });
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await flush();
};

describe('the settings screen', () => {
  // Rows by the catalogue key of their name, and whether each viewer sees them.
  it.each<[TranslationKey, boolean, boolean, boolean]>([
    //                                 guest  player review
    ['Settings.name', true, true, true],
    ['Settings.telegramAcc', false, true, false],
    ['Settings.language', true, true, true],
    ['Settings.loginOrSign', true, false, false],
    ['Settings.setNewPassword', false, true, true],
    ['PinCodes.resetPIN', false, true, true],
    ['Settings.support', false, true, false],
    ['Settings.instructions', false, true, false],
    ['Settings.deleteAccountPermanently', false, true, false],
    ['Settings.logout', false, true, true],
  ])('shows %s to a guest: %s, a player: %s, the review account: %s', async (key, ...shown) => {
    // The viewer order must match the order of the booleans in the table: shown[0] is the guest,
    // shown[1] the player and shown[2] the review account.
    for (const [index, viewer] of (['guest', 'player', 'review'] as const).entries()) {
      await drawSettings(viewer);
      // The viewer is part of the compared pair so that a failure names who saw the wrong thing.
      expect([viewer, Boolean(row(key))]).toEqual([viewer, shown[index]]);
      screen.unmount();
    }
  });

  it.each([
    ['guest', false, false],
    ['player', true, true],
    ['review', true, false],
  ] as const)(
    'a %s sees the security heading: %s, the community links: %s',
    async (viewer, security, social) => {
      await drawSettings(viewer);
      // The security and help headings share one expected flag, while the community link has its
      // own: the review account gets both headings but not the link.
      expect(screen.queryByRole('header', { name: translate('Settings.safety') }) !== null).toBe(
        security,
      );
      expect(screen.queryByRole('header', { name: translate('Settings.help') }) !== null).toBe(
        security,
      );
      expect(
        screen.queryByRole('button', { name: translate('Settings.helpInTelegram') }) !== null,
      ).toBe(social);
    },
  );

  it('shows the profile name, the language and the app version; sets the header title', async () => {
    await drawSettings('player');
    expect(screen.getByText('Walker 3090')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Pedaro v1.0')).toBeTruthy();
    expect(setOptions).toHaveBeenCalledWith({ headerTitle: 'Settings' });
  });

  it('leads a guest to sign-in over the tabs', async () => {
    const toSignIn = jest.spyOn(Navigate, 'toAuthStackWithoutReset').mockImplementation();
    await drawSettings('guest');
    await press(row('Settings.loginOrSign')!);
    expect(toSignIn).toHaveBeenCalledTimes(1);
  });

  it('offers the biometric row only with a sensor; turning it on needs the prompt', async () => {
    // The guest screen is drawn first, only to read a full default settings slice from its store.
    // The player's screen is rendered after it, so the screen queries below address the player's.
    const store = await drawSettings('player', {
      settings: { ...(await drawSettings('guest')).getState().settings, biometricsType: 'Face ID' },
    });
    // Looked up again at each use, so every press goes to the switch as last rendered.
    const toggle = () => screen.getByRole('switch', { name: translate('Settings.faceID') });
    // The first prompt is made to fail, and the setting must stay off.
    biometrics.failWith = 'UserCancel' as never;
    await press(toggle());
    expect(store.getState().settings.enableBiometricLogin).toBeFalsy();
    biometrics.failWith = undefined;
    await press(toggle());
    expect(store.getState().settings.enableBiometricLogin).toBe(true);
    // Both attempts to turn it on asked for a prompt, the cancelled one included.
    expect(biometrics.prompts.map(prompt => prompt.title)).toEqual(['Face ID', 'Face ID']);
    await press(toggle());
    expect(store.getState().settings.enableBiometricLogin).toBe(false);
    // Still two after three presses: turning the setting off asks for nothing.
    expect(biometrics.prompts).toHaveLength(2);
  });

  it('writes to support with the device id and the account e-mail', async () => {
    await drawSettings('player');
    await press(row('Settings.support')!);
    expect(links.opened).toHaveLength(1);
    const [mail] = links.opened;
    expect(mail.startsWith(`mailto:${buildConfig.SUPPORT_EMAIL}?subject=Support%20request`)).toBe(
      true,
    );
    // The body is percent-encoded inside the link, so it is decoded before its lines are compared.
    const body = decodeURIComponent(mail.split('body=')[1]);
    expect(body).toContain('DeviceID: test-device-id');
    expect(body).toContain(`Account email: ${PLAYER_EMAIL}`);
  });

  it.each([
    ['no mail app takes the link', () => (links.opens = () => false)],
    ['the mail app fails to open', () => (links.openFails = true)],
  ])('says that no mail app was found when %s', async (_, breakMail) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Applied before the press, since the fake must already refuse when the link is tried. Both
    // ways of failing have to end in the same toast, with no system alert.
    breakMail();
    const store = await drawSettings('player');
    await press(row('Settings.support')!);
    expect(links.opened).toEqual([]);
    expect(store.getState().toast.error?.message).toBe(translate('Common.sendFeedbackError'));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(['guest', 'player', 'review'] as const)(
    'offers a %s no switch of the theme',
    async viewer => {
      await drawSettings(viewer);
      // Compares the complete list of switches, so an extra one of any kind fails the test. No
      // biometrics type is preloaded here, which leaves the reminder switch alone.
      expect(
        screen.getAllByRole('switch').map(element => element.props.accessibilityLabel),
      ).toEqual([translate('Settings.notification')]);
    },
  );
});

describe('the reminder switch', () => {
  const reminder = () => screen.getByRole('switch', { name: translate('Settings.notification') });

  it.each([
    ['takes the change the server accepted', 200, false, undefined],
    ['flips back with the error toast when the server fails it', 500, true, 'error'],
    ['flips back with the error toast when the server refuses it', 422, true, 'error'],
    ['keeps the change, with no toast of its own, when no reply comes', 'drop', false, undefined],
  ] as const)('%s', async (_, status, shownAfter, toast) => {
    // Registered before the press because the request leaves at once. A numeric status counts as
    // the server's answer, so 500 and 422 undo the change; 'drop' gives no reply at all, and the
    // choice stays.
    stub.on(
      'POST',
      'auth/push-token',
      status === 'drop' ? 'drop' : { status, body: status === 200 ? {} : { message: 'down' } },
    );
    const store = await drawSettings('player');
    expect(reminder().props.accessibilityState).toMatchObject({ checked: true });
    await press(reminder());
    // No push token is stored in this state, so the body carries only the flag. The next test
    // covers a stored token.
    expect(stub.requestsTo('POST', 'auth/push-token').map(request => request.body)).toEqual([
      { push_enabled: false },
    ]);
    expect(store.getState().settings.isPushNotificationToken).toBe(shownAfter);
    expect(reminder().props.accessibilityState).toMatchObject({ checked: shownAfter });
    expect(store.getState().toast.error?.message !== undefined).toBe(toast === 'error');
  });

  it('sends the stored push token and reads the system permission again', async () => {
    stub.on('POST', 'auth/push-token', { body: {} });
    // The system's denial and the player's choice are kept apart: the server accepts the opt-in,
    // so the switch ends on while the system flag ends false.
    pushMessaging.status = 'denied';
    const store = await drawSettings('player', {
      settings: {
        ...(await drawSettings('guest')).getState().settings,
        pushNotificationToken: 'push-1',
        isPushNotificationToken: false,
      },
    });
    await press(reminder());
    expect(stub.requestsTo('POST', 'auth/push-token')[0].body).toEqual({
      push_token: 'push-1',
      push_enabled: true,
    });
    expect(store.getState().settings.isPushNotificationToken).toBe(true);
    expect(store.getState().settings.isSystemPushNotificationEnabled).toBe(false);
  });
});

describe('the ways out', () => {
  const phrase = () => translate('Settings.deleteAccountPermanentlyCaps');
  const deleteButton = () => screen.getByRole('button', { name: translate('Common.delete') });
  const isDisabled = () => deleteButton().props.accessibilityState?.disabled === true;

  async function openDeletion() {
    const store = await drawSettings('player');
    await press(row('Settings.deleteAccountPermanently')!);
    return store;
  }

  it.each([
    [` ${'TO PERMANENTLY DELETE AN ACCOUNT'}  `, true],
    ['TO PERMANENTLY DELETE AN ACCOUNT', true],
    ['to permanently delete an account', false],
    ['TO PERMANENTLY DELETE AN ACCOUN', false],
    ['TO  PERMANENTLY DELETE AN ACCOUNT', false],
  ])('the deletion of %j is enabled: %s', async (typed, enabled) => {
    // Pins the phrase to the literal used in the table, so the cases cannot drift from the text
    // the screen asks for. Spaces around it are forgiven; lower case, a missing last letter and a
    // doubled inner space are not.
    expect(phrase()).toBe('TO PERMANENTLY DELETE AN ACCOUNT');
    await openDeletion();
    // The button starts disabled, so the cases that expect true show that typing enabled it.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText(translate('Settings.checkWord')), typed);
    expect(isDisabled()).toBe(!enabled);
  });

  it('signs out and resets to sign-in only once the server deleted the account', async () => {
    const toAuthStack = jest.spyOn(Navigate, 'toAuthStack').mockImplementation();
    // The first attempt fails on purpose. The session, the typed phrase and the screen must all
    // survive it, so the player can try again without typing.
    stub.on('DELETE', 'user/self-delete', { status: 500, body: { message: 'down' } });
    const store = await openDeletion();
    fireEvent.changeText(screen.getByLabelText(translate('Settings.checkWord')), phrase());
    await press(deleteButton());
    expect(store.getState().authorization.accessToken).toBe(USER_TOKENS.accessToken);
    expect(screen.getByLabelText(translate('Settings.checkWord')).props.value).toBe(phrase());
    expect(toAuthStack).not.toHaveBeenCalled();

    stub.on('DELETE', 'user/self-delete', { body: { deleted: true } });
    // The element is taken once and pressed twice with no wait between, so the second press
    // arrives while the first request is still open.
    const button = deleteButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    // One request from the failed attempt and one from the double press; a third would mean the
    // second press got through.
    expect(stub.requestsTo('DELETE', 'user/self-delete')).toHaveLength(2);
    expect(store.getState().authorization.accessToken).toBeUndefined();
    expect(store.getState().profile).toEqual({});
    expect(store.getState().toast.success?.message).toBe(
      translate('Settings.successDeleteAccount'),
    );
    // Exact equality also shows that the failed attempt recorded no event.
    expect(analytics.events).toEqual([{ name: 'DeleteAccaunt' }]);
    expect(toAuthStack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers', { body: {} }],
    ['fails', { status: 500, body: { message: 'down' } }],
    ['cannot be reached', 'drop'],
  ] as const)('logs out on the device when the server %s', async (_, answer) => {
    const toSignIn = jest.spyOn(Navigate, 'toAuthStackWithoutReset').mockImplementation();
    stub.on('DELETE', 'auth/logout', answer);
    const store = await drawSettings('player');
    await press(row('Settings.logout')!);
    // The row itself only asks for confirmation, so nothing may be sent yet.
    expect(stub.requestsTo('DELETE', 'auth/logout')).toHaveLength(0);
    const confirm = screen.getByRole('button', { name: translate('Common.continue') });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await flush();
    expect(stub.requestsTo('DELETE', 'auth/logout')).toHaveLength(1);
    // Logging out drops the user tokens and the e-mail but keeps the device tokens, which makes
    // the viewer a guest again. That holds for every answer in the table, a dropped request
    // included, and the sign-in row returns.
    expect(store.getState().authorization).toEqual(DEVICE_TOKENS);
    expect(store.getState().profile).toEqual({});
    expect(toSignIn).toHaveBeenCalledTimes(1);
    expect(row('Settings.loginOrSign')).toBeTruthy();
  });
});

describe('the language choice and the instructions', () => {
  // Every case must end in Russian with a single step back. In the last one English is tapped
  // after Russian and has no effect: the first choice stands until the screen leaves.
  it.each([
    ['one tap', ['Русский']],
    ['a double tap', ['Русский', 'Русский']],
    ['a tap on each row before it goes', ['Русский', 'English']],
  ])('switches every text at once and goes back once after %s', async (_, taps) => {
    const goBack = jest.spyOn(Navigate, 'goBack').mockImplementation();
    const { store } = await renderWithProviders(
      <ChangeLanguageScreen {...screenProps('ChangeLanguage')} />,
    );
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState).toEqual({
      checked: true,
    });
    for (const name of taps) {
      await press(screen.getByRole('radio', { name }));
    }
    expect(store.getState().settings.language).toBe('ru');
    expect(translate('Settings.language')).toBe('Язык');
    expect(screen.getByRole('radio', { name: 'Русский' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(setOptions).toHaveBeenLastCalledWith({ headerTitle: 'Язык' });

    // The screen leaves by a timer after the choice, so the clock has to be moved on by that
    // delay.
    await act(() => jest.advanceTimersByTimeAsync(LEAVE_AFTER_CHOICE_MS));
    expect(goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    // A second full delay after unmounting shows that no extra timer was left by the repeated
    // taps.
    await act(() => jest.advanceTimersByTimeAsync(LEAVE_AFTER_CHOICE_MS));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['after its choice', true],
    ['while the texts switch', false],
  ])('does not go back when it was left another way %s', async (_, waits) => {
    const goBack = jest.spyOn(Navigate, 'goBack').mockImplementation();
    const { store } = await renderWithProviders(
      <ChangeLanguageScreen {...screenProps('ChangeLanguage')} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Русский' }));
    // With the wait, the choice is complete and only the leave timer is pending at unmount.
    // Without it, the screen goes while the texts are still switching. In both cases the language
    // change must finish and the step back must not happen, since it would leave whatever screen
    // came next.
    if (waits) {
      await flush();
    }
    screen.unmount();
    await flush();
    await act(() => jest.advanceTimersByTimeAsync(LEAVE_AFTER_CHOICE_MS));
    expect(store.getState().settings.language).toBe('ru');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('keeps the language, says so and stays when the texts of the new one do not arrive', async () => {
    const goBack = jest.spyOn(Navigate, 'goBack').mockImplementation();
    const { store } = await renderWithProviders(
      <ChangeLanguageScreen {...screenProps('ChangeLanguage')} />,
    );
    // Only the next call is rejected, which stands for texts that cannot be loaded. The toast
    // below is expected in English because the old language remains in use.
    jest.spyOn(translation, 'setPluginLocale').mockRejectedValueOnce(new Error('offline'));
    await press(screen.getByRole('radio', { name: 'Русский' }));

    expect(store.getState().settings.language).toBe('en');
    expect(store.getState().toast.error?.message).toBe('Error! Something went wrong.');
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(goBack).not.toHaveBeenCalled();
  });

  it('opens the page of each topic on the help site', async () => {
    await renderWithProviders(<InstructionsScreen {...screenProps('Instructions')} />);
    for (const topic of INSTRUCTION_TOPICS) {
      await press(screen.getByRole('button', { name: translate(topic.title) }));
    }
    expect(links.opened).toEqual(
      INSTRUCTION_TOPICS.map(topic => `${buildConfig.HELP_SITE_URL}${topic.path}`),
    );
    // The list above is built from the same constants as the screen, so one literal path is
    // checked as well.
    expect(links.opened[0]).toBe(`${buildConfig.HELP_SITE_URL}/pedaro`);
  });
});
