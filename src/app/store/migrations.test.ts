/*
 * Checks that state written to key-value storage by an earlier build comes back through the full
 * restore path of persistence.ts, migrations included. The tests build an item with storedItem;
 * restore seeds it under the current key, starts persistence on a new store and hands back the
 * state once the restore has finished. What comes back is compared with what was stored, so a
 * migration that dropped or altered a slice would show. The storage fakes are shared by the tests,
 * so they are emptied before each one.
 */
import { keyValueStorage } from '@/platform/keyValueStorage/keyValueStorage.fake';
import { secureStorage } from '@/platform/secureStorage/secureStorage.fake';

import { PERSISTED_VERSION } from './migrations';
import { startPersistence, STORED_ITEM_KEY } from './persistence';
import { createAppStore } from './store';

// The first "\u0410" of the automation flag is Cyrillic; written escaped so that no editor "fixes" it.
const AUTOMATION = 'isOn\u0410utomationInvitation';

/** Everything a build of version 1 stored for a signed-in player who had chosen the light theme. */
const VERSION_1 = {
  authorization: {
    email: 'walker@example.com',
    pinCodeStorage: { enterPinAttempt: 8, enterAppBlockInPinAttempt: 1 },
    blockEndTimes: { byPassword: '2026-12-31T10:00:00Z' },
    newEmailForPromo: 'walker@example.com',
    prizes: [{ amount: '5', ccy: { type: 'zel', name: 'zel' } }],
  },
  settings: {
    theme: 'light',
    isSound: true,
    amountAccrualSneaker: '25',
    [AUTOMATION]: true,
    isPushNotificationToken: false,
    isShowModalPush: true,
    isShowModalTg: true,
    biometricsType: 'Face ID',
    enableBiometricLogin: true,
    language: 'ru',
    currentRewardAmountAccrualSneaker: '300',
    levelAccrualSneaker: 20,
    isReadModalQOVWallet: true,
    pushNotificationToken: 'fcm-token',
    isSystemPushNotificationEnabled: false,
  },
  battle: {
    goalStepsOrClickCount: 1500,
    requiredDailySteps: 1500,
    stepOrClickCount: '1320',
    stepOrClickCountUnauthorized: '40',
    clickAmount: '12',
    clickCount: 12,
    startDateBattle: 1798800000000,
    lastCurrentStepsFromBack: 1300,
  },
  wallet: {
    balancesObject: {
      zel: {
        available_amount: '1250.50',
        address: 'zel36abc',
        ccy: { type: 'zel', name: 'zel', icons: { png: '', svg: '' } },
      },
    },
    ratioObject: { percent: [70, 30] },
    pageTransaction: 2,
  },
  monster: {
    '1': {
      monsterUrl: 'https://cdn.test/monsters/101.png',
      monsterRedUrl: 'https://cdn.test/monsters/101-damage.png',
      monsterRipUrl: '',
    },
  },
};

type Slices = Record<string, unknown>;

/** The stored item as a build writes it: each slice as its own JSON text, beside `_persist`. */
const storedItem = (slices: Slices, persist?: { version: number }) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(
        persist ? { ...slices, _persist: { ...persist, rehydrated: true } } : slices,
      ).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
  );

/**
 * Seeding has to come before startPersistence, which begins reading at once. The state is read
 * only after restored resolves; before that the store still holds its initial state.
 */
async function restore(item: string) {
  keyValueStorage.seed(STORED_ITEM_KEY, item);
  const store = createAppStore();
  await startPersistence(store).restored;
  return store.getState();
}

// Secrets left in secure storage by another test would be merged into the authorization slice and
// break the exact comparisons below.
beforeEach(() => {
  keyValueStorage.reset();
  secureStorage.reset();
});

describe('the stored state of an earlier build', () => {
  it('comes back whole from version 1, the light theme read as dark', async () => {
    const state = await restore(storedItem(VERSION_1, { version: 1 }));

    // The migration spreads the stored settings and replaces the theme alone, so the other keys,
    // the flag with the Cyrillic letter among them, must come through unchanged.
    expect(state.settings).toEqual({ ...VERSION_1.settings, theme: 'dark' });
    for (const key of ['authorization', 'battle', 'wallet', 'monster'] as const) {
      expect(state[key]).toEqual(VERSION_1[key]);
    }
  });

  // The migration sets the theme without looking at the old value, so unknown and missing themes
  // end up dark too. An item without a version counts as older than every migration in
  // redux-persist, so migration 2 runs for it as well.
  it.each<[string, Slices['settings'], { version: number } | undefined]>([
    ['light, from version 1', { theme: 'light' }, { version: 1 }],
    ['light, from a build that stored no version', { theme: 'light' }, undefined],
    ['of an unknown name, from version 1', { theme: 'sepia' }, { version: 1 }],
    ['that is missing, from version 1', { language: 'en' }, { version: 1 }],
    ['dark, from version 1', { theme: 'dark' }, { version: 1 }],
  ])('reads a stored theme %s as dark', async (_, settings, persist) => {
    const state = await restore(storedItem({ settings }, persist));
    expect(state.settings.theme).toBe('dark');
  });

  it('leaves a state of the current version as it was stored', async () => {
    const battle = { stepOrClickCount: '77' };
    const state = await restore(
      storedItem(
        { settings: { theme: 'dark', language: 'en' }, battle },
        { version: PERSISTED_VERSION },
      ),
    );
    // The restored slice replaces the initial one whole: settings left out of the stored item are
    // not filled in from the defaults.
    expect(state.settings).toEqual({ theme: 'dark', language: 'en' });
    expect(state.battle).toEqual(battle);
  });

  it('restores a state without settings, as a build that stored none left it', async () => {
    const state = await restore(storedItem({ battle: { stepOrClickCount: '5' } }, { version: 1 }));
    expect(state.battle).toEqual({ stepOrClickCount: '5' });
    // With no settings record the migration returns the state as it is, and the slice keeps the
    // initial value that a new store has.
    expect(state.settings).toEqual(createAppStore().getState().settings);
  });
});
