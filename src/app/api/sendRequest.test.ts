/*
 * Drives `sendRequest` and its two helpers against a stubbed `fetch`, a fake device and a small
 * session store. The helpers are checked first as plain functions, then whole calls: what goes
 * out, what comes back as a value, and what happens when no reply comes. The timeout tests depend
 * on fake timers and on the deadlines that `sendRequest.ts` creates once for the module, so a
 * request left hanging in one test would still hold a timer in the next.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { deviceInfo as fakeDevice } from '@/platform/deviceInfo/deviceInfo.fake';
import { maskSecrets } from '@/store/actionLogger';
import type { AuthorizationState } from '@/store/authorizationSlice';

import { joinAddress, requestHeaders, sendRequest } from './sendRequest';
import type { ApiResult } from './sendRequest';
import { deferred, settle, stubFetch } from './testing/fetchStub';
import type { FetchStub, StubAnswer } from './testing/fetchStub';
import { createSessionStore, DEVICE_TOKENS, USER_TOKENS } from './testing/sessionStore';
import type { SessionStore } from './testing/sessionStore';

/**
 * `sendRequest` reads only `getState` and `endpoint`; the other fields are there to satisfy the
 * type. The endpoint name matters, because it decides whether the device token may be used.
 */
const contextOf = (store: SessionStore, endpoint: string): BaseQueryApi => ({
  getState: store.getState,
  dispatch: store.dispatch,
  endpoint,
  signal: new AbortController().signal,
  abort: () => {},
  extra: undefined,
  type: 'mutation',
});

let stub: FetchStub;

// The header test writes to the shared fake device, so it is reset along with the stub before each
// test.
beforeEach(() => {
  stub = stubFetch();
  fakeDevice.reset();
});

describe('joinAddress', () => {
  // One slash is cut from the end of the base and one from the start of the path, then one is put
  // between them. The last row shows that a slash ending the path survives.
  it.each([
    ['https://api.test', '/sneakers/bag', 'https://api.test/sneakers/bag'],
    ['https://api.test', 'sneakers/bag', 'https://api.test/sneakers/bag'],
    ['https://api.test/', '/sneakers/bag', 'https://api.test/sneakers/bag'],
    ['https://api.test/v1/', 'sneakers/bag', 'https://api.test/v1/sneakers/bag'],
    ['https://api.test', 'referrals/leader-info/', 'https://api.test/referrals/leader-info/'],
  ])('joins %s and %s as %s', (base, path, address) => {
    expect(joinAddress(base, path)).toBe(address);
  });
});

describe('requestHeaders', () => {
  const USER = `Bearer ${USER_TOKENS.accessToken}`;
  const DEVICE = `Bearer ${DEVICE_TOKENS.unauthorizedAccessToken}`;

  // The user token wins wherever there is one. The device token stands in for it except on
  // `loginSecondStep` and `signUp`, where a guest's request goes out with no `Authorization` key
  // at all, hence undefined.
  it.each<[string, AuthorizationState, string, string | undefined]>([
    ['the user token', { ...USER_TOKENS, ...DEVICE_TOKENS }, 'getProfile', USER],
    [
      'the user token on the second sign-in step',
      { ...USER_TOKENS, ...DEVICE_TOKENS },
      'loginSecondStep',
      USER,
    ],
    ['the device token of a guest', DEVICE_TOKENS, 'getBagSneaker', DEVICE],
    ['no device token on the second sign-in step', DEVICE_TOKENS, 'loginSecondStep', undefined],
    ['no device token on sign-up', DEVICE_TOKENS, 'signUp', undefined],
    ['nothing without tokens', {}, 'registerDevice', undefined],
  ])('authorize with %s', (_, authorization, endpoint, header) => {
    const state = createSessionStore({ authorization }).getState();
    expect(requestHeaders(state, endpoint).Authorization).toBe(header);
  });

  it.each([
    [undefined, 'en'],
    ['uk', 'ua'],
    ['ru', 'ru'],
    ['en', 'en'],
  ])('send the stored language %s as %s', (language, header) => {
    // The cast lets "uk" and undefined past the settings type, since an older store may hold such
    // values.
    const state = createSessionStore({ settings: { language: language as 'en' } }).getState();
    expect(requestHeaders(state, 'any')['Accept-Language']).toBe(header);
  });
});

describe('sendRequest', () => {
  it('sends the five protocol headers, and the query after a trailing slash', async () => {
    fakeDevice.os = 'ios';
    fakeDevice.uniqueId = 'device-42';
    fakeDevice.version = '2.1';
    stub.on('GET', 'referrals/leader-info/', { body: {} });
    const store = createSessionStore({ authorization: USER_TOKENS, settings: { language: 'ru' } });

    await sendRequest(
      { url: '/referrals/leader-info/', params: { page: 1, level: undefined } },
      contextOf(store, 'getLeaderInfo'),
    );

    // `level` is undefined and must vanish from the query, not arrive as the text "undefined"; the
    // number 1 arrives as "1". The store name follows from the device's `os`.
    const [request] = stub.requests;
    expect(request.query).toEqual({ page: '1' });
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${USER_TOKENS.accessToken}`,
      'accept-language': 'ru',
      device: 'device-42',
      'version-number': '2.1',
      'version-store': 'appStoreVersion',
    });
    // Looks at the raw address because the parsed query cannot show that the path's slash still
    // stands before the "?".
    expect(jest.mocked(fetch).mock.calls[0][0]).toBe(
      'https://api.example.com/referrals/leader-info/?page=1',
    );
  });

  it('gives back the request as sent, with its JSON body text, and the reply headers by lower-case name', async () => {
    stub.on('POST', 'sneaker/battle/update', {
      body: {},
      headers: { 'Server-Time': '2030-01-01 00:00:00', 'X-Extra': 'yes' },
    });
    const store = createSessionStore({ authorization: USER_TOKENS });

    const { meta } = await sendRequest(
      {
        url: 'sneaker/battle/update',
        method: 'POST',
        body: { click_amount: 0, steps_amount: 120 },
      },
      contextOf(store, 'updateBattle'),
    );

    // The body is kept as the very text that was sent, so a step count of 120 can be read back
    // from it later by parsing.
    expect(meta?.request).toEqual({
      method: 'POST',
      url: 'https://api.example.com/sneaker/battle/update',
      bodyText: '{"click_amount":0,"steps_amount":120}',
    });
    expect(JSON.parse(meta?.request.bodyText ?? '')).toHaveProperty('steps_amount', 120);
    // Matched loosely, as a reply may carry headers beyond the two set here.
    expect(meta?.response).toEqual({
      status: 200,
      headers: expect.objectContaining({ 'server-time': '2030-01-01 00:00:00', 'x-extra': 'yes' }),
    });
  });

  it('keeps the body text out of the action log', async () => {
    stub.on('POST', 'auth/login/second-step', { body: {}, headers: { 'push-token': 'push-1' } });
    const store = createSessionStore();

    const { meta } = await sendRequest(
      {
        url: 'auth/login/second-step',
        method: 'POST',
        body: { password: 'Secret-Pass1', code: '482913' },
      },
      contextOf(store, 'loginSecondStep'),
    );

    // Wrapped the way Toolkit carries it in an action. The secrets sit in private slots behind
    // getters on the prototype, which neither a walk over own fields nor `JSON.stringify` visits;
    // plain fields on `RequestMeta` would be open to both.
    const logged = JSON.stringify(maskSecrets({ meta: { baseQueryMeta: meta } }));
    for (const secret of ['Secret-Pass1', '482913', 'push-1']) {
      expect(logged).not.toContain(secret);
    }
  });

  it('gives a status that is not a number when no reply came', async () => {
    stub.on('GET', 'versions', 'drop');

    const result = await sendRequest('versions', contextOf(createSessionStore(), 'getAppVersion'));

    // The type of the status is what tells a caller that there was no HTTP answer, so a number
    // such as 0 would not do.
    expect(typeof result.error?.status).toBe('string');
    expect(result.meta?.response).toBeUndefined();
  });

  // The last column is the HTTP status in `meta`, which can differ from the error's own: a page
  // that is not JSON fails as "PARSING_ERROR" although its reply came with 200. Empty text has to
  // become null before parsing, because `JSON.parse` throws on it.
  it.each<[string, StubAnswer, Partial<ApiResult>, number | undefined]>([
    ['a JSON body', { body: { version: '1.0' } }, { data: { version: '1.0' } }, 200],
    ['an empty body', { text: '' }, { data: null }, 200],
    [
      'field errors',
      { status: 422, body: { errors: {} } },
      { error: { status: 422, data: { errors: {} } } },
      422,
    ],
    [
      'a page that is not JSON',
      { text: '<html>Sign in to the Wi-Fi</html>' },
      {
        error: {
          status: 'PARSING_ERROR',
          originalStatus: 200,
          data: '<html>Sign in to the Wi-Fi</html>',
          error: expect.stringContaining('SyntaxError'),
        },
      },
      200,
    ],
    [
      'no reply',
      'drop',
      { error: { status: 'FETCH_ERROR', error: expect.any(String) } },
      undefined,
    ],
  ])('hands back %s as the result value', async (_case, answer, expected, status) => {
    stub.on('GET', 'versions', answer);

    const result = await sendRequest('versions', contextOf(createSessionStore(), 'getAppVersion'));

    expect(result).toMatchObject(expected);
    expect(result.meta?.response?.status).toBe(status);
  });

  it('gives a request up after 30 s without a reply, and not before', async () => {
    // A connection that never answers, and that gives up when its request is aborted.
    jest
      .mocked(fetch)
      .mockImplementationOnce(
        (_address, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    let result: ApiResult | undefined;
    // Not awaited, because the promise settles only once the clock is moved below; awaiting it
    // here would hang the test.
    sendRequest('versions', contextOf(createSessionStore(), 'getAppVersion')).then(value => {
      result = value;
    });

    await jest.advanceTimersByTimeAsync(29_900);
    expect(result).toBeUndefined();
    // 29,900 and 200 make 30,100 ms, just past the limit of 30,000.
    await jest.advanceTimersByTimeAsync(200);

    // The deadline marks itself as timed out before it aborts, so the rejected `fetch` is told
    // apart from a dropped connection, which gives "FETCH_ERROR".
    expect(result?.error?.status).toBe('TIMEOUT_ERROR');
    expect(result?.meta?.response).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one timer for any number of requests in flight, and none once they are done', async () => {
    // Holds back all twenty replies until the timers have been counted.
    const replies = deferred();
    stub.on('GET', 'versions', async () => {
      await replies.promise;
      return { body: [] };
    });
    const context = contextOf(createSessionStore(), 'getAppVersion');

    const results = Promise.all(Array.from({ length: 20 }, () => sendRequest('versions', context)));
    await settle();
    expect(jest.getTimerCount()).toBe(1);

    replies.resolve();
    // An empty list is still data; only a failure leaves `data` undefined.
    expect((await results).every(result => result.data !== undefined)).toBe(true);
    // Each call stops its clock in `finally`, and the last one to do so clears the shared timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
