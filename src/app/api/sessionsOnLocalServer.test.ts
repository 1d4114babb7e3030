/**
 * @jest-environment node
 */
import { listenForEndedSessions } from '@/runtime/root/listenForEndedSessions';
import {
  logoutAuthStore,
  tokenReceived,
  unauthorizedTokenReceived,
} from '@/store/authorizationSlice';

import { authorizationApi } from './authorizationApi';
import { boostApi } from './boostApi';
import { systemApi } from './systemApi';
import { startLocalGameServer } from './testing/localGameServer';
import type { LocalGameServer } from './testing/localGameServer';
import { createSessionStore } from './testing/sessionStore';
import type { SessionStore, SessionStoreOptions } from './testing/sessionStore';

const auth = authorizationApi.endpoints;
const system = systemApi.endpoints;

const EMAIL = 'walker@example.com';
const PASSWORD = 'Walk1ngFast';

const navigation = { openUpdateScreen: jest.fn(), resetToSignIn: jest.fn() };

/**
 * Both are replaced for every test: the hook below starts a server, and `startApp` makes the
 * store. The helpers that dispatch (`signIn`, `getConfig`) therefore need `startApp` to have run
 * first in the same test.
 */
let server: LocalGameServer;
let store: SessionStore;

// The navigation mocks live as long as the module, so their calls are cleared here; otherwise the
// `toHaveBeenCalledTimes(1)` checks would also count the calls of earlier tests.
beforeEach(async () => {
  navigation.openUpdateScreen.mockReset();
  navigation.resetToSignIn.mockReset();
  server = await startLocalGameServer();
});

afterEach(async () => {
  await server.stop();
  jest.restoreAllMocks();
});

/** A call of the control API, outside the app. */
const control = (method: 'GET' | 'POST' | 'PUT', path: string, body?: object) =>
  server.call(method, path, body);

/**
 * Takes the last entry listed for the address, so the request that mails the code must have been
 * awaited first. With no code listed the index is -1 and reading `.code` throws.
 */
const lastCode = async (email = EMAIL): Promise<string> => {
  const codes = await control('GET', `/__control/codes?email=${email}`);
  return codes[codes.length - 1].code;
};

/**
 * Keeps the order of the server's log, so `[0]` is the first request to that path. Header names
 * must be read with their capitals, as in `Authorization`; a lower-case name would be undefined
 * and could make a "no header" check pass for nothing.
 */
const serverSaw = async (path: string) =>
  (
    (await control('GET', '/__control/requests')) as {
      path: string;
      headers: Record<string, string>;
    }[]
  ).filter(request => request.path === path);

/** A fresh app that has registered its device, as the root screen does at start. */
async function startApp(options: SessionStoreOptions = {}) {
  store = createSessionStore(options);
  // Connected before the first request, so that a session ended at any later point of the test
  // reaches the navigation mocks.
  listenForEndedSessions(store, navigation);
  const device = await store.dispatch(auth.registerDevice.initiate());
  // The test stores the device tokens itself. Requests sent before this line have no token from
  // the store to carry.
  store.dispatch(unauthorizedTokenReceived(device.data!));
  return device.data!;
}

/**
 * Needs an account with `EMAIL` and `PASSWORD` on the server. The code is requested first, because
 * the second step reads it back through `lastCode`. The spaces around the second password are
 * deliberate: the account's password has none, so sign-in works only if they are dropped on the
 * way.
 */
async function signIn() {
  await store.dispatch(auth.sendEmailCodeLogin.initiate(EMAIL));
  await store.dispatch(auth.loginFirstStep.initiate({ email: EMAIL, password: PASSWORD }));
  const pair = await store.dispatch(
    auth.loginSecondStep.initiate({
      email: EMAIL,
      password: ` ${PASSWORD} `,
      code: await lastCode(),
    }),
  );
  // From here on the account's pair is in the store, next to the device's tokens.
  store.dispatch(tokenReceived(pair.data!));
  return pair.data!;
}

/**
 * `forceRefetch` makes every call send a request even when an earlier reply is cached; the tests
 * that count requests to `/config`, or call this twice, rely on it.
 */
const getConfig = () =>
  store.dispatch(system.getConfig.initiate(undefined, { subscribe: false, forceRefetch: true }));

describe('the REST client on the local game server', () => {
  it('registers the device and signs up with the code that the server mailed', async () => {
    const device = await startApp();
    expect(store.getState().authorization.unauthorizedAccessToken).toBe(device.access_token);

    // Asked twice with the same address, so without `forceRefetch` the second call could be
    // answered with the cached `false` from before the sign-up.
    const exists = () =>
      store.dispatch(
        auth.checkEmailExist.initiate(EMAIL, { subscribe: false, forceRefetch: true }),
      );
    expect((await exists()).data).toBe(false);
    await store.dispatch(auth.sendEmailCodeRegistration.initiate(EMAIL));
    const code = await lastCode();
    // The same code is checked here and used for the sign-up below, so the check must not use it
    // up.
    expect(
      (
        await store.dispatch(
          auth.checkEmailCode.initiate({ email: EMAIL, code }, { subscribe: false }),
        )
      ).error,
    ).toBeUndefined();

    const signedUp = await store.dispatch(
      auth.signUp.initiate({ email: EMAIL, password: PASSWORD, code }),
    );

    expect(signedUp.data).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      prizes: [],
    });
    expect((await exists()).data).toBe(true);
    const [registration] = await serverSaw('/auth/registration');
    // The device token is already in the store at this point, yet the registration has to go out
    // without it.
    expect(registration.headers.Authorization).toBeUndefined();
    expect(registration.headers).toMatchObject({
      Device: 'test-device-id',
      'Version-Number': '1.0',
      'Version-Store': 'playMarketVersion',
      'Accept-Language': 'en',
    });
  });

  it('signs in in two steps, and refreshes an expired token once for the request', async () => {
    await control('POST', '/__control/accounts', { email: EMAIL, password: PASSWORD });
    await startApp();
    const pair = await signIn();
    expect((await serverSaw('/auth/login/second-step'))[0].headers.Authorization).toBeUndefined();

    // The client still holds the pair from `signIn`, so it learns of the expiry only from the
    // server's reply to the next request.
    await control('POST', '/__control/expire-tokens');
    const config = await getConfig();

    expect(config.data).toEqual({ is_approved_device: true, current_time: expect.any(String) });
    // One `getConfig` call shows up as two requests: the first with the expired token, the second
    // with the token that the refresh put in the store.
    expect((await serverSaw('/config')).map(request => request.headers.Authorization)).toEqual([
      `Bearer ${pair.access_token}`,
      `Bearer ${store.getState().authorization.accessToken}`,
    ]);
    expect(await serverSaw('/auth/refresh')).toHaveLength(1);
    // The refresh replaces the refresh token as well as the access token, so the old one must not
    // stay in the store.
    expect(store.getState().authorization.refreshToken).not.toBe(pair.refresh_token);
    expect(store.getState().system.serverTime).toEqual(expect.any(String));
  });

  it('posts the push token until the server echoes it', async () => {
    await startApp({ settings: { pushNotificationToken: 'push-abc' } });

    // The two labels name different cache entries, so both calls reach the server and give the
    // client two occasions to post the push token.
    await store.dispatch(system.getServerTime.initiate('first', { subscribe: false }));
    await store.dispatch(system.getServerTime.initiate('second', { subscribe: false }));

    // Before the device token was stored the post could not be taken; once it was, one sufficed.
    const posts = await serverSaw('/auth/push-token');
    // Posts without an `Authorization` header are left out of the count. Of those sent with one, a
    // second would mean that the client went on posting after the server had the token.
    expect(posts.filter(post => post.headers.Authorization)).toHaveLength(1);
  });

  it('resets a forgotten password with the code mailed for it', async () => {
    // The account starts with another password than `PASSWORD`, which `signIn` uses, so the
    // sign-in at the end succeeds only if the reset took effect.
    await control('POST', '/__control/accounts', { email: EMAIL, password: 'Forg0ttenPass' });
    await startApp();

    await store.dispatch(auth.sendEmailCodePassword.initiate(EMAIL));
    const reset = await store.dispatch(
      auth.changePassword.initiate({ email: EMAIL, password: PASSWORD, code: await lastCode() }),
    );

    expect(reset.error).toBeUndefined();
    expect((await signIn()).access_token).toEqual(expect.any(String));
  });

  it('changes the password of a signed-in player, then logs out to the device tokens', async () => {
    await control('POST', '/__control/accounts', { email: EMAIL, password: PASSWORD });
    await startApp();
    await signIn();

    await store.dispatch(auth.sendEmailCodePasswordRequireAuth.initiate());
    // The same endpoint as in the reset of a forgotten password, but called without an e-mail
    // address, since the player is signed in.
    const change = await store.dispatch(
      auth.changePassword.initiate({ password: 'N3wPassword', code: await lastCode() }),
    );
    expect(change.error).toBeUndefined();

    expect((await store.dispatch(auth.logout.initiate())).error).toBeUndefined();
    // Drops the account's tokens from the store. The next `getConfig` must then go out with the
    // device's access token and still be accepted.
    store.dispatch(logoutAuthStore());
    expect((await getConfig()).error).toBeUndefined();
    expect((await serverSaw('/config'))[0].headers.Authorization).toBe(
      `Bearer ${store.getState().authorization.unauthorizedAccessToken}`,
    );
  });

  it('hands back the block of a wrong password with its end time', async () => {
    await control('POST', '/__control/accounts', { email: EMAIL, password: PASSWORD });
    // With a single attempt allowed, the first wrong password already brings the block, so one
    // request is enough.
    await control('PUT', '/__control/sign-in', { passwordAttempts: 1 });
    await startApp();

    const result = await store.dispatch(
      auth.loginFirstStep.initiate({ email: EMAIL, password: 'Wrong1pass' }),
    );

    // 11102 is `ServerErrors.BLOCK_BY_PASSWORD`. The caller gets the server's body under `data`,
    // so the end of the block is read from `data.errors.password[0].data.block_time`.
    expect(result.error).toMatchObject({
      status: 422,
      data: {
        errors: {
          password: [
            {
              code: 11102,
              data: { block_time: expect.any(String), server_time: expect.any(String) },
            },
          ],
        },
      },
    });
  });

  // There is no sign-in here: the device tokens from `startApp` are enough for the four calls, the
  // booster ones included.
  it('reads the versions, the server time and the booster bag, and starts a booster', async () => {
    await control('PUT', '/__control/versions', [{ store: 'playMarketVersion', version: '2.0.0' }]);
    await startApp();

    const versions = await store.dispatch(
      system.getAppVersion.initiate(undefined, { subscribe: false }),
    );
    const time = await store.dispatch(
      system.getServerTime.initiate(undefined, { subscribe: false }),
    );
    const bag = await store.dispatch(
      boostApi.endpoints.getMyBoosters.initiate({ page: 1, limit: 10 }, { subscribe: false }),
    );
    const started = await store.dispatch(
      boostApi.endpoints.chooseBooster.initiate({ boostId: 1, slotId: 2 }),
    );

    expect(versions.data).toEqual([{ store: 'playMarketVersion', version: '2.0.0' }]);
    expect(time.data).toEqual({ current: expect.any(String) });
    expect(bag.data).toMatchObject({ paginate: { count: 3, page: 1 } });
    expect(started.data).toEqual({ started_at: expect.any(String) });
  });
});

describe('the REST client when the server fails', () => {
  // Runs after the outer hook, which has started the server. Each test below begins signed in with
  // expired tokens.
  beforeEach(async () => {
    await control('POST', '/__control/accounts', { email: EMAIL, password: PASSWORD });
    await startApp();
    await signIn();
    await control('POST', '/__control/expire-tokens');
  });

  it('opens the update screen when the refresh is refused with 17002, keeping the tokens', async () => {
    const before = store.getState().authorization;
    await control('PUT', '/__control/faults', {
      method: 'POST',
      path: '/auth/refresh',
      status: 422,
      body: { code: 17002, message: 'Update the app' },
    });

    // The caller gets the 401 of its own request, not the 422 of the refused refresh.
    expect((await getConfig()).error).toMatchObject({ status: 401 });
    expect(navigation.openUpdateScreen).toHaveBeenCalledTimes(1);
    expect(store.getState().authorization).toStrictEqual(before);
  });

  // Any code other than 17002 would serve here; 10401 stands for the ordinary refusal that ends
  // the session.
  it('signs out to the sign-in stack when the refresh is refused with another code', async () => {
    await control('PUT', '/__control/faults', {
      method: 'POST',
      path: '/auth/refresh',
      status: 401,
      body: { code: 10401 },
    });

    // Unlike the other two refresh failures, which leave the caller with a 401, the ended session
    // aborts the waiting request.
    expect((await getConfig()).error).toMatchObject({ name: 'AbortError' });
    expect(navigation.resetToSignIn).toHaveBeenCalledTimes(1);
    // Only the names of the device's two tokens may remain; a key of the account left behind, even
    // with an undefined value, would fail this. Sorting makes the order of the keys irrelevant.
    expect(Object.keys(store.getState().authorization).sort()).toEqual([
      'unauthorizedAccessToken',
      'unauthorizedRefreshToken',
    ]);
  });

  it('keeps every token when the connection drops during the refresh, and refreshes later', async () => {
    const before = store.getState().authorization;
    // `times: 1` drops only the first refresh, so the second `getConfig` below finds the route
    // working again.
    await control('PUT', '/__control/faults', {
      method: 'POST',
      path: '/auth/refresh',
      drop: true,
      times: 1,
    });

    expect((await getConfig()).error).toMatchObject({ status: 401 });
    expect(store.getState().authorization).toStrictEqual(before);
    expect(navigation.resetToSignIn).not.toHaveBeenCalled();

    // Succeeds only because the refresh token was kept: the access token is still expired, so this
    // call has to refresh first.
    expect((await getConfig()).data).toMatchObject({ is_approved_device: true });
  });

  it('shows the error toast of a route that answers 500', async () => {
    await control('PUT', '/__control/faults', { method: 'GET', path: '/versions', status: 500 });

    const versions = await store.dispatch(
      system.getAppVersion.initiate(undefined, { subscribe: false }),
    );

    expect(versions.error).toMatchObject({ status: 500 });
    // The test dispatches no toast itself; the failed request alone must have put the message in
    // the store.
    expect(store.getState().toast.error?.message).toEqual(expect.any(String));
  });
});
