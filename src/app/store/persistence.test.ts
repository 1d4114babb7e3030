/*
 * Exercises saving and restoring the store against fakes of key-value storage, secure storage and
 * the app lifecycle. A test seeds the storage or dispatches actions, lets fake time pass, and then
 * looks at the state or at what was written. The persisted slices go into one plain item, while
 * tokens and the PIN go to secure storage and are joined to the authorization slice again on
 * restore. Timing matters throughout: ordinary changes wait for the save interval, while changes
 * of the PIN guard and a move to the background are written at once.
 */
import { appLifecycle } from '@/platform/appLifecycle/appLifecycle.fake';
import { keyValueStorage } from '@/platform/keyValueStorage/keyValueStorage.fake';
import { secureStorage } from '@/platform/secureStorage/secureStorage.fake';

import {
  changeBlockEndTime,
  changePinCode,
  changePinCodeAttempt,
  logoutAuthStore,
  tokenReceived,
  unauthorizedTokenReceived,
} from './authorizationSlice';
import { changeStepsOrClickCount } from './battleSlice';
import { OLD_STORED_ITEM_KEY, SAVE_INTERVAL_MS, startPersistence } from './persistence';
import { changeTheme } from './settingsSlice';
import { createAppStore } from './store';

/**
 * Spelled out instead of taken from STORED_ITEM_KEY, so that a changed key, which would leave
 * stored state behind, makes these tests fail.
 */
const STORED_KEY = 'root';

/** The stored item the way the app writes it: each slice as its own JSON text. */
function storedItem(slices: Record<string, unknown>) {
  // Version 1 is below the current one, so a restore of this item runs the migration, which sets
  // the theme of any stored settings to dark.
  return JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: 1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );
}

/**
 * Undoes both layers of JSON: the item is parsed first, then the text of each slice. Gives an
 * empty record when nothing is stored.
 */
function readStoredItem(): Record<string, unknown> {
  const raw = keyValueStorage.peek(STORED_KEY);
  if (!raw) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(JSON.parse(raw) as Record<string, string>).map(([key, value]) => [
      key,
      JSON.parse(value),
    ]),
  );
}

/**
 * Called a second time in a test, it stands for a restart: the store is new, but the storage fakes
 * keep what the first run wrote.
 */
async function startApp() {
  const store = createAppStore();
  const { persistor, restored } = startPersistence(store);
  await restored;
  return { store, persistor };
}

/**
 * Three intervals, 3000 ms, leave room for a pending batch to be written. The async form also lets
 * promise callbacks run between timers, which the storage calls depend on. It needs Jest's fake
 * timers.
 */
const settle = async () => {
  await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS * 3);
};

beforeEach(() => {
  keyValueStorage.reset();
  secureStorage.reset();
});

describe('restoring the stored state', () => {
  it('brings back the persisted slices and the secrets, and nothing else', async () => {
    keyValueStorage.seed(
      STORED_KEY,
      storedItem({
        authorization: { email: 'player@example.com', pinCodeStorage: { enterPinAttempt: 7 } },
        settings: { theme: 'dark', language: 'en' },
        toast: { success: { message: 'stale' } },
      }),
    );
    secureStorage.seed('accessToken', 'user-access');
    secureStorage.seed('refreshToken', 'user-refresh');
    secureStorage.seed('unauthorizedAccessToken', 'device-access');
    secureStorage.seed('pinCode', '123456');

    const { store } = await startApp();
    const state = store.getState();

    // The PIN is put inside pinCodeStorage, beside the attempt count from the plain item, while
    // the tokens sit at the top of the slice.
    expect(state.authorization).toEqual({
      email: 'player@example.com',
      accessToken: 'user-access',
      refreshToken: 'user-refresh',
      unauthorizedAccessToken: 'device-access',
      pinCodeStorage: { enterPinAttempt: 7, pinCode: '123456' },
    });
    expect(state.settings).toMatchObject({ language: 'en' });
    // The toast slice is not among PERSISTED_KEYS, so the stale message in the item is ignored.
    expect(state.toast).toEqual(createAppStore().getState().toast);
  });

  // The first and last cases throw while reading, which readStoredState catches. In the second the
  // item is readable, and only the slice that fails the isRecord check is dropped.
  it.each([
    ['an item that is not JSON', () => keyValueStorage.seed(STORED_KEY, '{not json')],
    [
      'a slice that is not a record',
      () => keyValueStorage.seed(STORED_KEY, storedItem({ settings: 42 })),
    ],
    ['storage that fails to read', () => (keyValueStorage.failReads = true)],
  ])('starts from the initial state after %s', async (_, breakStorage) => {
    breakStorage();
    const initial = createAppStore().getState();

    const { store } = await startApp();

    expect(store.getState().settings).toEqual(initial.settings);
    expect(store.getState().authorization).toEqual(initial.authorization);
  });

  it('reads an item stored under the old key once, and keeps it under the new one', async () => {
    keyValueStorage.seed(OLD_STORED_ITEM_KEY, storedItem({ settings: { language: 'en' } }));

    const { store } = await startApp();
    await settle();

    expect(store.getState().settings.language).toBe('en');
    expect(keyValueStorage.peek(OLD_STORED_ITEM_KEY)).toBeUndefined();
    expect(readStoredItem().settings).toMatchObject({ language: 'en' });

    // Now both keys hold an item. The one under the new key wins, and the old one is removed
    // without being copied.
    keyValueStorage.seed(OLD_STORED_ITEM_KEY, storedItem({ settings: { language: 'ru' } }));
    const restarted = await startApp();
    expect(restarted.store.getState().settings.language).toBe('en');
  });

  it('writes no secret during the restore itself', async () => {
    secureStorage.seed('pinCode', '654321');
    // The watcher of secrets subscribes after the restore and takes the restored PIN as already
    // written, so it sees no change here.
    await startApp();
    await settle();
    expect(secureStorage.peek('pinCode')).toBe('654321');
  });
});

describe('saving', () => {
  it('keeps the tokens and the PIN in secure storage only', async () => {
    const { store } = await startApp();
    store.dispatch(
      unauthorizedTokenReceived({ access_token: 'device-a', refresh_token: 'device-r' }),
    );
    store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
    store.dispatch(changePinCode('246810'));
    store.dispatch(changePinCodeAttempt(3));
    await settle();

    // The whole text is searched, so a secret would be found in whichever slice it had slipped
    // into.
    const plain = keyValueStorage.peek(STORED_KEY) ?? '';
    for (const secret of ['device-a', 'device-r', 'user-a', 'user-r', '246810']) {
      expect(plain).not.toContain(secret);
    }
    // The attempt count stays in the plain item although the PIN beside it in pinCodeStorage is
    // stripped. This also proves that an item was written at all.
    expect(readStoredItem().authorization).toEqual({ pinCodeStorage: { enterPinAttempt: 3 } });
    expect(secureStorage.peek('accessToken')).toBe('user-a');
    expect(secureStorage.peek('pinCode')).toBe('246810');

    store.dispatch(logoutAuthStore());
    await settle();
    expect(secureStorage.peek('accessToken')).toBeUndefined();
    expect(secureStorage.peek('pinCode')).toBeUndefined();
    // Signing out removes the secrets of the player but keeps the token of the device.
    expect(secureStorage.peek('unauthorizedAccessToken')).toBe('device-a');
  });

  it('batches a burst of updates into a handful of writes that end on the last value', async () => {
    const { store } = await startApp();
    await settle();
    keyValueStorage.writes = [];

    // The 1000 changes, 1 ms apart, span about one save interval, so a write for each change would
    // far exceed the limit of five.
    for (let count = 1; count <= 1000; count += 1) {
      store.dispatch(changeStepsOrClickCount(String(count)));
      await jest.advanceTimersByTimeAsync(1);
    }
    await settle();

    expect(keyValueStorage.writes.length).toBeLessThanOrEqual(5);
    expect(readStoredItem().battle).toMatchObject({ stepOrClickCount: '1000' });
  });

  it('serialises a slice that keeps changing at most once per save interval', async () => {
    const { store } = await startApp();
    await settle();
    const stringify = jest.spyOn(JSON, 'stringify');
    // Counts the calls that were given the battle slice itself; the outer object has slice names
    // as keys and is not counted. Object(value) wraps primitives, on which the "in" operator would
    // throw.
    const serialisations = () =>
      stringify.mock.calls.filter(([value]) => 'stepOrClickCount' in Object(value)).length;
    keyValueStorage.writes = [];

    const seconds = 3;
    for (let count = 1; count <= seconds * 100; count += 1) {
      store.dispatch(changeStepsOrClickCount(String(count)));
      await jest.advanceTimersByTimeAsync(10);
    }
    await settle();

    // The 300 changes, 10 ms apart, last 3 seconds, so 2 to 4 serialisations are accepted. The
    // lower bound matters as well: a save put off until the changes stop would happen once and
    // fail here.
    expect(serialisations()).toBeGreaterThanOrEqual(seconds - 1);
    expect(serialisations()).toBeLessThanOrEqual(seconds + 1);
    expect(keyValueStorage.writes.length).toBeLessThanOrEqual(seconds + 1);
    // The counts are taken before this, since mockRestore also clears the recorded calls.
    stringify.mockRestore();
    expect(readStoredItem().battle).toMatchObject({ stepOrClickCount: '300' });
  });

  it('saves every slice of a change that touches several in one write', async () => {
    const { store } = await startApp();
    await settle();
    keyValueStorage.writes = [];

    store.dispatch(changeStepsOrClickCount('5'));
    store.dispatch(changeTheme('light'));
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS * 2);

    expect(keyValueStorage.writes).toHaveLength(1);
    // The light theme is stored as it was set; the migration acts on restore, not on saving.
    expect(readStoredItem()).toMatchObject({
      battle: { stepOrClickCount: '5' },
      settings: { theme: 'light' },
    });
  });

  it('writes what is pending at once when the app goes to the background', async () => {
    const { store } = await startApp();
    await settle();
    keyValueStorage.writes = [];

    store.dispatch(changeStepsOrClickCount('4'));
    // The handler first flushes redux-persist, which hands its staged slices to the batched
    // storage, and then flushes that storage. In the other order the last change could miss the
    // write.
    appLifecycle.goToBackground();
    // Well short of the save interval: only the flush can have written.
    await jest.advanceTimersByTimeAsync(10);

    expect(keyValueStorage.writes).toHaveLength(1);
    expect(readStoredItem().battle).toMatchObject({ stepOrClickCount: '4' });
  });

  // Both actions change the text that pinGuardOf builds: the first makes it 9/undefined/undefined,
  // the second 10/1/ followed by the end of the block. The block action carries no counts, yet 10
  // and 1 must be stored with it.
  it.each([
    ['a wrong PIN', changePinCodeAttempt(9), { pinCodeStorage: { enterPinAttempt: 9 } }],
    [
      'a PIN block',
      changeBlockEndTime({ type: 'byPinCode', endDate: '2027-01-01T12:01:00.000Z' }),
      {
        pinCodeStorage: { enterPinAttempt: 10, enterAppBlockInPinAttempt: 1 },
        blockEndTimes: { byPinCode: '2027-01-01T12:01:00.000Z' },
      },
    ],
  ])('writes %s at once, without waiting for the save interval', async (_, action, stored) => {
    const { store } = await startApp();
    await settle();
    keyValueStorage.writes = [];

    store.dispatch(action);
    // Well short of the save interval: an app closed now keeps the count.
    await jest.advanceTimersByTimeAsync(10);

    expect(keyValueStorage.writes).toHaveLength(1);
    expect(readStoredItem().authorization).toEqual(stored);
  });

  it('survives a restart with the same state', async () => {
    const first = await startApp();
    first.store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
    first.store.dispatch(changePinCodeAttempt(2));
    // The tokens and the attempt count travel through different storages; both must be written
    // before the second start reads them.
    await settle();

    const second = await startApp();
    expect(second.store.getState().authorization).toEqual(first.store.getState().authorization);
  });
});
