/*
 * Checks how the system slice learns the server's clock, the device approval and the latest store
 * versions. The first group looks at defaults and at direct dispatches. The second sends endpoint
 * requests against a stubbed fetch, with a known earlier time in the store, and checks whether
 * each reply moves that time or leaves it alone. Refused sign-in and wallet requests matter here
 * as well, because their error entries can carry a server time. Each test registers its answer
 * before it dispatches the request.
 */
import { authorizationApi } from '@/api/authorizationApi';
import { boostApi } from '@/api/boostApi';
import type { ServerErrorBody } from '@/api/serverRecords';
import { systemApi } from '@/api/systemApi';
import { stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub, StubAnswer } from '@/api/testing/fetchStub';
import { walletApi } from '@/api/walletApi';

import { createAppStore } from './store';
import type { AppStore } from './store';
import {
  changeServerTime,
  selectAppGalleryVersion,
  selectAppStoreVersion,
  selectIsApprovedDevice,
  selectPlayMarketVersion,
  selectServerTime,
} from './systemSlice';
import type { SystemState } from './systemSlice';

/**
 * Reads the three versions in a fixed order: App Store, AppGallery, Play Market. Without an
 * argument the slice starts from its own initial state.
 */
const versionsOf = (system?: SystemState) => {
  const state = createAppStore({ preloadedState: system ? { system } : undefined }).getState();
  return [
    selectAppStoreVersion(state),
    selectAppGalleryVersion(state),
    selectPlayMarketVersion(state),
  ];
};

describe('system state', () => {
  it('starts empty: no server time, no approval, and "1.0.0" for every store', () => {
    const state = createAppStore().getState();

    // The slice stores nothing at the start; the "1.0.0" checked below comes from the selectors.
    expect(state.system).toStrictEqual({});
    expect(selectServerTime(state)).toBeUndefined();
    expect(selectIsApprovedDevice(state)).toBeUndefined();
    expect(versionsOf()).toEqual(['1.0.0', '1.0.0', '1.0.0']);
  });

  it.each([
    ['an empty version map', {}, ['1.0.0', '1.0.0', '1.0.0']],
    ['only the Play Market version', { playMarketVersion: '2.4.1' }, ['1.0.0', '1.0.0', '2.4.1']],
    [
      'all three versions',
      { appStoreVersion: '2.5.0', appGalleryVersion: '2.3.9', playMarketVersion: '2.4.1' },
      ['2.5.0', '2.3.9', '2.4.1'],
    ],
  ])(
    'gives each store its version, "1.0.0" where unknown, from %s',
    (_, appVersionObject, expected) => {
      // The map is preloaded directly, so this covers the selectors alone; the reply that fills
      // the map is tested further down.
      expect(versionsOf({ appVersionObject })).toEqual(expected);
    },
  );

  it('keeps the server time of the latest reply, as the server wrote it', () => {
    const store = createAppStore();

    // Times are plain texts here, and the second dispatch is expected to replace the first with no
    // conversion.
    store.dispatch(changeServerTime('2024-05-01 10:00:00'));
    store.dispatch(changeServerTime('2024-05-01 10:00:20'));

    expect(selectServerTime(store.getState())).toBe('2024-05-01 10:00:20');
  });
});

describe('system state from server replies', () => {
  // Preloaded before each test of this group. A test that expects it back proves that the reply
  // left the clock alone.
  const EARLIER = '2024-05-01 10:00:00';
  const credentials = { email: 'walker@example.com', password: 'Secret123', code: '123456' };

  // Builds one entry of an error list. Omitting the time leaves the key out, while an empty text
  // keeps the key with an empty value, so both forms can be tested.
  const blockItem = (code: number, server_time?: string) => ({
    code,
    message: 'Blocked',
    data: { block_time: '2024-05-01 10:30:00', ...(server_time !== undefined && { server_time }) },
  });

  // Errors are grouped by request field, such as password and code, and each field holds a list of
  // entries.
  const refusal = (errors: ServerErrorBody['errors']): StubAnswer => ({
    status: 422,
    body: { message: 'Invalid data', errors },
  });

  let server: FetchStub;
  let store: AppStore;

  // The stub and the store are new for each test, so a time taken by one test cannot satisfy
  // another.
  beforeEach(() => {
    server = stubFetch();
    store = createAppStore({ preloadedState: { system: { serverTime: EARLIER } } });
  });

  // An empty or null time must not overwrite the known one, so those rows expect the earlier time.
  it.each<[string, string, unknown, string]>([
    ['a booster start', 'started_at', '2024-05-01 11:00:00', '2024-05-01 11:00:00'],
    ['a booster start without a time', 'started_at', '', EARLIER],
    ['the server clock', 'current', '2024-05-01 12:00:00', '2024-05-01 12:00:00'],
    ['the server clock without a time', 'current', null, EARLIER],
  ])('takes the server time of %s', async (_, field, value, expected) => {
    // Both routes get the row's body, but the branch below requests just one, chosen by the field
    // name.
    server
      .on('POST', 'boost/bag/4', { body: { [field]: value } })
      .on('GET', 'config/server-time', { body: { [field]: value } });

    if (field === 'started_at') {
      await store.dispatch(boostApi.endpoints.chooseBooster.initiate({ boostId: 4, slotId: 1 }));
    } else {
      await store.dispatch(
        systemApi.endpoints.getServerTime.initiate('getServerTime', { subscribe: false }),
      );
    }

    expect(selectServerTime(store.getState())).toBe(expected);
  });

  // The approval and the clock follow different rules: an empty reply clears the approval to
  // undefined, yet keeps the earlier time.
  it.each([
    [
      { is_approved_device: true, current_time: '2024-05-01 13:00:00' },
      true,
      '2024-05-01 13:00:00',
    ],
    [{ is_approved_device: false, current_time: '' }, false, EARLIER],
    [{}, undefined, EARLIER],
  ])('takes the approval and the clock of the configuration %p', async (reply, approved, time) => {
    // Starting from an approved device makes the clearing visible; from an empty state, undefined
    // would prove nothing.
    store = createAppStore({
      preloadedState: { system: { serverTime: EARLIER, isApprovedDevice: true } },
    });
    server.on('GET', 'config', { body: reply });

    await store.dispatch(systemApi.endpoints.getConfig.initiate(undefined, { subscribe: false }));

    expect(selectIsApprovedDevice(store.getState())).toBe(approved);
    expect(selectServerTime(store.getState())).toBe(time);
  });

  it.each([
    [
      'every store, a later entry winning',
      [
        { store: 'appStoreVersion', version: '2.5.0' },
        { store: 'appGalleryVersion', version: '2.3.9' },
        { store: 'playMarketVersion', version: '2.4.0' },
        { store: 'playMarketVersion', version: '2.4.1' },
      ],
      ['2.5.0', '2.3.9', '2.4.1'],
    ],
    [
      'the Play Market only',
      [{ store: 'playMarketVersion', version: '2.4.1' }],
      ['1.0.0', '1.0.0', '2.4.1'],
    ],
  ])('replaces the store versions with a list of %s', async (_, list, expected) => {
    // The old App Store version 9.9.9 is absent from the second list, and the test expects "1.0.0"
    // for it. The new list must therefore replace the stored map, not merge into it.
    store = createAppStore({
      preloadedState: { system: { appVersionObject: { appStoreVersion: '9.9.9' } } },
    });
    server.on('GET', 'versions', { body: list });

    await store.dispatch(
      systemApi.endpoints.getAppVersion.initiate(undefined, { subscribe: false }),
    );

    const state = store.getState();
    expect([
      selectAppStoreVersion(state),
      selectAppGalleryVersion(state),
      selectPlayMarketVersion(state),
    ]).toEqual(expected);
  });

  // Of the five password entries, 10:02:00 is the last one that has both the code 11102 and a
  // time. The entry with 11001 is passed over although it is later, as are the two 11102 entries
  // whose time is missing or empty, and the code list is not used.
  it('takes the server time of the last password block of a first login step', async () => {
    server.on(
      'POST',
      'auth/login/first-step',
      refusal({
        password: [
          blockItem(11102, '2024-05-01 10:01:00'),
          blockItem(11102, '2024-05-01 10:02:00'),
          blockItem(11001, '2024-05-01 10:03:00'),
          blockItem(11102),
          blockItem(11102, ''),
        ],
        code: [blockItem(11302, '2024-05-01 10:04:00')],
      }),
    );

    // The promise of a mutation resolves with an error result instead of rejecting, so the refused
    // request needs no catch.
    await store.dispatch(authorizationApi.endpoints.loginFirstStep.initiate(credentials));

    expect(selectServerTime(store.getState())).toBe('2024-05-01 10:02:00');
  });

  const { loginSecondStep, signUp, changePassword } = authorizationApi.endpoints;
  const withdrawal = {
    ccy: 'zel',
    address: 'trade',
    address_staking: 'staking',
    amount: '10',
    code: '123456',
  };

  // The rows hold functions because the table is built before beforeEach assigns the store;
  // reading the store directly in a row would find it undefined.
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'the second login step',
      'auth/login/second-step',
      () => store.dispatch(loginSecondStep.initiate(credentials)),
    ],
    ['the sign-up', 'auth/registration', () => store.dispatch(signUp.initiate(credentials))],
    [
      'the password reset',
      'auth/password/reset',
      () => store.dispatch(changePassword.initiate(credentials)),
    ],
    [
      'the withdrawal',
      'wallet/withdrawal',
      () => store.dispatch(walletApi.endpoints.withdrawTokens.initiate(withdrawal)),
    ],
  ])(
    'takes the server time of a password block, else of a code block, of %s',
    async (_, path, send) => {
      // The four refusals go through the same store, so each expected time depends on the ones
      // before it.
      const refuse = async (errors: ServerErrorBody['errors']) => {
        server.on('POST', path, refusal(errors));
        await send();
        return selectServerTime(store.getState());
      };

      // With no password list at all, the time comes from the code list's 11302 entry.
      expect(await refuse({ code: [blockItem(11302, '2024-05-01 10:05:00')] })).toBe(
        '2024-05-01 10:05:00',
      );
      // An empty password list still counts as present: the code list is not consulted and the
      // time stays at 10:05:00, not 10:06:00.
      expect(await refuse({ password: [], code: [blockItem(11302, '2024-05-01 10:06:00')] })).toBe(
        '2024-05-01 10:05:00',
      );
      // When both lists hold a block, the password's 10:07:00 wins over the later 10:08:00.
      expect(
        await refuse({
          password: [blockItem(11102, '2024-05-01 10:07:00')],
          code: [blockItem(11302, '2024-05-01 10:08:00')],
        }),
      ).toBe('2024-05-01 10:07:00');
      // The code 11102 counts in the password list but not in the code list, so 10:09:00 is
      // ignored.
      expect(await refuse({ code: [blockItem(11102, '2024-05-01 10:09:00')] })).toBe(
        '2024-05-01 10:07:00',
      );
    },
  );

  it('keeps the server time when a login step gets no reply', async () => {
    // The request ends without any reply body, so there is no error list to search and the reducer
    // must cope with that.
    server.on('POST', 'auth/login/second-step', 'drop');

    await store.dispatch(authorizationApi.endpoints.loginSecondStep.initiate(credentials));

    expect(selectServerTime(store.getState())).toBe(EARLIER);
  });
});
