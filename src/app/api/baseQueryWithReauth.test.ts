/*
 * Drives the REST client's base query through a probe endpoint and checks what it does around a
 * request: the refresh on 401, a refused or unanswered refresh, the device's new registration, the
 * push token post, and what it keeps, shows and logs of replies. A test calls `start` to build the
 * store and attach the session listener, scripts routes on the stub, and then reads a path; `read`
 * needs the store that `start` assigns. Where timing matters, deferred promises hold an answer
 * open so that other requests can arrive in the meantime.
 */
import { listenForEndedSessions } from '@/runtime/root/listenForEndedSessions';
import { logger } from '@/core/logger';
import { translate } from '@/i18n/translate';
import type { AuthorizationState } from '@/store/authorizationSlice';

import { authorizationApi } from './authorizationApi';
import { baseApi } from './baseApi';
import type { ApiArgs } from './sendRequest';
import { deferred, inTurn, settle, stubFetch } from './testing/fetchStub';
import type { FetchStub, StubAnswer } from './testing/fetchStub';
import { createSessionStore, DEVICE_TOKENS, USER_TOKENS } from './testing/sessionStore';
import type { SessionStore, SessionStoreOptions } from './testing/sessionStore';

/**
 * The probe hands its arguments to the base query untouched and has no schema, so a test can
 * request any path and see the bare result.
 */
const probeApi = baseApi.injectEndpoints({
  endpoints: build => ({
    read: build.query<unknown, ApiArgs>({ query: args => args }),
  }),
});

/**
 * Both tokens differ from the stored ones, so a test can tell from a header or from the state
 * whether the refreshed pair is in use.
 */
const NEW_PAIR = { access_token: 'user-access-2', refresh_token: 'user-refresh-2' };
const OLD_BEARER = `Bearer ${USER_TOKENS.accessToken}`;
const NEW_BEARER = `Bearer ${NEW_PAIR.access_token}`;

/** A signed-in player with everything that a refused refresh must clear. */
const SIGNED_IN: AuthorizationState = {
  ...USER_TOKENS,
  ...DEVICE_TOKENS,
  email: 'walker@example.com',
  pinCodeStorage: { pinCode: '123456', enterPinAttempt: 7, enterAppBlockInPinAttempt: 1 },
  blockEndTimes: { byPassword: '2030-01-01T00:00:00Z' },
  newEmailForPromo: 'walker@example.com',
  prizes: [],
};

/**
 * Stands in for the app's navigation. The object is shared by the tests, so its call counts are
 * reset before each one.
 */
const navigation = { openUpdateScreen: jest.fn(), resetToSignIn: jest.fn() };

let stub: FetchStub;
let store: SessionStore;

// A reset drops scripted implementations as well as calls. Without it, the test that makes the log
// throw would also break later tests with a refused refresh.
afterEach(() => {
  // A test may have scripted the debug log.
  jest.mocked(logger.debug).mockReset();
});

// The stub is renewed here, but the store is not, since its starting state differs from test to
// test and is passed to `start`.
beforeEach(() => {
  stub = stubFetch();
  navigation.openUpdateScreen.mockReset();
  navigation.resetToSignIn.mockReset();
});

/**
 * The listener is attached before any request goes out. The navigation calls that the tests expect
 * come through it, so without it the mocks would stay silent.
 */
const start = (options: SessionStoreOptions = { authorization: SIGNED_IN }) => {
  store = createSessionStore(options);
  listenForEndedSessions(store, navigation);
};

/**
 * `forceRefetch` makes a read go out even when the path has a cached result, and `subscribe:
 * false` leaves no subscription behind that would hold the cache entry.
 */
const read = (args: ApiArgs) =>
  store.dispatch(probeApi.endpoints.read.initiate(args, { subscribe: false, forceRefetch: true }));

/**
 * Lists the headers in sending order, so [old, new] reads as the first try followed by the repeat.
 */
const bearers = (path: string) =>
  stub.requestsTo('GET', path).map(request => request.headers.authorization);

/** Answers 401 to the old access token, and `answer` to any other. */
const refusesOldToken =
  (answer: StubAnswer, beforeRefusing?: Promise<void>) =>
  async ({ headers }: { headers: Record<string, string> }): Promise<StubAnswer> => {
    // Decides by the token and not by a count, so a repeat that still carried the old token would
    // be refused again and fail the test.
    if (headers.authorization === OLD_BEARER) {
      // Lets a test choose when the 401 arrives. Without a promise the refusal goes out at once.
      await beforeRefusing;
      return { status: 401 };
    }
    return answer;
  };

describe('the refresh on 401', () => {
  it('refreshes once and repeats the request once with the new token', async () => {
    start();
    stub.on('GET', 'items/1', refusesOldToken({ body: { id: 1 } }));
    stub.on('POST', 'auth/refresh', { body: NEW_PAIR });

    const result = await read('items/1');

    expect(result.data).toEqual({ id: 1 });
    expect(bearers('items/1')).toEqual([OLD_BEARER, NEW_BEARER]);
    expect(stub.requestsTo('POST', 'auth/refresh')).toHaveLength(1);
    // A partial match: the user pair is replaced and the device pair beside it stays as it was.
    expect(store.getState().authorization).toMatchObject({
      accessToken: NEW_PAIR.access_token,
      refreshToken: NEW_PAIR.refresh_token,
      ...DEVICE_TOKENS,
    });
  });

  it('hands a second 401 of the repeated request back without a second refresh', async () => {
    start();
    // Refuses whatever token is sent, so the repeat fails as well. Two reads and one refresh below
    // show that the client stops there and does not loop.
    stub.on('GET', 'items/1', { status: 401 });
    stub.on('POST', 'auth/refresh', { body: NEW_PAIR });

    const result = await read('items/1');

    expect(result.error).toMatchObject({ status: 401 });
    expect(stub.requestsTo('GET', 'items/1')).toHaveLength(2);
    expect(stub.requestsTo('POST', 'auth/refresh')).toHaveLength(1);
    // The refresh itself worked, so its pair stays stored although the repeated request failed.
    expect(store.getState().authorization.accessToken).toBe(NEW_PAIR.access_token);
  });

  // With both pairs stored, the user's refresh token is the one sent. The new pair replaces the
  // pair whose token was sent, and the other pair is left alone.
  it.each([
    [
      'the user refresh token, and stores the user pair',
      { ...USER_TOKENS, ...DEVICE_TOKENS },
      USER_TOKENS.refreshToken,
      {
        accessToken: 'new-access',
        refreshToken: 'new-refresh',
        ...DEVICE_TOKENS,
      },
    ],
    [
      'the device refresh token when only device tokens are stored, and stores the device pair',
      DEVICE_TOKENS,
      DEVICE_TOKENS.unauthorizedRefreshToken,
      { unauthorizedAccessToken: 'new-access', unauthorizedRefreshToken: 'new-refresh' },
    ],
  ])('sends %s', async (_, authorization, sentToken, stored) => {
    start({ authorization });
    stub.on('GET', 'items/1', inTurn({ status: 401 }, { body: {} }));
    stub.on('POST', 'auth/refresh', {
      body: { access_token: 'new-access', refresh_token: 'new-refresh' },
    });

    await read('items/1');

    expect(stub.requestsTo('POST', 'auth/refresh').map(request => request.body)).toEqual([
      { refresh_token: sentToken },
    ]);
    // Strict equality also rejects keys that hold undefined, so a guest's state must not gain
    // empty user token fields.
    expect(store.getState().authorization).toStrictEqual(stored);
  });

  it('lets requests whose 401 arrives during a refresh wait for it, then repeats each once', async () => {
    start();
    // The first promise tells the test that the refresh request has gone out; the second keeps
    // that refresh open until the test lets it end.
    const refreshStarted = deferred();
    const refreshAnswer = deferred();
    stub.on('POST', 'auth/refresh', async () => {
      refreshStarted.resolve();
      await refreshAnswer.promise;
      return { body: NEW_PAIR };
    });
    stub.on('GET', 'items/1', refusesOldToken({ body: 1 }));
    // Items 2 and 3 get their 401 only once the refresh has begun, which puts them in the middle
    // of it. Item 1 is refused at once and is the one that starts it.
    stub.on('GET', 'items/2', refusesOldToken({ body: 2 }, refreshStarted.promise));
    stub.on('GET', 'items/3', refusesOldToken({ body: 3 }, refreshStarted.promise));

    const results = Promise.all([1, 2, 3].map(id => read(`items/${id}`)));
    await refreshStarted.promise;
    // Gives the two late 401s time to reach the client while the refresh is still open. Resolving
    // straight away could let them arrive after it.
    await settle();
    refreshAnswer.resolve();

    expect((await results).map(result => result.data)).toEqual([1, 2, 3]);
    // Three refusals share one refresh, and the loop below checks that each path was sent exactly
    // twice.
    expect(stub.requestsTo('POST', 'auth/refresh')).toHaveLength(1);
    for (const id of [1, 2, 3]) {
      expect(bearers(`items/${id}`)).toEqual([OLD_BEARER, NEW_BEARER]);
    }
  });

  it('starts a new refresh for a 401 that arrives after the lock was released', async () => {
    start();
    // The second refresh answers with another access token, so the headers show which refresh a
    // request followed.
    stub.on(
      'POST',
      'auth/refresh',
      inTurn({ body: NEW_PAIR }, { body: { ...NEW_PAIR, access_token: 'third' } }),
    );
    stub.on('GET', 'items/1', inTurn({ status: 401 }, { body: 1 }));
    await read('items/1');

    // Refused on its first try whatever token it carries. It goes out with the pair from the first
    // refresh, gets a 401, and is repeated with 'third' after a refresh of its own.
    stub.on('GET', 'items/2', inTurn({ status: 401 }, { body: 2 }));
    expect((await read('items/2')).data).toBe(2);
    expect(stub.requestsTo('POST', 'auth/refresh')).toHaveLength(2);
    expect(bearers('items/2')).toEqual([NEW_BEARER, 'Bearer third']);
  });

  it('refreshes once for 50 concurrent requests answered 401, and repeats every one once', async () => {
    start();
    const count = 50;
    // Keeps the refresh open until the test has counted the first tries.
    const allRefused = deferred();
    stub.on('POST', 'auth/refresh', async () => {
      await allRefused.promise;
      return { body: NEW_PAIR };
    });
    for (let id = 0; id < count; id += 1) {
      stub.on('GET', `items/${id}`, refusesOldToken({ body: id }));
    }

    const results = Promise.all(Array.from({ length: count }, (_, id) => read(`items/${id}`)));
    await settle();
    // Counted while the refresh is still open. Exactly 50 means that all the first tries have gone
    // out and none has been repeated yet; an early repeat would push the number higher.
    const refusedBeforeTheRefreshEnded = stub.requests.filter(({ path }) =>
      path.startsWith('items/'),
    ).length;
    allRefused.resolve();

    // Checked after the release, so that a failure here does not leave the refresh waiting.
    expect(refusedBeforeTheRefreshEnded).toBe(count);

    expect((await results).map(result => result.data)).toEqual(
      Array.from({ length: count }, (_, id) => id),
    );
    expect(stub.requestsTo('POST', 'auth/refresh')).toHaveLength(1);
    // Each path has two requests, so the burst costs 100 item requests and a single refresh.
    for (let id = 0; id < count; id += 1) {
      expect(bearers(`items/${id}`)).toEqual([OLD_BEARER, NEW_BEARER]);
    }
  });

  it('holds back new requests while a refresh runs, and sends them with the new token', async () => {
    start();
    const refreshAnswer = deferred();
    stub.on('POST', 'auth/refresh', async () => {
      await refreshAnswer.promise;
      return { body: NEW_PAIR };
    });
    stub.on('GET', 'items/1', refusesOldToken({ body: 1 }));
    // Answers any token, so the client gets no 401 to react to. If the request carries the new
    // token, it must have waited before it was sent.
    stub.on('GET', 'later', { body: 'later' });

    const first = read('items/1');
    await settle();
    const later = read('later');
    await settle();
    // Read before the refresh is released, because afterwards the request has gone out and the
    // count would prove nothing.
    const sentDuringTheRefresh = stub.requestsTo('GET', 'later').length;
    refreshAnswer.resolve();

    expect(sentDuringTheRefresh).toBe(0);
    expect((await later).data).toBe('later');
    expect(bearers('later')).toEqual([NEW_BEARER]);
    // Waits for the first read too, so that it does not run on into the next test.
    await first;
  });
});

describe('a refused refresh', () => {
  it('opens the update screen for code 17002 and keeps every token', async () => {
    start();
    stub.on('GET', 'items/1', { status: 401, body: { message: 'Expired' } });
    // The code in the body sets this refusal apart: a 422 without it, in the table below, signs
    // the player out.
    stub.on('POST', 'auth/refresh', { status: 422, body: { code: 17002 } });

    const result = await read('items/1');

    // The caller gets the first 401 with its own body, not the 422 that answered the refresh.
    expect(result.error).toEqual({ status: 401, data: { message: 'Expired' } });
    expect(navigation.openUpdateScreen).toHaveBeenCalledTimes(1);
    expect(navigation.resetToSignIn).not.toHaveBeenCalled();
    // Nothing of the session is touched, including the PIN and the block times, so the player is
    // still signed in after the update screen.
    expect(store.getState().authorization).toStrictEqual(SIGNED_IN);
  });

  // Refusals with the statuses 400, 401, 403 and 422, none with the code 17002. They must end
  // alike, with or without a body.
  it.each<[string, StubAnswer]>([
    ['another code', { status: 401, body: { code: 10401, message: 'Session ended' } }],
    ['no code', { status: 400, body: {} }],
    ['a 403 without a body', { status: 403 }],
    ['field errors', { status: 422, body: { errors: { refresh_token: [] } } }],
  ])(
    'with %s signs out, keeps the device tokens and resets to the sign-in stack',
    async (_, refusal) => {
      start();
      stub.on('GET', 'items/1', { status: 401 });
      stub.on('POST', 'auth/refresh', refusal);

      const result = await read('items/1');

      // Signing out empties the request cache, which ends every request of the old session,
      // this one too: its reply belongs to an account that is gone.
      expect(result.error).toMatchObject({ name: 'AbortError' });
      // There is no new token to repeat with, so the request is sent once.
      expect(stub.requestsTo('GET', 'items/1')).toHaveLength(1);
      // Strictly the device pair and nothing else: the e-mail, the PIN, the block times and the
      // prizes of `SIGNED_IN` must be gone.
      expect(store.getState().authorization).toStrictEqual(DEVICE_TOKENS);
      expect(navigation.resetToSignIn).toHaveBeenCalledTimes(1);
      expect(navigation.openUpdateScreen).not.toHaveBeenCalled();
      expect(store.getState().toast).toStrictEqual({});
    },
  );
});

describe('a refused refresh of the device pair', () => {
  const DEVICE_PAIR_2 = { access_token: 'device-access-2', refresh_token: 'device-refresh-2' };
  // Holds no user pair, so a refused refresh has no account to sign out; the device gets a new
  // pair instead.
  const GUEST = { authorization: DEVICE_TOKENS, settings: {} };

  it('drops the pair, registers the device once and repeats the request with the new pair', async () => {
    start(GUEST);
    // Accepts nothing but the access token of the new registration, so a success proves that the
    // repeat used it.
    stub.on('GET', 'items/1', ({ headers }) =>
      headers.authorization === `Bearer ${DEVICE_PAIR_2.access_token}`
        ? { body: { id: 1 } }
        : { status: 401 },
    );
    stub.on('POST', 'auth/refresh', { status: 401, body: { code: 10401 } });
    stub.on('POST', 'auth/registration/device', { body: DEVICE_PAIR_2 });

    const result = await read('items/1');

    expect(result.data).toEqual({ id: 1 });
    // One registration, sent without an authorization header: the pair that was just refused must
    // not sign it.
    expect(stub.requestsTo('POST', 'auth/registration/device')).toEqual([
      expect.objectContaining({
        headers: expect.not.objectContaining({ authorization: expect.anything() }),
      }),
    ]);
    expect(store.getState().authorization).toStrictEqual({
      unauthorizedAccessToken: DEVICE_PAIR_2.access_token,
      unauthorizedRefreshToken: DEVICE_PAIR_2.refresh_token,
    });
    // A guest has no session to lose, so the renewal happens without a change of screen.
    expect(navigation.resetToSignIn).not.toHaveBeenCalled();
  });

  // A failed request and a reply without tokens come to the same thing: no pair is stored.
  it.each<[string, StubAnswer]>([
    ['fails', { status: 500 }],
    ['answers without tokens', { body: {} }],
  ])(
    'leaves the device without a pair and the guest where it is when the registration %s',
    async (_, registration) => {
      start(GUEST);
      stub.on('GET', 'items/1', { status: 401 });
      stub.on('POST', 'auth/refresh', { status: 401 });
      stub.on('POST', 'auth/registration/device', registration);

      const result = await read('items/1');

      expect(result.error).toMatchObject({ status: 401 });
      expect(stub.requestsTo('POST', 'auth/registration/device')).toHaveLength(1);
      // Without a pair the repeat would have no token to carry, so the first 401 is handed back
      // instead.
      expect(stub.requestsTo('GET', 'items/1')).toHaveLength(1);
      // The refused pair is gone, and no empty keys are left in its place.
      expect(store.getState().authorization).toStrictEqual({});
      expect(navigation.resetToSignIn).not.toHaveBeenCalled();
    },
  );

  it('registers once for a burst of 401s', async () => {
    start(GUEST);
    // Holds the refusal back until the three reads have had time to get their 401, so that they
    // share one refresh and one registration.
    const refusal = deferred();
    const paths = ['items/1', 'items/2', 'items/3'];
    // Refuses the repeats too, since this test counts requests and does not look at results.
    paths.forEach(path => stub.on('GET', path, { status: 401 }));
    stub.on('POST', 'auth/refresh', async () => {
      await refusal.promise;
      return { status: 401 };
    });
    stub.on('POST', 'auth/registration/device', { body: DEVICE_PAIR_2 });

    const reads = Promise.all(paths.map(read));
    await settle();
    refusal.resolve();
    await reads;

    // Two requests per path, the first try and the repeat after the registration, which makes six
    // in all for one refresh and one registration.
    expect(paths.map(path => stub.requestsTo('GET', path).length)).toEqual([2, 2, 2]);
    expect(stub.requestsTo('POST', 'auth/refresh')).toHaveLength(1);
    expect(stub.requestsTo('POST', 'auth/registration/device')).toHaveLength(1);
  });
});

describe('a refresh that gets no answer', () => {
  // None of these answers says that the session is over: the server failed or sent something
  // unusable. So they must not sign the player out, unlike the refusals above.
  it.each<[string, StubAnswer]>([
    ['no reply at all', 'drop'],
    ['a 500', { status: 500, body: { message: 'Down' } }],
    ['a 502 that is not JSON', { status: 502, text: 'Bad gateway' }],
    ['a 200 that is not JSON', { status: 200, text: '<html></html>' }],
    ['a 200 without a token pair', { status: 200, body: {} }],
  ])(
    'keeps every token and hands back the first 401 after %s; a later request tries again',
    async (_, answer) => {
      start();
      stub.on('GET', 'items/1', { status: 401 });
      stub.on('POST', 'auth/refresh', answer);

      const result = await read('items/1');

      expect(result.error).toMatchObject({ status: 401 });
      expect(stub.requestsTo('GET', 'items/1')).toHaveLength(1);
      // The old pair stays in place, which is what lets the later request try the refresh once
      // more.
      expect(store.getState().authorization).toStrictEqual(SIGNED_IN);
      expect(navigation.resetToSignIn).not.toHaveBeenCalled();
      expect(navigation.openUpdateScreen).not.toHaveBeenCalled();
      expect(store.getState().toast).toStrictEqual({});

      // Takes the place of the failing answer for the same route, as if the server had recovered.
      stub.on('POST', 'auth/refresh', { body: NEW_PAIR });
      // Gives its data to a new token only, so a success shows that the lock was free and that a
      // second refresh ran.
      stub.on('GET', 'items/2', refusesOldToken({ body: 2 }));
      expect((await read('items/2')).data).toBe(2);
    },
  );

  it('hands back the first 401 and frees the lock when the refresh throws', async () => {
    start();
    // Navigation runs in a store listener, whose failures stay there; this throws in the
    // refresh itself.
    jest.mocked(logger.debug).mockImplementation(line => {
      // Throws for this one line, so the other log lines of the request pass as usual and the
      // failure falls inside the refresh.
      if (String(line).includes('refresh refused')) {
        throw new Error('no log');
      }
    });
    stub.on('GET', 'items/1', { status: 401 });
    stub.on('POST', 'auth/refresh', inTurn({ status: 401 }, { body: NEW_PAIR }));

    // The caller sees an ordinary 401 result; the error thrown inside the refresh does not reach
    // it.
    expect((await read('items/1')).error).toMatchObject({ status: 401 });

    // Answers any token. New requests wait while the lock is held, so getting an answer at all
    // shows that it was released.
    stub.on('GET', 'items/2', { body: 2 });
    expect((await read('items/2')).data).toBe(2);
  });
});

describe('the push token re-post', () => {
  const PUSH = 'push-1';

  // The columns are the settings, the answer to the read and the bodies expected at the push token
  // route. A stored token is posted unless the reply echoes that same token. An opt-in that was
  // never set counts as true; a stored false is sent as false.
  it.each<[string, Partial<SessionStoreOptions['settings']>, StubAnswer, unknown[]]>([
    [
      'a reply without the header',
      { pushNotificationToken: PUSH, isPushNotificationToken: undefined },
      { body: {} },
      [{ push_token: PUSH, push_enabled: true }],
    ],
    [
      'a reply with another token, with the stored opt-out',
      { pushNotificationToken: PUSH, isPushNotificationToken: false },
      { body: {}, headers: { 'push-token': 'push-0' } },
      [{ push_token: PUSH, push_enabled: false }],
    ],
    [
      'no reply at all',
      { pushNotificationToken: PUSH },
      'drop',
      [{ push_token: PUSH, push_enabled: true }],
    ],
    [
      'a reply that echoes the token',
      { pushNotificationToken: PUSH },
      { body: {}, headers: { 'push-token': PUSH } },
      [],
    ],
    ['no stored push token', {}, { body: {} }, []],
  ])('after %s posts what the table says', async (_, settings, answer, posted) => {
    start({ authorization: SIGNED_IN, settings });
    stub.on('GET', 'items/1', answer);
    stub.on('POST', 'auth/push-token', { body: {} });

    await read('items/1');

    // Compares the whole list, so an empty one means that no post was made, and a second post
    // would fail the other rows.
    expect(stub.requestsTo('POST', 'auth/push-token').map(request => request.body)).toEqual(posted);
  });

  it('waits for the post before it hands the result on', async () => {
    start({ authorization: SIGNED_IN, settings: { pushNotificationToken: PUSH } });
    const postAnswer = deferred();
    stub.on('GET', 'items/1', { body: 1 });
    stub.on('POST', 'auth/push-token', async () => {
      await postAnswer.promise;
      return { body: {} };
    });
    // Records the moment when the result reaches the caller.
    const handed = jest.fn();

    const result = read('items/1').then(handed);
    await settle();
    // Taken while the post is still open. Zero means that the result is being held back although
    // the read has its answer.
    const handedBeforeThePostEnded = handed.mock.calls.length;
    postAnswer.resolve();
    await result;

    // Shows that the post did go out; otherwise the zero below could simply mean that the read was
    // slow.
    expect(stub.requestsTo('POST', 'auth/push-token')).toHaveLength(1);
    expect(handedBeforeThePostEnded).toBe(0);
    expect(handed).toHaveBeenCalledWith(expect.objectContaining({ data: 1 }));
  });

  it('never re-posts for the post itself', async () => {
    start({ authorization: SIGNED_IN, settings: { pushNotificationToken: PUSH } });
    // The reply has no "push-token" header, which after another request would lead to a post. Here
    // that would make the post trigger itself again and again.
    stub.on('POST', 'auth/push-token', { body: {} });

    await store.dispatch(
      authorizationApi.endpoints.sendPushToken.initiate({ push_token: PUSH, push_enabled: true }),
    );

    // The one request is the post that the test itself dispatched.
    expect(stub.requestsTo('POST', 'auth/push-token')).toHaveLength(1);
  });
});

describe('what the client takes from replies', () => {
  // The last column is the toast text, or undefined for none. A 500 shows the general text, and a
  // 400 shows its message if it is not empty. The 404 and 422 rows carry a message as well, yet
  // show nothing.
  it.each<[string, StubAnswer, string | undefined]>([
    ['a status 500', { status: 500, body: {} }, translate('Common.somethingWrong')],
    [
      'a 400 with a message',
      { status: 400, body: { message: 'Not enough tokens.' } },
      'Not enough tokens.',
    ],
    ['a 400 without a message', { status: 400, body: {} }, undefined],
    ['a 400 with an empty message', { status: 400, body: { message: '' } }, undefined],
    ['a 422', { status: 422, body: { message: 'Wrong', errors: { code: [] } } }, undefined],
    ['a 404', { status: 404, body: { message: 'Not found' } }, undefined],
    ['no reply', 'drop', undefined],
    ['a 200', { body: { message: 'Fine' } }, undefined],
  ])('shows the right error toast, if any, for %s', async (_, answer, toast) => {
    start();
    stub.on('GET', 'items/1', answer);

    await read('items/1');

    // The optional chaining yields undefined when there is no error toast, which is what the rows
    // without a text expect.
    expect(store.getState().toast.error?.message).toBe(toast);
  });

  // Error replies update the clock as well, and the header is found whatever its case, as
  // 'Server-Time' shows. The text is stored as it came, without parsing.
  it.each<[string, StubAnswer, string]>([
    [
      'a reply with the header',
      { body: {}, headers: { 'server-time': '2030-05-01 10:00:00' } },
      '2030-05-01 10:00:00',
    ],
    [
      'an error reply with the header',
      { status: 422, body: {}, headers: { 'Server-Time': 'later' } },
      'later',
    ],
    ['a reply without it', { body: {} }, 'earlier'],
    ['no reply', 'drop', 'earlier'],
  ])('keeps the server time of %s', async (_, answer, serverTime) => {
    // Starts from a known value, so a reply without the header must leave 'earlier' in place and
    // not clear it.
    start({ authorization: SIGNED_IN, system: { serverTime: 'earlier' } });
    stub.on('GET', 'items/1', answer);

    await read('items/1');

    expect(store.getState().system.serverTime).toBe(serverTime);
  });

  it('reads nothing of the repeated request: neither its clock, its push token, nor a toast', async () => {
    start({ authorization: SIGNED_IN, settings: { pushNotificationToken: 'push-1' } });
    // The repeat carries another clock value and a 500, which on a first try would have changed
    // the server time and shown a toast.
    stub.on(
      'GET',
      'items/1',
      inTurn(
        { status: 401, headers: { 'server-time': 'first' } },
        { status: 500, headers: { 'server-time': 'repeat' } },
      ),
    );
    stub.on('POST', 'auth/refresh', { body: NEW_PAIR });
    stub.on('POST', 'auth/push-token', { body: {}, headers: { 'push-token': 'push-1' } });

    const result = await read('items/1');

    // The result does come from the repeat; it is just its side effects that are left out.
    expect(result.error).toMatchObject({ status: 500 });
    expect(store.getState().system.serverTime).toBe('first');
    expect(store.getState().toast).toStrictEqual({});
    // The single post belongs to the first reply, which did not echo the token. The repeat does
    // not echo it either, but adds no second post.
    expect(stub.requestsTo('POST', 'auth/push-token')).toHaveLength(1);
  });
});

describe('the debug log', () => {
  it('prints endpoints and statuses only, never a token, password or code', async () => {
    const log = jest.mocked(logger.debug);
    log.mockClear();
    // Stores a device pair and a push token, so that secrets from the state are in play beside
    // those in the call.
    start({ authorization: DEVICE_TOKENS, settings: { pushNotificationToken: 'push-secret' } });
    // The 401 on the first try brings the refresh and the repeat into the log, not just a plain
    // request.
    stub.on('POST', 'auth/login/second-step', inTurn({ status: 401 }, { body: NEW_PAIR }));
    stub.on('POST', 'auth/refresh', {
      body: { access_token: 'device-access-2', refresh_token: 'device-refresh-2' },
    });
    stub.on('POST', 'auth/push-token', { body: {} });

    await store.dispatch(
      authorizationApi.endpoints.loginSecondStep.initiate({
        email: 'walker@example.com',
        password: 'Secret-Pass1',
        code: '482913',
      }),
    );

    // Joins the arguments of each call, so a secret passed as a second argument would be found
    // too.
    const lines = log.mock.calls.map(args => args.join(' '));
    // Proves that the log was written at all. With an empty log the checks below would pass
    // without testing anything.
    expect(lines).toEqual(
      expect.arrayContaining(['api loginSecondStep 401', 'api loginSecondStep refresh 200']),
    );
    const printed = lines.join('\n');
    // Covers what the player typed, what the store held and tokens that came in replies.
    for (const secret of [
      'Secret-Pass1',
      '482913',
      'push-secret',
      'walker@example.com',
      ...Object.values(DEVICE_TOKENS),
      'device-access-2',
      NEW_PAIR.access_token,
      NEW_PAIR.refresh_token,
    ]) {
      expect(printed).not.toContain(secret);
    }
  });
});
