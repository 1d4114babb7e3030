/*
 * Drives the authorization slice through stores built by `createAppStore` and reads the outcome
 * from the selectors or the raw state. The first two groups dispatch slice actions directly and
 * check pure state changes. The last two send requests through the API endpoints against a stubbed
 * fetch, so the slice changes only as a consequence of the server's answers; each stub has to be
 * in place before the request that needs it. The sign-out group also looks past this slice, at the
 * other slices that hold account data and at the request cache.
 */
import { authorizationApi, logOut } from '@/api/authorizationApi';
import { deleteAccountAndSignOut, profileApi } from '@/api/profileApi';
import { stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub } from '@/api/testing/fetchStub';
import { walletApi } from '@/api/walletApi';

import {
  changeBlockEndTime,
  changeEmail,
  changePinCode,
  changePinCodeAttempt,
  deleteNewEmailForPromo,
  logoutAuthStore,
  removePinCodeAttempt,
  selectAccessToken,
  selectAppBlockInPinAttempt,
  selectBlockEndTimeByCode,
  selectBlockEndTimeByPassword,
  selectBlockEndTimeByPinCode,
  selectBoostPrizes,
  selectEmail,
  selectNewEmailForPromo,
  selectPinAttempts,
  selectPinCode,
  selectUnauthorizedAccessToken,
  tokenReceived,
  unauthorizedTokenReceived,
} from './authorizationSlice';
import type { AuthorizationState } from './authorizationSlice';
import type { SettingsState } from './settingsSlice';
import { createAppStore } from './store';
import type { AppStore, RootState } from './store';
import type { WalletState } from './walletSlice';

/**
 * What a logout has to leave behind. `fullState` spreads the same object, so the start of a test
 * and its expected end cannot drift apart.
 */
const deviceTokens = {
  unauthorizedAccessToken: 'device-access',
  unauthorizedRefreshToken: 'device-refresh',
};

/** A player who signed up, set a PIN, mistyped it and ran into every kind of block. */
const fullState: AuthorizationState = {
  ...deviceTokens,
  accessToken: 'user-access',
  refreshToken: 'user-refresh',
  email: 'player@example.com',
  pinCodeStorage: { pinCode: '123456', enterPinAttempt: 4, enterAppBlockInPinAttempt: 2 },
  blockEndTimes: {
    byPassword: '2024-05-01 10:00:00',
    byCode: '2024-05-01 11:00:00',
    byPinCode: '2024-05-01T12:00:00.000Z',
  },
  newEmailForPromo: 'player@example.com',
  prizes: [{ amount: '5', ccy: 'lumo' }],
};

/**
 * The rest object lacks the two token keys altogether instead of holding them as undefined, so a
 * logout from it is expected to give a bare `{}`.
 */
const { unauthorizedAccessToken, unauthorizedRefreshToken, ...signedInOnly } = fullState;

/**
 * Without an argument nothing is preloaded and the slice begins at its own initial `{}`.
 */
const storeWith = (authorization?: AuthorizationState) =>
  createAppStore({ preloadedState: authorization ? { authorization } : undefined });

describe('authorization state', () => {
  it('starts empty, so that every selector reads absent', () => {
    const state = storeWith().getState();

    expect(state.authorization).toStrictEqual({});
    // The count of 11 must follow the length of this list. `fill` is needed because
    // `toStrictEqual` tells the holes of a bare `Array(11)` from real undefined values.
    expect([
      selectAccessToken(state),
      selectUnauthorizedAccessToken(state),
      selectEmail(state),
      selectNewEmailForPromo(state),
      selectPinCode(state),
      selectPinAttempts(state),
      selectAppBlockInPinAttempt(state),
      selectBlockEndTimeByPassword(state),
      selectBlockEndTimeByCode(state),
      selectBlockEndTimeByPinCode(state),
      selectBoostPrizes(state),
    ]).toStrictEqual(Array(11).fill(undefined));
  });

  it('signs a guest in, then logs out back to the device tokens alone', () => {
    const store = storeWith();
    store.dispatch(
      unauthorizedTokenReceived({ access_token: 'device-access', refresh_token: 'device-refresh' }),
    );
    // The blanks around the address are deliberate: the reducer trims them, and the selector below
    // expects the bare address.
    store.dispatch(changeEmail('  player@example.com '));
    store.dispatch(tokenReceived({ access_token: 'user-access', refresh_token: 'user-refresh' }));
    store.dispatch(changePinCode('123456'));

    let state = store.getState();
    expect(selectAccessToken(state)).toBe('user-access');
    expect(state.authorization.refreshToken).toBe('user-refresh');
    expect(selectUnauthorizedAccessToken(state)).toBe('device-access');
    expect(selectEmail(state)).toBe('player@example.com');
    expect(selectPinCode(state)).toBe('123456');

    store.dispatch(logoutAuthStore());

    // Read again after the dispatch: the earlier `state` is a snapshot and would still show the
    // signed-in player.
    state = store.getState();
    expect(state.authorization).toStrictEqual(deviceTokens);
    expect(selectAccessToken(state)).toBeUndefined();
    expect(selectUnauthorizedAccessToken(state)).toBe('device-access');
  });

  // The logout reducer builds a new object and copies a token only if it is defined. With
  // `toStrictEqual`, a token key left behind as undefined would fail the second and third rows.
  it.each([
    ['a full state', fullState, deviceTokens],
    ['a state without device tokens', signedInOnly, {}],
    [
      'a state with only the device access token',
      { unauthorizedAccessToken: 'device-access', email: 'a@b.c' },
      { unauthorizedAccessToken: 'device-access' },
    ],
  ])('logout from %s leaves exactly the device tokens that were there', (_, before, after) => {
    const store = storeWith(before);

    store.dispatch(logoutAuthStore());

    expect(store.getState().authorization).toStrictEqual(after);
  });

  // Only the outer whitespace goes, tabs and line breaks included; the double space inside the
  // second address survives because `trim` never touches the middle.
  it.each([
    ['  player@example.com  ', 'player@example.com'],
    ['\tTwo  Words@example.com\n', 'Two  Words@example.com'],
    ['plain@example.com', 'plain@example.com'],
  ])('stores the e-mail %j trimmed at its ends only', (typed, stored) => {
    const store = storeWith();

    store.dispatch(changeEmail(typed));

    expect(selectEmail(store.getState())).toBe(stored);
  });

  it('forgets the promo-code marker once the promo-code step is done', () => {
    const store = storeWith(fullState);

    store.dispatch(deleteNewEmailForPromo());

    const state = store.getState();
    expect(selectNewEmailForPromo(state)).toBeUndefined();
    // The selector reads undefined for a missing key and for an undefined value alike; the `in`
    // check proves that the key itself was deleted.
    expect('newEmailForPromo' in state.authorization).toBe(false);
    expect(selectEmail(state)).toBe('player@example.com');
  });
});

describe('PIN attempts and blocks', () => {
  // Of the three block types, only this one also changes the PIN counters, so the tests below
  // share it.
  const pinBlock = (endDate: string) => changeBlockEndTime({ type: 'byPinCode', endDate });

  it('runs the cycle of wrong PINs, two blocks and a correct PIN', () => {
    const store = storeWith();
    const read = () => {
      const state = store.getState();
      return {
        pin: selectPinCode(state),
        attempts: selectPinAttempts(state),
        blocks: selectAppBlockInPinAttempt(state),
        blockEnd: selectBlockEndTimeByPinCode(state),
      };
    };

    store.dispatch(changePinCode('123456'));
    // The payload is the number of attempts left, stored as given and not subtracted: 9 and then 8
    // leaves 8. No block has happened yet, so the block count is still absent.
    store.dispatch(changePinCodeAttempt(9));
    store.dispatch(changePinCodeAttempt(8));
    expect(read()).toEqual({ pin: '123456', attempts: 8, blocks: undefined, blockEnd: undefined });

    // The block overwrites the single attempt left with the full 10 and counts itself: an absent
    // count reads as 0, and 0 + 1 gives 1.
    store.dispatch(changePinCodeAttempt(1));
    store.dispatch(pinBlock('2024-05-01T12:01:00.000Z'));
    expect(read()).toEqual({
      pin: '123456',
      attempts: 10,
      blocks: 1,
      blockEnd: '2024-05-01T12:01:00.000Z',
    });

    // The second round ends early, at 5 attempts left, yet the block again restores 10 and raises
    // the count from 1 to 2. The PIN stays the same through both blocks.
    store.dispatch(changePinCodeAttempt(5));
    store.dispatch(pinBlock('2024-05-01T12:05:00.000Z'));
    expect(read()).toEqual({
      pin: '123456',
      attempts: 10,
      blocks: 2,
      blockEnd: '2024-05-01T12:05:00.000Z',
    });

    // Rebuilds the storage from the PIN alone, so both counters disappear as keys and the next
    // block would count as the first again. `blockEndTimes` is not touched by this action.
    store.dispatch(removePinCodeAttempt());
    expect(store.getState().authorization.pinCodeStorage).toStrictEqual({ pinCode: '123456' });
  });

  it('starts a PIN block without any PIN storage as the first block, with full attempts and no PIN', () => {
    const store = storeWith();

    // Spreading the absent storage adds nothing, so the result has the two counters and no
    // `pinCode` key, not even an undefined one.
    store.dispatch(pinBlock('2024-05-01T12:01:00.000Z'));

    expect(store.getState().authorization.pinCodeStorage).toStrictEqual({
      enterAppBlockInPinAttempt: 1,
      enterPinAttempt: 10,
    });
  });

  // `as const` keeps the names as literals, so that `type` is accepted as a block type in the
  // action's payload.
  it.each([
    ['byPassword', selectBlockEndTimeByPassword],
    ['byCode', selectBlockEndTimeByCode],
  ] as const)(
    'a %s block leaves the PIN block and both PIN counters as they are',
    (type, select) => {
      // Starts with counters of 4 and 2 and a PIN block already set, so that a wrongly shared
      // reset to 10 or a count of 3 would show.
      const store = storeWith({
        pinCodeStorage: fullState.pinCodeStorage,
        blockEndTimes: { byPinCode: '2024-05-01T12:00:00.000Z' },
      });

      store.dispatch(changeBlockEndTime({ type, endDate: '2024-06-01 09:30:00' }));

      const state = store.getState();
      expect(select(state)).toBe('2024-06-01 09:30:00');
      expect(selectBlockEndTimeByPinCode(state)).toBe('2024-05-01T12:00:00.000Z');
      expect(state.authorization.pinCodeStorage).toStrictEqual(fullState.pinCodeStorage);
    },
  );

  it('replaces only the end time of the kind given', () => {
    const store = storeWith({ blockEndTimes: fullState.blockEndTimes });

    // The reducer spreads the old end times first and then writes the given key, so the password
    // and PIN times pass through unchanged.
    store.dispatch(changeBlockEndTime({ type: 'byCode', endDate: '2024-07-07 07:07:07' }));

    expect(store.getState().authorization.blockEndTimes).toStrictEqual({
      ...fullState.blockEndTimes,
      byCode: '2024-07-07 07:07:07',
    });
  });

  // The reducer acts only on a non-empty PIN. An empty text counts as no PIN, so in the last two
  // rows the counters 3 and 1 stay instead of being dropped.
  it.each([
    ['no PIN storage', undefined],
    ['counters but no PIN', { enterPinAttempt: 3, enterAppBlockInPinAttempt: 1 }],
    ['an empty PIN', { pinCode: '', enterPinAttempt: 3, enterAppBlockInPinAttempt: 1 }],
  ])('removing the attempts with %s changes nothing', (_, pinCodeStorage) => {
    const store = storeWith({ pinCodeStorage });

    store.dispatch(removePinCodeAttempt());

    expect(store.getState().authorization.pinCodeStorage).toStrictEqual(pinCodeStorage);
  });

  it('a new PIN keeps the attempt and block counters', () => {
    const store = storeWith({ pinCodeStorage: fullState.pinCodeStorage });

    // The new PIN is written over a copy of the storage, so changing it does not hand back
    // attempts: 4 left and 2 blocks remain.
    store.dispatch(changePinCode('654321'));

    expect(store.getState().authorization.pinCodeStorage).toStrictEqual({
      pinCode: '654321',
      enterPinAttempt: 4,
      enterAppBlockInPinAttempt: 2,
    });
  });
});

describe('what sign-in takes from the server', () => {
  const PAIR = { access_token: 'user-access-2', refresh_token: 'user-refresh-2' };
  // This address differs from the one in the stores on purpose: it shows whether a reducer takes
  // the e-mail from the request or from the state.
  const credentials = { email: 'other@example.com', password: 'Secret123', code: '123456' };
  let server: FetchStub;

  beforeEach(() => {
    server = stubFetch();
  });

  it('stores the user tokens of the second login step, next to the device tokens', async () => {
    const store = storeWith({ ...deviceTokens, email: 'player@example.com' });
    server.on('POST', 'auth/login/second-step', { body: PAIR });

    await store.dispatch(authorizationApi.endpoints.loginSecondStep.initiate(credentials));

    expect(store.getState().authorization).toStrictEqual({
      ...deviceTokens,
      email: 'player@example.com',
      accessToken: 'user-access-2',
      refreshToken: 'user-refresh-2',
    });
  });

  // Prizes that are not an array, whether undefined or null, become an empty list, so after a
  // sign-up the field is set in each of these cases.
  it.each([
    ['with prizes', [{ amount: '5', ccy: 'lumo' }], [{ amount: '5', ccy: 'lumo' }]],
    ['without prizes', undefined, []],
    ['with null prizes', null, []],
  ])(
    'marks the stored e-mail for the promo-code step after a sign-up %s',
    async (_, prizes, kept) => {
      const store = storeWith({ ...deviceTokens, email: 'player@example.com' });
      server.on('POST', 'auth/registration', { body: { ...PAIR, prizes } });

      await store.dispatch(authorizationApi.endpoints.signUp.initiate(credentials));

      const state = store.getState();
      // The marker copies the e-mail in the state, since it is later compared with that one; the
      // request's address would never match it.
      expect(selectNewEmailForPromo(state)).toBe('player@example.com');
      expect(selectBoostPrizes(state)).toEqual(kept);
      expect(selectAccessToken(state)).toBe('user-access-2');
    },
  );

  it('stores the device tokens of the device registration, and none when it fails', async () => {
    const store = storeWith();
    // A request without an answer is never fulfilled, so the matcher that stores the pair does not
    // run and the state stays `{}`.
    server.on('POST', 'auth/registration/device', 'drop');

    await store.dispatch(authorizationApi.endpoints.registerDevice.initiate());
    expect(store.getState().authorization).toStrictEqual({});

    server.on('POST', 'auth/registration/device', {
      body: { access_token: 'device-access', refresh_token: 'device-refresh' },
    });
    await store.dispatch(authorizationApi.endpoints.registerDevice.initiate());
    expect(store.getState().authorization).toStrictEqual(deviceTokens);
  });
});

describe('sign-out', () => {
  // The first "\u0410" of the automation flag is Cyrillic; written escaped so that no editor "fixes" it.
  const AUTOMATION = 'isOn\u0410utomationInvitation' as keyof SettingsState;

  // Settings that belong to the phone and not to the account. Both the signed-in and the
  // signed-out settings spread them, which states that a sign-out must leave them alone.
  const DEVICE_FACTS = {
    theme: 'light',
    language: 'ru',
    biometricsType: 'Face ID',
    pushNotificationToken: 'fcm-token',
    isSystemPushNotificationEnabled: true,
    isReadModalQOVWallet: true,
    isShowModalPush: true,
    isShowModalTg: true,
  } as const;

  // Each value below the spread differs from its signed-out counterpart, so a setting that
  // sign-out forgot to reset cannot pass unnoticed.
  const SIGNED_IN_SETTINGS = {
    ...DEVICE_FACTS,
    isSound: false,
    enableBiometricLogin: true,
    [AUTOMATION]: true,
    amountAccrualSneaker: '25',
    levelAccrualSneaker: 20,
    currentRewardAmountAccrualSneaker: '300',
    isPushNotificationToken: false,
  } as SettingsState;

  // `levelAccrualSneaker` is missing here on purpose: sign-out has to remove that key, while the
  // two amounts go back to 0.
  const SIGNED_OUT_SETTINGS = {
    ...DEVICE_FACTS,
    isSound: true,
    enableBiometricLogin: false,
    [AUTOMATION]: false,
    amountAccrualSneaker: 0,
    currentRewardAmountAccrualSneaker: 0,
    isPushNotificationToken: true,
  } as SettingsState;

  const WALLET: WalletState = {
    balancesObject: {
      zel: { address: 'zel-deposit-address', ccy: { type: 'zel' }, available_amount: '120' },
    },
    ratioObject: { percent: [70, 30] },
    transactions: [{ id: 1, name: 'Deposit', amount: '120' }],
    pageTransaction: 1,
  };

  /** What the account left on the phone, in every slice that holds some of it. */
  const ACCOUNT_STATE: Partial<RootState> = {
    wallet: WALLET,
    profile: { name: 'Walker', avatarUrl: 'https://cdn.test/a.svg', telegram_nick_name: 'w' },
    workshop: {
      remainder: 12,
      isShowMinimumThresholdModal: false,
      currentDefaultSneaker: { name: 'Runner', current_steps: 700 },
    },
    monster: {
      '5': { monsterUrl: 'https://cdn.test/5.png', monsterRedUrl: '', monsterRipUrl: '' },
    },
    slots: { slotsPage1: [{ id: 5 }] },
    battle: { stepOrClickCount: '700', stepOrClickCountUnauthorized: '40', startDateBattle: 1 },
  };

  /** The same slices once the account is forgotten. */
  const FORGOTTEN: Partial<RootState> = {
    wallet: {},
    profile: {},
    workshop: { remainder: 0, isShowMinimumThresholdModal: true },
    monster: {},
    slots: {},
  };

  let server: FetchStub;
  let store: AppStore;

  // Store and stub are made anew for each case, since a sign-out empties the one and the cases add
  // their own answers to the other.
  beforeEach(async () => {
    server = stubFetch()
      .on('POST', 'auth/push-token', { body: {} })
      .on('GET', 'user/avatars', { body: [{ id: 1, url: 'https://cdn.test/1.svg' }] });
    store = createAppStore({
      preloadedState: {
        ...ACCOUNT_STATE,
        authorization: fullState,
        settings: SIGNED_IN_SETTINGS,
      },
    });
    // A cached reply of the account, which the next player must not see.
    await store.dispatch(profileApi.endpoints.getAvatarList.initiate('getAvatarList'));
  });

  // Each way out is a function because the table is built before `beforeEach` runs, when `server`
  // and `store` are still unassigned.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a logout that the server confirmed',
      () => {
        server.on('DELETE', 'auth/logout', { body: {} });
        return store.dispatch(logOut());
      },
    ],
    [
      'a logout that the server failed',
      () => {
        // The logout request is not fulfilled here, nor in the dropped case below, so forgetting
        // the account must come from `logoutAuthStore`, the other action that `isSignOut` matches.
        server.on('DELETE', 'auth/logout', { status: 500, body: {} });
        return store.dispatch(logOut());
      },
    ],
    [
      'a logout without a connection',
      () => {
        server.on('DELETE', 'auth/logout', 'drop');
        return store.dispatch(logOut());
      },
    ],
    [
      'a refused token refresh',
      () => {
        // No sign-out is dispatched in this case: the wallet answers 401, the refresh that follows
        // is refused too, and that refusal alone must end the session.
        server
          .on('GET', 'wallet', { status: 401, body: {} })
          .on('POST', 'auth/refresh', { status: 401, body: { code: 11001 } });
        return store.dispatch(
          walletApi.endpoints.getWallet.initiate('getWallet', { subscribe: false }),
        );
      },
    ],
    [
      'an account deletion',
      () => {
        server.on('DELETE', 'user/self-delete', { body: {} });
        return store.dispatch(deleteAccountAndSignOut());
      },
    ],
  ])('after %s, forgets the account', async (_, signOut) => {
    // Confirms that the avatar reply is cached; without it, the empty cache expected at the end
    // would prove nothing.
    expect(Object.keys(store.getState().api.queries)).toHaveLength(1);

    await signOut();

    const state = store.getState();
    expect(state.authorization).toStrictEqual(deviceTokens);
    expect(state.settings).toStrictEqual(SIGNED_OUT_SETTINGS);
    for (const [key, forgotten] of Object.entries(FORGOTTEN)) {
      // The slice's name is compared along with its state, so that a failure says which slice kept
      // something.
      expect([key, state[key as keyof RootState]]).toStrictEqual([key, forgotten]);
    }
    // Battle is checked apart from `FORGOTTEN` because it is cleared only in part: the account's
    // count goes, but the start date stays.
    expect(state.battle.stepOrClickCount).toBeUndefined();
    expect(state.battle.startDateBattle).toBe(1);
    expect(state.api.queries).toStrictEqual({});
  });

  it('keeps the account when the server refuses to delete it', async () => {
    server.on('DELETE', 'user/self-delete', { status: 422, body: { message: 'Not now' } });

    // A refusal resolves to false instead of throwing, and nothing may be cleared before the
    // server agrees: tokens, wallet and the cached reply are all still there.
    expect(await store.dispatch(deleteAccountAndSignOut())).toBe(false);

    const state = store.getState();
    expect(state.authorization).toStrictEqual(fullState);
    expect(state.wallet).toStrictEqual(WALLET);
    expect(Object.keys(state.api.queries)).toHaveLength(1);
  });
});
