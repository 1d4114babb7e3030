/*
 * Sends the sign-in endpoints through a stubbed fetch and compares both ends: the request that
 * left and the data the caller got. A table drives most of it; a row holds the endpoint call, the
 * expected request, the stubbed reply and the expected data, and one shared body runs them. The
 * stub and the store are renewed before each test, so the recorded requests start empty. The tests
 * after the table look at the bearer token instead, which depends on the tokens in the store and
 * on the endpoint.
 */
import { authorizationApi } from './authorizationApi';
import { stubFetch } from './testing/fetchStub';
import type { FetchStub } from './testing/fetchStub';
import { createSessionStore, DEVICE_TOKENS, USER_TOKENS } from './testing/sessionStore';
import type { SessionStore } from './testing/sessionStore';

const { endpoints } = authorizationApi;

/**
 * Serves as the reply and as the expected data, since the token endpoints hand the pair on with
 * the server's own field names.
 */
const PAIR = { access_token: 'a', refresh_token: 'r' };

let stub: FetchStub;
let store: SessionStore;

beforeEach(() => {
  stub = stubFetch();
  // The store starts as a guest's, with the device pair and no user pair. The bearer tests below
  // count on that.
  store = createSessionStore({ authorization: DEVICE_TOKENS });
});

/**
 * Queries and mutations return different promise types from dispatch. This names just the two
 * result fields the table compares, so both kinds fit in one column.
 */
type Call = (current: SessionStore) => PromiseLike<{ data?: unknown; error?: unknown }>;

/**
 * What a row expects of the outgoing request. Leave out `bodyText` for a request without a body:
 * its absence is checked too, along with that of the content type.
 */
interface Sent {
  method: string;
  path: string;
  query?: Record<string, string>;
  /** The JSON text of the body; absent for a request without one. */
  bodyText?: string;
}

const mail = (address: string) => JSON.stringify({ email: address });

describe('authorizationApi', () => {
  // The tuple runs: test name, call, expected request, stubbed reply, expected data. The last two
  // differ where an endpoint transforms its reply, as `checkEmailExist` turns { exist: true } into
  // true.
  it.each<[string, Call, Sent, unknown, unknown]>([
    [
      'checkEmailExist gives the bare flag',
      s =>
        s.dispatch(
          endpoints.checkEmailExist.initiate(' walker@example.com ', { subscribe: false }),
        ),
      { method: 'GET', path: 'auth/exist', query: { email: 'walker@example.com' } },
      { exist: true },
      true,
    ],
    [
      'loginFirstStep sends the trimmed e-mail and password',
      s =>
        s.dispatch(
          endpoints.loginFirstStep.initiate({ email: ' walker@example.com', password: ' Pa ss1 ' }),
        ),
      {
        method: 'POST',
        path: 'auth/login/first-step',
        bodyText: '{"email":"walker@example.com","password":"Pa ss1"}',
      },
      {},
      {},
    ],
    [
      'loginSecondStep gives the token pair',
      s =>
        s.dispatch(
          endpoints.loginSecondStep.initiate({
            email: 'w@x.io ',
            password: 'Pass1',
            code: ' 123456 ',
          }),
        ),
      {
        method: 'POST',
        path: 'auth/login/second-step',
        bodyText: '{"email":"w@x.io","password":"Pass1","code":"123456"}',
      },
      PAIR,
      PAIR,
    ],
    [
      'signUp gives the token pair with the prizes',
      s => s.dispatch(endpoints.signUp.initiate({ email: 'w@x.io', password: 'Pass1', code: '1' })),
      {
        method: 'POST',
        path: 'auth/registration',
        bodyText: '{"email":"w@x.io","password":"Pass1","code":"1"}',
      },
      { ...PAIR, prizes: [] },
      { ...PAIR, prizes: [] },
    ],
    [
      'registerDevice sends no body',
      s => s.dispatch(endpoints.registerDevice.initiate()),
      { method: 'POST', path: 'auth/registration/device' },
      PAIR,
      PAIR,
    ],
    [
      'logout sends the empty object',
      s => s.dispatch(endpoints.logout.initiate()),
      { method: 'DELETE', path: 'auth/logout', bodyText: '{}' },
      {},
      {},
    ],
    [
      'sendEmailCodeRegistration',
      s => s.dispatch(endpoints.sendEmailCodeRegistration.initiate(' w@x.io ')),
      { method: 'POST', path: 'auth/registration/code', bodyText: mail('w@x.io') },
      {},
      {},
    ],
    [
      'sendEmailCodeLogin',
      s => s.dispatch(endpoints.sendEmailCodeLogin.initiate(' w@x.io')),
      { method: 'POST', path: 'auth/login/code', bodyText: mail('w@x.io') },
      {},
      {},
    ],
    [
      'sendEmailCodePassword',
      s => s.dispatch(endpoints.sendEmailCodePassword.initiate('w@x.io ')),
      { method: 'POST', path: 'auth/password/code', bodyText: mail('w@x.io') },
      {},
      {},
    ],
    [
      'sendEmailCodePasswordRequireAuth sends no body',
      s => s.dispatch(endpoints.sendEmailCodePasswordRequireAuth.initiate()),
      { method: 'POST', path: 'auth/password/auth-code' },
      {},
      {},
    ],
    [
      'changePassword with an e-mail resets the password',
      s =>
        s.dispatch(
          endpoints.changePassword.initiate({
            email: ' w@x.io',
            password: ' New1pass',
            code: '9 ',
          }),
        ),
      {
        method: 'POST',
        path: 'auth/password/reset',
        bodyText: '{"email":"w@x.io","password":"New1pass","code":"9"}',
      },
      {},
      {},
    ],
    ...[undefined, '', '  '].map<[string, Call, Sent, unknown, unknown]>(email => [
      `changePassword with the e-mail ${JSON.stringify(email)} changes it without an e-mail`,
      s =>
        s.dispatch(endpoints.changePassword.initiate({ email, password: 'New1pass ', code: '9' })),
      {
        method: 'POST',
        path: 'auth/password/change',
        bodyText: '{"password":"New1pass","code":"9"}',
      },
      {},
      {},
    ]),
    [
      'checkEmailCode sends the trimmed e-mail and code as the query',
      s =>
        s.dispatch(
          endpoints.checkEmailCode.initiate(
            { email: ' w@x.io', code: '123456 ' },
            { subscribe: false },
          ),
        ),
      { method: 'GET', path: 'auth/check-code', query: { email: 'w@x.io', code: '123456' } },
      {},
      {},
    ],
    [
      'sendPushToken sends its body unchanged',
      s => s.dispatch(endpoints.sendPushToken.initiate({ push_token: 'p-1', push_enabled: false })),
      {
        method: 'POST',
        path: 'auth/push-token',
        bodyText: '{"push_token":"p-1","push_enabled":false}',
      },
      {},
      {},
    ],
  ])('%s', async (_, call, sent, reply, data) => {
    // The answer is registered under the method and path that the row expects, so the call must
    // reach that very route to get it.
    stub.on(sent.method, sent.path, { body: reply });

    const result = await call(store);

    expect(result.data).toEqual(data);
    const [request] = stub.requests;
    // One request and no more: no refresh, no repeat and no push token post may slip in beside it.
    expect(stub.requests).toHaveLength(1);
    expect(request).toMatchObject({
      method: sent.method,
      path: sent.path,
      query: sent.query ?? {},
    });
    // Compared as text, not as parsed JSON, so the order of the keys counts, and so does a field
    // that is undefined and drops out: logout without a reason must send exactly {}.
    expect(request.bodyText).toBe(sent.bodyText);
    expect(request.headers['content-type']).toBe(sent.bodyText ? 'application/json' : undefined);
  });

  // These two requests must not carry the guest's token. Each is sent from a guest's store and
  // then from a signed-in one.
  it.each([
    [
      'loginSecondStep',
      () => endpoints.loginSecondStep.initiate({ email: 'w@x.io', password: 'P', code: '1' }),
    ],
    ['signUp', () => endpoints.signUp.initiate({ email: 'w@x.io', password: 'P', code: '1' })],
  ])('sends %s without the device token, but with a stored user token', async (_, initiate) => {
    // Both routes are stubbed because the shared body does not know which of the two endpoints the
    // row calls.
    stub.on('POST', 'auth/login/second-step', { body: PAIR });
    stub.on('POST', 'auth/registration', { body: PAIR });

    await store.dispatch(initiate());
    // Both pairs are stored here, so the expected header also shows that the user token is the one
    // chosen.
    const signedIn = createSessionStore({ authorization: { ...USER_TOKENS, ...DEVICE_TOKENS } });
    await signedIn.dispatch(initiate());

    // In sending order: the guest's request has no header, the signed-in player's has the user
    // token.
    expect(stub.requests.map(request => request.headers.authorization)).toEqual([
      undefined,
      `Bearer ${USER_TOKENS.accessToken}`,
    ]);
  });

  // The counterpart of the test above: the first step, sent from the same guest store, does carry
  // the device token.
  it('sends the device token with the other sign-in requests', async () => {
    stub.on('POST', 'auth/login/first-step', { body: {} });

    await store.dispatch(endpoints.loginFirstStep.initiate({ email: 'w@x.io', password: 'P' }));

    expect(stub.requests[0].headers.authorization).toBe(
      `Bearer ${DEVICE_TOKENS.unauthorizedAccessToken}`,
    );
  });
});
