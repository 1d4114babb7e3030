/*
 * Checks that what the action log prints holds no secrets. The masking function is first tried
 * alone on hand-made states and actions, including what must stay readable. Then a real store with
 * logging switched on, a stubbed server and a captured logger runs the actions that carry secrets,
 * and the printed text is searched for them. The second part also covers secrets that arrive in a
 * server reply or end up in a cache key.
 */
import { authorizationApi } from '@/api/authorizationApi';
import { clientActions } from '@/api/clientActions';
import { profileApi } from '@/api/profileApi';
import { slotApi } from '@/api/slotApi';
import { stubFetch } from '@/api/testing/fetchStub';
import { walletApi } from '@/api/walletApi';
import { logger } from '@/core/logger';

import { maskSecrets } from './actionLogger';
import { changePinCode } from './authorizationSlice';
import { changePushNotificationToken } from './settingsSlice';
import { createAppStore } from './store';
import type { AppStore } from './store';

describe('maskSecrets', () => {
  it('masks tokens, the PIN, passwords and e-mail codes wherever they sit', () => {
    // The secrets sit at different depths, among them the arguments that the request cache keeps
    // for a mutation. The attempt counter lies right beside the PIN and has to survive.
    const state = {
      authorization: {
        email: 'player@example.com',
        accessToken: 'a1',
        refreshToken: 'r1',
        unauthorizedAccessToken: 'a2',
        unauthorizedRefreshToken: 'r2',
        pinCodeStorage: { pinCode: '123456', enterPinAttempt: 9 },
      },
      api: {
        mutations: {
          m1: {
            originalArgs: { email: 'player@example.com', password: 'hunter2', code: '654321' },
          },
        },
      },
    };
    const action = {
      type: 'x/fulfilled',
      payload: { access_token: 'a3', refresh_token: 'r3', prizes: [] },
    };

    const printed = JSON.stringify([maskSecrets(state), maskSecrets(action)]);

    for (const secret of ['a1', 'r1', 'a2', 'r2', '123456', 'hunter2', '654321', 'a3', 'r3']) {
      // Searched with its quotes, so that it matches as a whole string value; a bare a1 or r1
      // could turn up by chance inside longer text.
      expect(printed).not.toContain(`"${secret}"`);
    }
    // The e-mail address and the counter must remain, which a mask that blanks everything would
    // fail.
    expect(printed).toContain('player@example.com');
    expect(printed).toContain('"enterPinAttempt":9');
  });

  it('masks the secrets that the request cache writes into its keys', () => {
    // The password is x,y} on purpose: a mask that took a comma or a closing brace for the end of
    // the value would leave part of it in the key.
    const key = 'checkEmailCode({"code":"654321","email":"player@example.com","password":"x,y}"})';
    // The same text stands as a property name in the state and as a plain value in the action, so
    // masking by field name alone would miss both.
    const state = { api: { queries: { [key]: { status: 'fulfilled', originalArgs: {} } } } };
    const action = { type: 'api/executeQuery/pending', meta: { arg: { queryCacheKey: key } } };

    const printed = JSON.stringify([maskSecrets(state), maskSecrets(action)]);

    expect(printed).not.toContain('654321');
    expect(printed).not.toContain('x,y');
    expect(printed).toContain('player@example.com');
    expect(printed).toContain('checkEmailCode(');
  });

  it('keeps numeric server error codes readable and leaves its input unchanged', () => {
    // These fields share the name `code` with the secret e-mail codes, but hold numbers that say
    // what went wrong, so they must come through at any depth.
    const error = { status: 422, data: { code: 17002, errors: { code: [{ code: 11302 }] } } };
    expect(maskSecrets(error)).toEqual(error);
    // Masking has to build a copy: writing into the object handed in would change the caller's own
    // data.
    const input = { password: 'p' };
    maskSecrets(input);
    expect(input).toEqual({ password: 'p' });
  });
});

describe('actionLogger', () => {
  // The name goes into the token text, so a leaked token shows which source it came from.
  const pair = (name: string) => ({
    access_token: `${name}-access`,
    refresh_token: `${name}-refresh`,
  });
  const email = 'player@example.com';
  const withCode = { email, password: 'Hunter2027', code: '654321' };

  // The result is unknown because a plain action returns itself and an endpoint returns a promise;
  // the test's await takes either.
  type Dispatch = (store: AppStore) => unknown;

  // Each action that carries a secret, and the secrets it carries. The endpoints send their
  // arguments, and those with tokens in their reply get them from the stubbed server.
  it.each<[string, Dispatch, string[]]>([
    ['a new PIN', store => store.dispatch(changePinCode('908172')), ['908172']],
    [
      'the push token',
      store => store.dispatch(changePushNotificationToken('fcm-7f3a')),
      ['fcm-7f3a'],
    ],
    [
      'refreshed tokens',
      store => store.dispatch(clientActions.tokenReceived(pair('user'))),
      ['user-access', 'user-refresh'],
    ],
    [
      'the device tokens',
      store => store.dispatch(clientActions.unauthorizedTokenReceived(pair('device'))),
      ['device-access', 'device-refresh'],
    ],
    [
      'the password of a sign-in',
      store =>
        store.dispatch(
          authorizationApi.endpoints.loginFirstStep.initiate({ email, password: 'Hunter2027' }),
        ),
      ['Hunter2027'],
    ],
    [
      'the code of a sign-in and its tokens',
      store => store.dispatch(authorizationApi.endpoints.loginSecondStep.initiate(withCode)),
      ['Hunter2027', '654321', 'login-access', 'login-refresh'],
    ],
    [
      'the sign-up and its tokens',
      store => store.dispatch(authorizationApi.endpoints.signUp.initiate(withCode)),
      ['Hunter2027', '654321', 'login-access', 'login-refresh'],
    ],
    [
      'the tokens of a registered device',
      store => store.dispatch(authorizationApi.endpoints.registerDevice.initiate()),
      ['login-access', 'login-refresh'],
    ],
    [
      'a new password with its code',
      store =>
        store.dispatch(
          authorizationApi.endpoints.changePassword.initiate({
            password: 'Fresh2027',
            code: '112233',
          }),
        ),
      ['Fresh2027', '112233'],
    ],
    [
      'a checked e-mail code, which also keys the request cache',
      store =>
        store.dispatch(
          authorizationApi.endpoints.checkEmailCode.initiate({ email, code: '445566' }),
        ),
      ['445566'],
    ],
    [
      'a posted push token',
      store =>
        store.dispatch(
          authorizationApi.endpoints.sendPushToken.initiate({
            push_token: 'fcm-7f3a',
            push_enabled: true,
          }),
        ),
      ['fcm-7f3a'],
    ],
    [
      'the code of a withdrawal',
      store =>
        store.dispatch(
          walletApi.endpoints.withdrawTokens.initiate({
            ccy: 'zel',
            address: 'zel1trade',
            address_staking: 'zel1stake',
            amount: '10',
            code: '778899',
          }),
        ),
      ['778899'],
    ],
    [
      'the code of an e-mail change',
      store =>
        store.dispatch(profileApi.endpoints.changeAccountEmail.initiate({ email, code: '135790' })),
      ['135790'],
    ],
    [
      'a code typed as a number for a slot',
      store =>
        store.dispatch(
          // A code that reaches the request as a number has no text to be known by.
          slotApi.endpoints.buySlot.initiate({ count: 1, code: 246802 as unknown as string }),
        ),
      ['246802'],
    ],
  ])('prints %s masked', async (_, act, secrets) => {
    const stub = stubFetch();
    for (const path of [
      'auth/login/second-step',
      'auth/registration',
      'auth/registration/device',
    ]) {
      // These replies carry the login-access and login-refresh tokens that the sign-in, sign-up
      // and device rows look for.
      stub.on('POST', path, { body: pair('login') });
    }
    const printed: string[] = [];
    jest.spyOn(logger, 'debug').mockImplementation((...args) => {
      // Turned into text at the moment of the call, so a later change to a logged object cannot
      // alter what was captured.
      printed.push(JSON.stringify(args));
    });
    const store = createAppStore({ logActions: true });

    await act(store);
    // One more turn of the event loop lets promise callbacks that are still queued run and print
    // their actions before the log is read.
    await new Promise(resolve => setImmediate(resolve));

    const log = printed.join('\n');
    // Without this check an empty log would pass, since the searches below look for absence.
    expect(log).toMatch(/"type":"[^"]+"/);
    for (const secret of secrets) {
      // Searched without quotes here, because a secret may sit inside a cache key, and a numeric
      // code such as 246802 is printed with no quotes at all.
      expect(log).not.toContain(secret);
    }
    jest.restoreAllMocks();
  });
});
