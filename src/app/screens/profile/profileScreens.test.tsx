/*
 * Mounts the real settings and profile stacks over a stubbed fetch and drives them through
 * `Navigate` and presses, then checks the requests sent, the store, the current route and the text
 * on screen. Every test starts with `draw`, directly or through `drawAddressStep`: it registers
 * default replies, renders, and opens the screen under test. `stub` and `store` are shared module
 * variables, replaced for each test. A reply registered later takes the place of an earlier one
 * for the same route, so the order of `stub.on` and `draw` matters.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type * as Timers from 'timers';
import { Pressable } from 'react-native';

import { deferred, settle, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub, StubAnswer } from '@/api/testing/fetchStub';
import { DEVICE_TOKENS, USER_TOKENS } from '@/api/testing/sessionStore';
import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { navigationRef } from '@/navigation/NavigationService';
import { ProfileStack } from '@/navigation/stacks/ProfileStack';
import { SettingStack } from '@/navigation/stacks/SettingStack';
import type { CallbackPinCodeParams, ConfirmEmailByCodeParams } from '@/navigation/types';
import type { AppStore, RootState } from '@/store/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

const EMAIL = 'runner@example.com';
const AVATAR = (id: number) => `https://media.test/avatars/${id}.svg`;
/**
 * Ids equal positions here, so the cell at position 3 sends `avatar_id` 3.
 */
const AVATARS = [1, 2, 3, 4].map(id => ({ id, url: AVATAR(id) }));

// Stands in for the PIN step, which is tested with the PIN screens: it keeps the contract
// of running the guarded action on success.
function PinStandIn({
  route,
}: StackScreenProps<{ CallbackPinCodeScreen: CallbackPinCodeParams }, 'CallbackPinCodeScreen'>) {
  // The press only runs the guarded action and does not navigate by itself, so any change of route
  // afterwards comes from that action.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="PIN proven"
      onPress={() => route.params.callbackSuccess()}
    />
  );
}

// Both stacks under root routes of their own names, as the app registers them.
const Root = createStackNavigator<{
  SettingStack: undefined;
  ProfileStack: undefined;
  CallbackPinCodeScreen: CallbackPinCodeParams;
}>();
const Stacks = () => (
  <Root.Navigator screenOptions={{ headerShown: false }}>
    <Root.Screen name="SettingStack" component={SettingStack} />
    <Root.Screen name="ProfileStack" component={ProfileStack} />
    <Root.Screen name="CallbackPinCodeScreen" component={PinStandIn} />
  </Root.Navigator>
);

type Viewer = 'player' | 'guest' | 'review';
/**
 * The viewers differ in tokens and address alone: a guest holds device tokens without user tokens,
 * and the review viewer is signed in like a player but under the test account's address.
 */
const AUTHORIZATION: Record<Viewer, RootState['authorization']> = {
  player: { ...DEVICE_TOKENS, ...USER_TOKENS, email: EMAIL },
  guest: { ...DEVICE_TOKENS },
  review: { ...DEVICE_TOKENS, ...USER_TOKENS, email: Constants.APPLE_TEST_ACCOUNT },
};

let stub: FetchStub;
let store: AppStore;

// Reading a reply's body takes a little real time, whatever the fake timers do.
const realPause = () =>
  new Promise<void>(resolve => jest.requireActual<typeof Timers>('timers').setTimeout(resolve, 5));

/**
 * One round is not enough where a reply starts further work, such as a change followed by a new
 * profile fetch, because each body needs its own real pause. Eight rounds of at least 5 ms give
 * such a chain about 40 ms. All of it runs inside `act`, so the state updates are applied before a
 * test looks at the screen.
 */
const flush = () =>
  act(async () => {
    for (let round = 0; round < 8; round += 1) {
      await settle();
      await realPause();
    }
  });

/**
 * The default avatar 2 agrees with the `avatarUrl` that `draw` preloads, so a profile fetch leaves
 * the current avatar as it was.
 */
const profileReply = (name: string, avatarId = 2) => ({
  body: { name, avatar: { id: avatarId, url: AVATAR(avatarId) }, telegram_nick_name: 'walker' },
});

/**
 * Renders both stacks for a viewer, then opens a screen. The replies come before the render, since
 * a screen may fetch as soon as it mounts, and `open` comes after the first flush, when the
 * navigator can take the call. A test that wants another reply for one of these three routes must
 * register it after `draw`, which would otherwise replace it.
 */
async function draw(
  open: () => void,
  {
    viewer = 'player',
    avatarUrl = AVATAR(2),
    avatars = AVATARS,
  }: { viewer?: Viewer; avatarUrl?: string; avatars?: typeof AVATARS } = {},
) {
  stub
    .on('GET', 'user/profile', profileReply('Walker 3090'))
    .on('GET', 'user/avatars', { body: avatars })
    .on('POST', 'user/avatars', { body: {} });
  ({ store } = await renderWithProviders(<Stacks />, {
    preloadedState: {
      authorization: AUTHORIZATION[viewer],
      profile: { name: 'Walker 3090', avatarUrl, telegram_nick_name: 'walker' },
    },
  }));
  await flush();
  await act(async () => open());
  await flush();
}

const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * A stack keeps the screens beneath the current one mounted, so several elements can carry the
 * same label; the last match is taken as the one on top. `field` follows the same rule.
 */
const button = (key: Parameters<typeof translate>[0]) =>
  screen.getAllByRole('button', { name: translate(key) }).at(-1)!;
const field = (label: string) => screen.getAllByLabelText(label).at(-1)!;
/**
 * Flushes after the press, so the requests it starts and their effects are over when the test goes
 * on, unless a reply is deferred.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await flush();
};
/**
 * Gives one entry for each message under the body field. The same code serves them all, as
 * `appendFieldMessages` reads only the message.
 */
const validation = (bodyField: string, ...messages: string[]): StubAnswer => ({
  status: 422,
  body: { errors: { [bodyField]: messages.map(message => ({ code: 10002, message })) } },
});

beforeEach(() => {
  // A new stub for each test keeps recorded requests from counting in the next one.
  stub = stubFetch();
});

describe('the name and nickname screens', () => {
  // `open` and `label` are functions, so they run inside a test and not while the table is built.
  // `as const` keeps the `success` values as literal keys, which `translate` takes.
  const SCREENS = [
    {
      kind: 'name',
      open: () => Navigate.toChangeName(),
      label: () => translate('Profile.name'),
      path: 'user/name/change',
      field: 'name',
      success: 'Profile.nameChanged',
    },
    {
      kind: 'nickname',
      open: () => Navigate.toChangeTgName('@walker'),
      label: () => '@Telegram',
      path: 'user/telegram-nick-name/change',
      field: 'telegram_nick_name',
      success: 'Referals.tgNameInstall',
    },
  ] as const;

  it.each(SCREENS)(
    'the $kind field complains above 255 characters, yet sends the trimmed text',
    async ({ open, label, path, field: bodyField }) => {
      stub.on('POST', path, { body: {} });
      await draw(open);
      // 256 is one above the limit of 255, so the complaint appears.
      fireEvent.changeText(field(label()), 'a'.repeat(256));
      expect(screen.getByText(translate('Common.incorrectValue'))).toBeOnTheScreen();
      // 257 characters are typed, but 255 remain without the blanks at the ends, and the length is
      // measured on those.
      fireEvent.changeText(field(label()), ` ${'b'.repeat(255)} `);
      expect(screen.queryByText(translate('Common.incorrectValue'))).toBeNull();
      // The complaint does not hold back the request: Confirm still sends all 256 characters.
      fireEvent.changeText(field(label()), 'c'.repeat(256));
      await press(button('Common.confirm'));
      expect(stub.requestsTo('POST', path).map(request => request.body)).toEqual([
        { [bodyField]: 'c'.repeat(256) },
      ]);
    },
  );

  it.each(SCREENS)(
    'the $kind screen appends each 422 message to what the field shows, again at each refusal',
    async ({ open, label, path, field: bodyField }) => {
      stub.on('POST', path, validation(bodyField, 'Too short.', 'Letters only.'));
      await draw(open);
      // 1 + 255 = 256 characters put the length message in the error line first. Each refusal then
      // adds both server messages behind it, so two presses leave the length message followed by
      // four parts.
      fireEvent.changeText(field(label()), `x${'y'.repeat(255)}`);
      await press(button('Common.confirm'));
      await press(button('Common.confirm'));
      const shown = `${translate(
        'Common.incorrectValue',
      )} Too short. Letters only. Too short. Letters only.`;
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(routeName()).not.toBe('Settings');
      // An edit replaces the whole error line by the result of the length check, which is empty
      // for a short text, so the server's messages go with it.
      fireEvent.changeText(field(label()), 'Lena');
      expect(screen.queryByText(/Too short/)).toBeNull();
    },
  );

  it.each(SCREENS)(
    'after the $kind is taken: the toast, the profile fetched again, back to the settings',
    async ({ open, label, path, success }) => {
      stub.on('POST', path, { body: {} });
      await draw(open);
      // Drawing may already have fetched the profile, so the test compares with the count before
      // the change and not with a fixed number.
      const fetched = stub.requestsTo('GET', 'user/profile').length;
      // The change itself is answered with an empty body; the profile fetch is the one reply that
      // carries the new name.
      stub.on('GET', 'user/profile', profileReply('Lena Walks'));
      fireEvent.changeText(field(label()), 'Lena Walks');
      await press(button('Common.confirm'));
      expect(store.getState().toast.success?.message).toBe(translate(success));
      expect(stub.requestsTo('GET', 'user/profile').length).toBeGreaterThan(fetched);
      expect(routeName()).toBe('Settings');
      expect(screen.getByText('Lena Walks')).toBeOnTheScreen();
    },
  );

  it('sends nothing from an empty field, and blanks as they are typed', async () => {
    stub.on('POST', 'user/name/change', { body: {} });
    await draw(() => Navigate.toChangeName());
    fireEvent.changeText(field(translate('Profile.name')), '');
    await press(button('Common.confirm'));
    expect(stub.requestsTo('POST', 'user/name/change')).toHaveLength(0);
    // Three blanks are not an empty string, so they pass the check that stopped the first press.
    // The count of 1 covers both presses.
    fireEvent.changeText(field(translate('Profile.name')), '   ');
    await press(button('Common.confirm'));
    expect(stub.requestsTo('POST', 'user/name/change')).toHaveLength(1);
  });

  it('starts from the stored name, and from the nickname that the settings passed', async () => {
    await draw(() => Navigate.toChangeName());
    expect(field(translate('Profile.name')).props.value).toBe('Walker 3090');
    await act(async () => Navigate.toSettings());
    await act(async () => Navigate.toChangeTgName('@walker'));
    await flush();
    expect(field('@Telegram').props.value).toBe('@walker');
  });
});

/**
 * Cells are named by their position in the offered list, counted from 1, and not by the avatar's
 * id.
 */
const avatarCell = (position: number) =>
  screen.getByRole('button', { name: `${translate('Profile.avatar')} ${position}` });

describe('the avatar choice of the settings', () => {
  it('marks the current avatar, which cannot be chosen, and applies the last one pressed', async () => {
    await draw(() => Navigate.toChangeAvatar());
    // `draw` preloads the address of avatar 2, which makes the second cell the current one. Apply
    // stays disabled until another cell is selected.
    expect(avatarCell(2)).toBeDisabled();
    expect(button('Common.apply')).toBeDisabled();
    await press(avatarCell(3));
    // Here a press only selects: the second press moves the selection from cell 3 to cell 4, and
    // nothing is posted before Apply, so a single request with id 4 goes out.
    await press(avatarCell(4));
    expect(avatarCell(3)).not.toBeSelected();
    expect(avatarCell(4)).toBeSelected();
    const fetched = stub.requestsTo('GET', 'user/profile').length;
    await press(button('Common.apply'));
    expect(stub.requestsTo('POST', 'user/avatars').map(request => request.body)).toEqual([
      { avatar_id: 4 },
    ]);
    expect(routeName()).toBe('Settings');
    expect(stub.requestsTo('GET', 'user/profile').length).toBeGreaterThan(fetched);
    expect(store.getState().toast.success?.message).toBe(translate('Profile.avatarChanged'));
  });

  it.each([
    ['no avatar set', [], ''],
    ['two offered avatars with its address', [1, 3], AVATAR(1)],
  ])('with %s marks as current the cells %j', async (_, current, avatarUrl) => {
    // The current avatar is found by its address, not by its id: the third cell has id 9 but the
    // address of avatar 1, so cells 1 and 3 are both marked. An empty address matches none.
    const avatars = [...AVATARS.slice(0, 2), { id: 9, url: AVATAR(1) }];
    await draw(() => Navigate.toChangeAvatar(), { avatarUrl, avatars });
    const disabled = [1, 2, 3].filter(
      position => avatarCell(position).props.accessibilityState.disabled,
    );
    expect(disabled).toEqual(current);
  });

  it('stays with the selection kept when the change is refused', async () => {
    await draw(() => Navigate.toChangeAvatar());
    // Registered after `draw`, which has set a successful reply for the same route.
    stub.on('POST', 'user/avatars', { status: 500, body: { message: 'Down' } });
    await press(avatarCell(3));
    await press(button('Common.apply'));
    expect(routeName()).toBe('ChangeAvatar');
    expect(avatarCell(3)).toBeSelected();
    expect(store.getState().toast.success).toBeUndefined();
  });
});

describe('the profile stack', () => {
  it('applies an avatar at the first press, once, and goes back to the profile', async () => {
    const reply = deferred<StubAnswer>();
    await draw(() => Navigate.toProfile());
    // The reply stays pending until the test resolves it, which leaves time to press a second cell
    // while the first change is on its way.
    stub.on('POST', 'user/avatars', () => reply.promise);
    await press(button('Profile.change'));
    expect(routeName()).toBe('ChangeAvatar');
    expect(screen.queryByRole('button', { name: translate('Common.apply') })).toBeNull();
    expect(avatarCell(2)).toBeDisabled();
    // In this stack there is no Apply button; the press itself sends the change.
    await press(avatarCell(3));
    // This press falls while avatar 3 is still being sent and must add no request, so the list
    // below holds id 3 alone.
    await press(avatarCell(4));
    await act(async () => reply.resolve({ body: {} }));
    await flush();
    expect(stub.requestsTo('POST', 'user/avatars').map(request => request.body)).toEqual([
      { avatar_id: 3 },
    ]);
    expect(routeName()).toBe('Profile');
    expect(store.getState().toast.success?.message).toBe(translate('Profile.avatarChanged'));
  });

  it.each([
    ['a free first change', {}, 'Profile.changingYourNameIsPossibleOnlyOnce', false],
    [
      'a priced change',
      { price: { amount: '1250.5', ccy: { type: 'zel', name: 'zel', icons: { png: '' } } } },
      'Profile.youHaveAlreadyChangedYourNameOnce',
      true,
    ],
  ] as const)('the name sheet, for %s, says so', async (_, price, notice, priced) => {
    // A body without `price` stands for the free first change. With one, the amount '1250.5' is
    // shown grouped and with the currency in capitals, as '1,250.5 ZEL'.
    stub.on('GET', 'user/name/price', { body: price });
    await draw(() => Navigate.toProfile());
    await press(button('Profile.changeName'));
    expect(screen.getByText(translate(notice))).toBeOnTheScreen();
    // The comparison with a boolean checks that the price is present in the priced row and absent
    // in the free one.
    expect(screen.queryByText('1,250.5 ZEL') !== null).toBe(priced);
    expect(screen.queryByText(translate('Common.price')) !== null).toBe(priced);
  });

  it.each(['guest', 'review'] as const)(
    'the name sheet shows a %s no notice, but the price',
    async viewer => {
      // For a player a price brings the notice about an earlier change, so its absence below is
      // due to the viewer. The amount is a number here and a string in the test above; the sheet
      // takes both.
      stub.on('GET', 'user/name/price', {
        body: { price: { amount: 50, ccy: { type: 'zel', name: 'zel' } } },
      });
      await draw(() => Navigate.toProfile(), { viewer });
      await press(button('Profile.changeName'));
      expect(screen.queryByText(translate('Profile.youHaveAlreadyChangedYourNameOnce'))).toBeNull();
      expect(screen.getByText('50 ZEL')).toBeOnTheScreen();
    },
  );

  it('asks the price at each opening, holds the field while it comes, keeps the text closed', async () => {
    const price = deferred<StubAnswer>();
    // With the price still pending, the sheet is open but its field is disabled; resolving the
    // reply enables it.
    stub.on('GET', 'user/name/price', () => price.promise);
    await draw(() => Navigate.toProfile());
    await press(button('Profile.changeName'));
    expect(field(translate('Profile.name'))).toBeDisabled();
    await act(async () => price.resolve({ body: {} }));
    await flush();
    expect(field(translate('Profile.name'))).toBeEnabled();
    // Unlike the screen in the settings, which sends a text of 256 characters, the sheet disables
    // Confirm above 255 and enables it again at exactly 255.
    fireEvent.changeText(field(translate('Profile.name')), 'd'.repeat(256));
    expect(button('Common.confirm')).toBeDisabled();
    fireEvent.changeText(field(translate('Profile.name')), 'd'.repeat(255));
    expect(button('Common.confirm')).toBeEnabled();
    await press(button('Common.cancel'));
    // The second opening gets a plain reply, as the deferred one is used up. Two requests in all
    // show that the price is not kept from the first opening, while the typed text is.
    stub.on('GET', 'user/name/price', { body: {} });
    await press(button('Profile.changeName'));
    expect(stub.requestsTo('GET', 'user/name/price')).toHaveLength(2);
    expect(field(translate('Profile.name')).props.value).toBe('d'.repeat(255));
  });

  it('closes the sheet after a change, stays on the profile and shows the new name', async () => {
    stub.on('GET', 'user/name/price', { body: {} }).on('POST', 'user/name/change', { body: {} });
    await draw(() => Navigate.toProfile());
    await press(button('Profile.changeName'));
    // Set only after the sheet is open, so the profile shows the old name until the fetch that
    // follows the change.
    stub.on('GET', 'user/profile', profileReply('Lena Walks'));
    fireEvent.changeText(field(translate('Profile.name')), ' Lena Walks ');
    await press(button('Common.confirm'));
    // The blanks typed around the name are gone from the request.
    expect(stub.requestsTo('POST', 'user/name/change')[0].body).toEqual({ name: 'Lena Walks' });
    expect(routeName()).toBe('Profile');
    expect(store.getState().toast.success?.message).toBe(translate('Profile.nameChanged'));
    expect(screen.queryByText(translate('Profile.changingYourNameIsPossibleOnlyOnce'))).toBeNull();
    expect(screen.getByText('Lena Walks')).toBeOnTheScreen();
  });
});

describe('the e-mail change', () => {
  const emailField = () => field('E-mail');

  // Goes the whole way to the address field: the PIN route comes first, and proving the PIN leads
  // on to the address step. The code request is registered here with a success, so a test that
  // needs a refusal must set it after this call.
  async function drawAddressStep() {
    stub.on('POST', 'auth/registration/code', { body: {} });
    await draw(() => Navigate.toChangeEmail());
    expect(routeName()).toBe('CallbackPinCodeScreen');
    await press(screen.getByRole('button', { name: 'PIN proven' }));
    expect(routeName()).toBe('ChangeEmail');
  }

  it('asks the PIN first, and leaves with the player who left the PIN step', async () => {
    await draw(() => Navigate.toChangeEmail());
    expect(routeName()).toBe('CallbackPinCodeScreen');
    // One step back from the PIN ends on the settings, so the address step cannot be reached by
    // leaving the PIN.
    await act(async () => Navigate.goBack());
    await flush();
    expect(routeName()).toBe('Settings');
  });

  it.each([
    ['the current address', false, EMAIL],
    ['the current address in capitals, with blanks', false, ` ${EMAIL.toUpperCase()} `],
    ['an invalid address', false, 'lena@walks'],
    ['an empty field', false, ''],
    ['another address', true, 'lena@walks.example'],
  ])('with %s, Confirm is enabled: %s', async (_, enabled, typed) => {
    await drawAddressStep();
    // The field starts with the stored address. Confirm needs a valid address that differs from
    // it, compared without regard to case or blanks at the ends.
    expect(emailField().props.value).toBe(EMAIL);
    fireEvent.changeText(emailField(), typed);
    // A button that gives no accessibility state counts as enabled.
    expect(button('Common.confirm').props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('shows a refused address at the field, and opens no code step', async () => {
    await drawAddressStep();
    stub.on(
      'POST',
      'auth/registration/code',
      validation('email', 'An account with this e-mail already exists.'),
    );
    fireEvent.changeText(emailField(), 'taken@example.com');
    await press(button('Common.confirm'));
    // Appending puts a blank before each message, and as the error line was empty, the text begins
    // with that blank.
    expect(screen.getByText(' An account with this e-mail already exists.')).toBeOnTheScreen();
    expect(routeName()).toBe('ChangeEmail');
  });

  it('mails the code to the new address and asks for it again there', async () => {
    await drawAddressStep();
    fireEvent.changeText(emailField(), ' lena@walks.example ');
    await press(button('Common.confirm'));
    expect(stub.requestsTo('POST', 'auth/registration/code').map(request => request.body)).toEqual([
      { email: 'lena@walks.example' },
    ]);
    expect(routeName()).toBe('ConfirmEmailByCode');
    // Moves the fake clock on by 61 seconds before the code is asked for again; `act` applies what
    // the timers change on screen.
    await act(async () => jest.advanceTimersByTime(61_000));
    await press(button('Auth.sendCodeAgain'));
    // The last request is the repeated one, and it must go to the new address, not to the one
    // still stored.
    expect(stub.requestsTo('POST', 'auth/registration/code').at(-1)?.body).toEqual({
      email: 'lena@walks.example',
    });
  });

  it('says the address has changed only after the server took it with the code', async () => {
    const change = deferred<StubAnswer>();
    stub.on('POST', 'user/email/change', () => change.promise);
    await drawAddressStep();
    fireEvent.changeText(emailField(), 'lena@walks.example');
    await press(button('Common.confirm'));
    // The callback is taken from the route's parameters and called directly, in place of typing a
    // code into the cells.
    const params = navigationRef.getCurrentRoute()?.params as ConfirmEmailByCodeParams;
    const successCallback = jest.fn((next: () => void) => next());
    await act(async () => {
      // Not awaited on purpose: the callback settles only after the deferred change does, so
      // waiting here would block the test before it can resolve the reply.
      params.onConfirmCallback!('123456', jest.fn(), successCallback, jest.fn());
    });
    await flush();
    // The request is out but unanswered at this point, so neither the toast nor the new address
    // may be there yet.
    expect(store.getState().toast.success).toBeUndefined();
    expect(store.getState().authorization.email).toBe(EMAIL);
    await act(async () => change.resolve({ body: {} }));
    await flush();
    expect(stub.requestsTo('POST', 'user/email/change').map(request => request.body)).toEqual([
      { email: 'lena@walks.example', code: '123456' },
    ]);
    expect(store.getState().authorization.email).toBe('lena@walks.example');
    expect(store.getState().toast.success?.message).toBe(translate('Settings.successChangeEmail'));
    expect(routeName()).toBe('Settings');
  });
});
