/*
 * Exercises the settings slice through a full app store, so that reducers, selectors and request
 * actions are checked together. The first group builds a store per test, dispatches setters
 * directly and reads the result back through the selectors; it also pins the spelling of the names
 * that hold a Cyrillic letter. The second group sends real endpoint requests against a stubbed
 * fetch and looks at what the fulfilled replies leave in the state. In both groups a test looks at
 * field presence as well as values where a selector alone could not tell a removed field from one
 * set to undefined.
 */
import { profileApi } from '@/api/profileApi';
import type { PromoCodeInfo } from '@/api/records/referralRecords';
import { referralApi } from '@/api/referralApi';
import { stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub } from '@/api/testing/fetchStub';

import * as settings from './settingsSlice';
import type { SettingsState } from './settingsSlice';
import { createAppStore } from './store';
import type { RootState } from './store';

/**
 * Taken from the namespace import rather than imported by name, because the spelling tests below
 * need the whole namespace to list the exported selectors.
 */
const { settingsSlice } = settings;

describe('settings state', () => {
  it('starts with the first-start values and nothing else set', () => {
    const state = createAppStore().getState();

    // A strict comparison also fails on keys that hold undefined, so it proves that the optional
    // fields are absent at the start.
    expect(state.settings).toStrictEqual({
      theme: 'dark',
      isSound: true,
      amountAccrualSneaker: 0,
      isOnАutomationInvitation: false,
      isPushNotificationToken: true,
      isShowModalPush: false,
      isShowModalTg: false,
    });
    expect(settings.selectTheme(state)).toBe('dark');
    expect(settings.selectIsShowModalPush(state)).toBe(false);
    expect(settings.selectIsShowModalTg(state)).toBe(false);
    expect(settings.selectIsSystemPushNotificationEnabled(state)).toBe(true);
  });

  // The three selectors default to true with `??`, while the push opt-in has no default and reads
  // as undefined.
  it('reads the three prompt and permission flags as true when a restored slice lacks them', () => {
    const restored: SettingsState = {
      theme: 'dark',
      isSound: true,
      amountAccrualSneaker: 0,
      isOnАutomationInvitation: false,
      language: 'en',
    };
    // A preloaded slice stands in place of the initial state and is not merged with it, so the
    // fields left out here stay missing.
    const state = createAppStore({ preloadedState: { settings: restored } }).getState();

    expect(settings.selectIsShowModalTg(state)).toBe(true);
    expect(settings.selectIsShowModalPush(state)).toBe(true);
    expect(settings.selectIsSystemPushNotificationEnabled(state)).toBe(true);
    expect(settings.selectEnablePushNotification(state)).toBeUndefined();
    expect(settings.selectLanguage(state)).toBe('en');
  });

  // Each setter must reach its own field and no other: the selector of the
  // field reads the new value, every other selector reads what it read before.
  type Case = [string, { type: string }, (state: RootState) => unknown, unknown];
  // Each value differs from what its selector reads in a new store, for example false for the
  // system permission, which reads as true while absent. A setter that did nothing would therefore
  // fail its row.
  const cases: Case[] = [
    ['changeTheme', settings.changeTheme('light'), settings.selectTheme, 'light'],
    ['changeEnableSound', settings.changeEnableSound(false), settings.selectEnableSound, false],
    [
      'changeBiometricsType',
      settings.changeBiometricsType('Face ID'),
      settings.selectBiometricType,
      'Face ID',
    ],
    [
      'changeEnableBiometricLogin',
      settings.changeEnableBiometricLogin(true),
      settings.selectEnableBiometricLogin,
      true,
    ],
    ['changeLanguage', settings.changeLanguage('ru'), settings.selectLanguage, 'ru'],
    [
      'changeАutomationInvitation',
      settings.changeАutomationInvitation(true),
      settings.selectEnableАutomationInvitation,
      true,
    ],
    [
      'changeАmountAccrualSneaker',
      settings.changeАmountAccrualSneaker('12.5'),
      settings.selectАmountAccrualSneaker,
      '12.5',
    ],
    [
      'changeCurrentRewardAmountAccrualSneaker',
      settings.changeCurrentRewardAmountAccrualSneaker(300),
      settings.selectCurrentRewardAmountAccrualSneaker,
      300,
    ],
    [
      'changeLevelAccrualSneaker',
      settings.changeLevelAccrualSneaker(20),
      settings.selectLevelAccrualSneaker,
      20,
    ],
    [
      'changeModalQOVWallet',
      settings.changeModalQOVWallet(true),
      settings.selectModalQOVWallet,
      true,
    ],
    [
      'changePushNotificationToken',
      settings.changePushNotificationToken('fcm-token'),
      settings.selectPushNotificationToken,
      'fcm-token',
    ],
    [
      'changeEnablePushNotification',
      settings.changeEnablePushNotification(false),
      settings.selectEnablePushNotification,
      false,
    ],
    [
      'changeSystemPushNotificationEnabled',
      settings.changeSystemPushNotificationEnabled(false),
      settings.selectIsSystemPushNotificationEnabled,
      false,
    ],
    [
      'changeIsShowModalPush',
      settings.changeIsShowModalPush(true),
      settings.selectIsShowModalPush,
      true,
    ],
    ['changeIsShowModalTg', settings.changeIsShowModalTg(true), settings.selectIsShowModalTg, true],
  ];
  // Derived from the same table, so a new row is at once checked against all the others, and they
  // against it.
  const allSelectors = cases.map(([, , select]) => select);

  it.each(cases)(
    '%s stores its payload where its selector reads it, and only there',
    (_, action, select, value) => {
      const store = createAppStore();
      // The readings are taken before the dispatch and kept in table order, which lets the loop
      // below compare them by index.
      const before = allSelectors.map(other => other(store.getState()));

      store.dispatch(action);

      const state = store.getState();
      expect(select(state)).toBe(value);
      allSelectors.forEach((other, index) => {
        // Selectors are told apart by identity, so two rows must not share one: the second would
        // be skipped as if it were the selector under test.
        if (other !== select) {
          expect(other(state)).toBe(before[index]);
        }
      });
    },
  );

  // Ties the table to the slice: a setter added without a row, or a row whose name is not an
  // action, fails here. Both lists are sorted because their order does not matter.
  it('covers every setter of the slice', () => {
    expect(cases.map(([name]) => name).sort()).toEqual(Object.keys(settingsSlice.actions).sort());
  });

  // Written with escapes, so that an editor that "fixes" the source cannot fix the test too.
  it.each([
    ['isOn\u0410utomationInvitation', () => Object.keys(createAppStore().getState().settings)],
    ['change\u0410utomationInvitation', () => Object.keys(settingsSlice.actions)],
    ['change\u0410mountAccrualSneaker', () => Object.keys(settingsSlice.actions)],
    ['selectEnable\u0410utomationInvitation', () => Object.keys(settings)],
    ['select\u0410mountAccrualSneaker', () => Object.keys(settings)],
  ])('spells %s with the Cyrillic capital А (U+0410)', (name, namesOf) => {
    // Names are collected only when the test runs; the table holds functions, not lists.
    const names = namesOf();

    expect(names).toContain(name);
    // The same name with a Latin A must be absent, so the two lookalike spellings cannot exist
    // side by side.
    expect(names).not.toContain(name.replace('\u0410', 'A'));
  });

  // The type is built from the slice name and the reducer key, so respelling the key would also
  // change the type that is dispatched.
  it('keeps the Cyrillic letter in the action type', () => {
    expect(settings.changeАutomationInvitation.type).toBe(
      'settings/change\u0410utomationInvitation',
    );
  });
});

describe('settings from server replies', () => {
  // Without an argument the level key is left out altogether instead of being set to undefined.
  // The amount sits two levels down, at price.ccy.amount, and is a text.
  const gift = (level?: number) => ({
    id: 1013,
    ...(level !== undefined && { level }),
    price: { ccy: { amount: '12.5', ccy: { type: 'zel' } } },
  });
  // What the automation shows: on or off, the gift's price, the budget left, the gift's level.
  const automationOf = (state: RootState) => [
    settings.selectEnableАutomationInvitation(state),
    settings.selectАmountAccrualSneaker(state),
    settings.selectCurrentRewardAmountAccrualSneaker(state),
    settings.selectLevelAccrualSneaker(state),
  ];

  let server: FetchStub;

  // Each test registers its replies on a stub of its own, before it sends the request.
  beforeEach(() => {
    server = stubFetch();
  });

  // The expected lists follow the order of automationOf. With a gift and a null switch, the null
  // is no boolean, so the presence of the gift decides and the automation reads as on; without a
  // gift and a switch it reads as off.
  it.each<[string, PromoCodeInfo, unknown[]]>([
    [
      'a gift switched off',
      {
        can_accrual_sneaker: false,
        active_accrual_sneaker: gift(20),
        currentRewardAmountSneaker: 300,
      },
      [false, '12.5', 300, 20],
    ],
    ['a gift and no switch', { active_accrual_sneaker: gift(20) }, [true, '12.5', 0, 20]],
    [
      'a gift and a null switch',
      { can_accrual_sneaker: null, active_accrual_sneaker: gift(30) } as unknown as PromoCodeInfo,
      [true, '12.5', 0, 30],
    ],
    ['a gift without a level', { active_accrual_sneaker: gift() }, [true, '12.5', 0, undefined]],
    ['no gift', { code: 'WALK', currentRewardAmountSneaker: '4.5' }, [false, 0, '4.5', undefined]],
    ['no gift but the switch on', { can_accrual_sneaker: true }, [true, 0, 0, undefined]],
  ])('takes the automation from a promo-code reply with %s', async (_, reply, expected) => {
    // The old values 99, 5 and 99 appear in no expected list, so a field that the reply failed to
    // overwrite shows up. With no gift, for instance, the amount must fall from 99 to 0 and the
    // level 5 must go.
    const store = createAppStore({
      preloadedState: {
        settings: {
          ...settingsSlice.getInitialState(),
          amountAccrualSneaker: 99,
          levelAccrualSneaker: 5,
          currentRewardAmountAccrualSneaker: 99,
        },
      },
    });
    server.on('GET', 'referrals/code', { body: reply });

    // Awaiting the request is enough: its fulfilled action has passed the reducers by the time the
    // promise resolves. With subscribe off, the test leaves no cache subscription behind.
    await store.dispatch(
      referralApi.endpoints.getMyPromoCodeOnly.initiate(undefined, { subscribe: false }),
    );

    expect(automationOf(store.getState())).toEqual(expected);
    // The selector gives undefined both for a missing field and for one set to undefined, so the
    // removal is checked on the slice itself.
    if (expected[3] === undefined) {
      expect(store.getState().settings).not.toHaveProperty('levelAccrualSneaker');
    }
  });

  // The store starts with the opt-in at true, so the row without a flag shows that a reply can
  // remove a value and not just replace it.
  it.each([
    ['off', { push_enabled: false }, false],
    ['on', { push_enabled: true }, true],
    ['missing', {}, undefined],
  ])('takes the push opt-in of a profile reply with the flag %s', async (_, reply, expected) => {
    const store = createAppStore();
    server.on('GET', 'user/profile', { body: { name: 'Walker', ...reply } });

    await store.dispatch(
      profileApi.endpoints.getProfile.initiate('getProfile', { subscribe: false }),
    );

    expect(settings.selectEnablePushNotification(store.getState())).toBe(expected);
    // Separates a removed field from one kept as undefined, which the selector cannot do.
    expect('isPushNotificationToken' in store.getState().settings).toBe(expected !== undefined);
  });
});
