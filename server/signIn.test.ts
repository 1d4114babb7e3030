/*
 * Exercises the local game server through its routes: sign-in and sign-up, tokens, passwords, the
 * e-mail change, the clock, boosters and forced failures. Tests send requests with `call`, which
 * goes to the server held in the shared `server` variable. Routes under `/__control` prepare a
 * state or reveal what a player would not see, such as mailed codes, and the public routes then
 * show the effect. Since a code has to be mailed before it can be read, the order of the calls
 * within a test matters.
 */
import type { AddressInfo } from 'node:net';

import buildDefaults from '../config/build.defaults.json';

import {
  PLAYER_EMAIL as EMAIL,
  PLAYER_PASSWORD as PASSWORD,
  lastMailedCode,
  playerClient,
  signIn,
  signUp,
  startServerForEachTest,
} from './testing/players';
import type { Server } from './testing/players';

/**
 * Filled by the callback below. `call` reads it at the moment of each request, so nothing may
 * build a client from it while the file is still loading.
 */
let server: Server;
startServerForEachTest(started => (server = started));

/**
 * Makes a client for each request, so one test can switch freely between bearers, or send no token
 * at all. The default for the last argument lets a plain GET leave it out.
 */
const call = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  { token, body }: { token?: string; body?: object } = {},
) => playerClient(server, token)(method, url, body);

describe('sign-in on the local game server', () => {
  describe('the road that the app walks', () => {
    // This account exists without a sign-up, so these tests can start at the first step.
    const SEEDED = { email: 'runner@example.com', password: 'Runner2027' };

    it('knows the seeded account from the start', async () => {
      expect((await call('GET', `/auth/exist?email=${SEEDED.email}`)).json()).toEqual({
        exist: true,
      });
    });

    // The first step mails a code by itself. An ask that follows at once has to succeed without
    // mailing another, or the code the player has already received would be replaced.
    it("keeps the first step's code when the app asks for one right after it", async () => {
      await call('POST', '/auth/login/first-step', { body: SEEDED });
      const mailed = await lastMailedCode(server, SEEDED.email);
      const ask = await call('POST', '/auth/login/code', { body: { email: SEEDED.email } });
      expect(ask.statusCode).toBe(200);
      // One entry after both calls shows that the ask added no code; the second step then shows
      // that the code read before the ask is still valid.
      const codes = (await call('GET', `/__control/codes?email=${SEEDED.email}`)).json();
      expect(codes).toHaveLength(1);

      const pair = await call('POST', '/auth/login/second-step', {
        body: { ...SEEDED, code: mailed },
      });
      expect(pair.statusCode).toBe(200);
    });

    // The ask straight after the first step is let through, as the test above checks, so it takes
    // two asks to meet the limit. The refusal says how many seconds are left to wait.
    it('refuses a second ask for a code within the minute', async () => {
      await call('POST', '/auth/login/first-step', { body: SEEDED });
      await call('POST', '/auth/login/code', { body: { email: SEEDED.email } });
      const again = await call('POST', '/auth/login/code', { body: { email: SEEDED.email } });
      expect(again.statusCode).toBe(422);
      expect(again.json().errors.code[0]).toMatchObject({
        code: 11303,
        data: { repeatAfterSeconds: expect.any(Number) },
      });
    });

    // The second row must differ from the configured code whatever that is, so it falls back to
    // '222222' when the configured one is '111111'.
    it.each([
      ['the review code', buildDefaults.REVIEW_LOGIN_CODE, 200],
      ['another code', buildDefaults.REVIEW_LOGIN_CODE === '111111' ? '222222' : '111111', 422],
    ])('signs the review account in with %s and no mailed one', async (_, code, status) => {
      // No first step comes before this: the account goes straight to the second step, and the
      // empty code list below confirms that nothing was mailed on the way.
      const reply = await call('POST', '/auth/login/second-step', {
        body: { email: buildDefaults.APPLE_TEST_ACCOUNT, password: 'Review2027', code },
      });
      expect(reply.statusCode).toBe(status);
      expect((await call('GET', '/__control/codes')).json()).toEqual([]);
    });

    it('does not take the review code for another account', async () => {
      await call('POST', '/auth/login/first-step', { body: SEEDED });
      // The first step has mailed this account a code of its own, so the refusal with 11301, the
      // answer to a wrong code, shows that the configured code is bound to one account.
      const reply = await call('POST', '/auth/login/second-step', {
        body: { ...SEEDED, code: buildDefaults.REVIEW_LOGIN_CODE },
      });
      expect(reply.json().errors.code[0].code).toBe(11301);
    });

    // The address is sent with spaces and capitals and has to come back trimmed and in lower case,
    // since the later lookup uses that form.
    it('opens a session at once through the control API, making the account when needed', async () => {
      const session = (
        await call('POST', '/__control/sessions', { body: { email: ' Quick@Example.com ' } })
      ).json();
      expect(session).toEqual({
        email: 'quick@example.com',
        access_token: expect.stringMatching(/^user-access-/),
        refresh_token: expect.stringMatching(/^user-refresh-/),
      });
      // The session is complete: its token opens the profile without any step of the sign-in.
      expect((await call('GET', '/user/profile', { token: session.access_token })).statusCode).toBe(
        200,
      );
      expect((await call('GET', '/auth/exist?email=quick@example.com')).json()).toEqual({
        exist: true,
      });
    });
  });

  it('signs a player up with the six-digit code that the control API shows', async () => {
    expect((await call('GET', `/auth/exist?email=${EMAIL}`)).json()).toEqual({ exist: false });
    await call('POST', '/auth/registration/code', { body: { email: EMAIL } });
    const code = await lastMailedCode(server, EMAIL);
    expect(code).toMatch(/^\d{6}$/);

    // The wrong code is chosen against the mailed one, so the two can't coincide: '000000', or
    // '111111' if '000000' was mailed.
    const wrong = await call('POST', '/auth/registration', {
      body: { email: EMAIL, password: PASSWORD, code: code === '000000' ? '111111' : '000000' },
    });
    expect(wrong.statusCode).toBe(422);
    expect(wrong.json().errors.code[0]).toMatchObject({ code: 11301 });

    // The same code still works after the failed try, so one wrong entry does not use it up.
    const pair = await call('POST', '/auth/registration', {
      body: { email: EMAIL, password: PASSWORD, code },
    });
    expect(pair.json()).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      prizes: [],
    });
    expect((await call('GET', `/auth/exist?email=${EMAIL}`)).json()).toEqual({ exist: true });
  });

  // Each row replaces one field of an otherwise complete sign-up and names the field and code of
  // the expected refusal. No code is mailed to the address here, so '123456' stands for no real
  // one; the test looks only at the error of the field in question.
  it.each([
    ['a weak password', { password: 'short' }, 'password', 11103],
    ['a taken e-mail', { email: 'taken@example.com' }, 'email', 10006],
  ])('refuses a sign-up with %s', async (_, override, field, code) => {
    // Made for both rows, though only the second needs it; the first signs up with a different
    // address.
    await call('POST', '/__control/accounts', {
      body: { email: 'taken@example.com', password: PASSWORD },
    });
    const reply = await call('POST', '/auth/registration', {
      body: { email: EMAIL, password: PASSWORD, code: '123456', ...override },
    });
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors[field][0].code).toBe(code);
  });

  it('signs in in two steps, the second with the code mailed by the first', async () => {
    await signUp(server);
    const first = await call('POST', '/auth/login/first-step', {
      body: { email: EMAIL, password: PASSWORD },
    });
    expect(first.statusCode).toBe(200);
    // The list keeps codes that were already used, oldest first: the sign-up left the first entry
    // and the first step added the second.
    const codes = (await call('GET', `/__control/codes?email=${EMAIL}`)).json();
    expect(codes.map((sent: { purpose: string }) => sent.purpose)).toEqual([
      'registration',
      'login',
    ]);

    // The password is sent again with the code, so the second step carries the full credentials
    // and not just the code.
    const pair = await call('POST', '/auth/login/second-step', {
      body: { email: EMAIL, password: PASSWORD, code: await lastMailedCode(server, EMAIL) },
    });
    expect(pair.statusCode).toBe(200);
    expect((await call('GET', '/config', { token: pair.json().access_token })).statusCode).toBe(
      200,
    );
  });

  it('blocks password entry after five wrong passwords, with the block end and the server time', async () => {
    await signUp(server);
    const tries = [];
    // Six tries, one more than the limit: the first four are plain refusals (11101), the fifth
    // starts the block (11102) and the sixth meets it.
    for (let attempt = 0; attempt < 6; attempt += 1) {
      tries.push(
        await call('POST', '/auth/login/first-step', {
          body: { email: EMAIL, password: 'Wrong1pass' },
        }),
      );
    }
    expect(tries.map(reply => reply.json().errors.password[0].code)).toEqual([
      11101, 11101, 11101, 11101, 11102, 11102,
    ]);
    // Index 4 is the fifth try, the first reply to carry the block. Its end is compared with the
    // server time in the same reply, so the clock of the test run plays no part.
    const blocked = tries[4].json().errors.password[0];
    expect(Date.parse(blocked.data.block_time)).toBeGreaterThan(
      Date.parse(blocked.data.server_time),
    );

    // While the block lasts even the right password is refused, with the same code as a wrong one.
    const right = await call('POST', '/auth/login/first-step', {
      body: { email: EMAIL, password: PASSWORD },
    });
    expect(right.json().errors.password[0].code).toBe(11102);
  });

  // Each row's body is spread over the player's e-mail, so the last row replaces the address with
  // an unknown one. The first wrong password out of five leaves four, hence the 4 in the texts.
  it.each([
    [
      'en',
      '/auth/login/first-step',
      { password: 'Wrong1pass' },
      'Wrong password. Attempts left: 4.',
    ],
    [
      'ru',
      '/auth/login/first-step',
      { password: 'Wrong1pass' },
      'Неверный пароль. Осталось попыток: 4.',
    ],
    [
      'ru',
      '/auth/refresh',
      { refresh_token: 'user-refresh-forged' },
      'Сеанс завершён. Войдите снова.',
    ],
    [
      'ru',
      '/auth/password/code',
      { email: 'nobody@example.com' },
      'Аккаунт с этим e-mail не найден.',
    ],
  ])('words a refusal in the language asked for (%s, %s)', async (language, url, body, text) => {
    await signUp(server);
    // Built directly because `call` has no parameter for the language.
    const ask = playerClient(server, undefined, language);
    const reply = await ask('POST', url, { email: EMAIL, ...body });
    expect(reply.json().message).toBe(text);
  });

  it('blocks code entry after three wrong codes', async () => {
    await signUp(server);
    await call('POST', '/auth/login/first-step', { body: { email: EMAIL, password: PASSWORD } });
    const right = await lastMailedCode(server, EMAIL);
    // Has to differ from the mailed code, or the first try would sign the player in and no error
    // would come back.
    const wrong = right === '000000' ? '111111' : '000000';
    const codes = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const reply = await call('POST', '/auth/login/second-step', {
        body: { email: EMAIL, password: PASSWORD, code: wrong },
      });
      codes.push(reply.json().errors.code[0]);
    }
    // The third wrong code is already answered as a block, so only two plain refusals come before
    // it.
    expect(codes.map(item => item.code)).toEqual([11301, 11301, 11302]);
    expect(codes[2].data).toEqual({
      block_time: expect.any(String),
      server_time: expect.any(String),
    });
  });

  it('expires access tokens and rotates both tokens on refresh', async () => {
    const device = (await call('POST', '/auth/registration/device')).json();
    expect((await call('GET', '/config', { token: device.access_token })).statusCode).toBe(200);

    // Ends the access token but leaves the refresh token usable, which is the state an app is in
    // when it has to refresh.
    await call('POST', '/__control/expire-tokens');
    expect((await call('GET', '/config', { token: device.access_token })).statusCode).toBe(401);

    const rotated = await call('POST', '/auth/refresh', {
      body: { refresh_token: device.refresh_token },
    });
    expect(rotated.statusCode).toBe(200);
    const pair = rotated.json();
    // Both tokens must change. If only the access token did, the second refresh below could not be
    // told from the first.
    expect(pair.access_token).not.toBe(device.access_token);
    expect(pair.refresh_token).not.toBe(device.refresh_token);
    expect((await call('GET', '/config', { token: pair.access_token })).statusCode).toBe(200);

    // A refresh token works once: the pair it was traded for replaces it.
    const reused = await call('POST', '/auth/refresh', {
      body: { refresh_token: device.refresh_token },
    });
    expect(reused.statusCode).toBe(401);
  });

  it('gives tokens the lifetime that the control API sets', async () => {
    // Set before the device registers, so that the token is issued with a lifetime of zero seconds
    // and is refused at its first use.
    await call('PUT', '/__control/sign-in', { body: { tokenLifetimeSeconds: 0 } });
    const device = (await call('POST', '/auth/registration/device')).json();
    expect((await call('GET', '/config', { token: device.access_token })).statusCode).toBe(401);
  });

  it('echoes the push token posted for a bearer on its replies, also after a refresh', async () => {
    const device = (await call('POST', '/auth/registration/device')).json();
    // A second bearer that posts nothing. Without it the test could not tell a push token kept for
    // one session from one echoed to everybody.
    const other = (await call('POST', '/auth/registration/device')).json();
    const posted = await call('POST', '/auth/push-token', {
      token: device.access_token,
      body: { push_token: 'push-1', push_enabled: true },
    });
    expect(posted.headers['push-token']).toBe('push-1');
    expect(
      (await call('GET', '/versions', { token: device.access_token })).headers['push-token'],
    ).toBe('push-1');
    expect(
      (await call('GET', '/versions', { token: other.access_token })).headers['push-token'],
    ).toBeUndefined();

    // The new access token has never posted a push token, so the echo shows that the refresh
    // carried it over.
    const pair = (
      await call('POST', '/auth/refresh', { body: { refresh_token: device.refresh_token } })
    ).json();
    expect(
      (await call('GET', '/versions', { token: pair.access_token })).headers['push-token'],
    ).toBe('push-1');
  });

  // Each row gives the body, the status and the opt-in expected afterwards. The refused rows
  // expect true, the state before the post, so a refusal must change nothing, not even the valid
  // `push_enabled: false` sent beside an empty token.
  it.each([
    [
      'the opt-in alone, as a device without a push token sends it',
      { push_enabled: false },
      200,
      false,
    ],
    ['a token with the opt-in', { push_token: 'push-2', push_enabled: false }, 200, false],
    ['a token alone, which opts in', { push_token: 'push-2' }, 200, true],
    ['nothing', {}, 422, true],
    ['an empty token', { push_token: '', push_enabled: false }, 422, true],
    ['an opt-in that is no flag', { push_enabled: 'no' }, 422, true],
  ])('takes %s at the push-token route', async (_, body, status, pushEnabled) => {
    const token = await signUp(server);
    // The starting point for all rows: token 'push-1' and, as a token alone opts in,
    // `push_enabled` true.
    await call('POST', '/auth/push-token', { token, body: { push_token: 'push-1' } });

    expect((await call('POST', '/auth/push-token', { token, body })).statusCode).toBe(status);

    expect((await call('GET', '/user/profile', { token })).json().push_enabled).toBe(pushEnabled);
    const echoed = (await call('GET', '/versions', { token })).headers['push-token'];
    // The echoed token changes only if the post was accepted and held one. The opt-in alone is
    // accepted without a token, and the empty token is refused, so both leave 'push-1' in place.
    expect(echoed).toBe(status === 200 && 'push_token' in body ? 'push-2' : 'push-1');
  });

  it('resets a forgotten password with a code and ends a session at logout', async () => {
    await signUp(server);
    await call('POST', '/auth/password/code', { body: { email: EMAIL } });
    const reset = await call('POST', '/auth/password/reset', {
      body: { email: EMAIL, password: 'N3wPassword', code: await lastMailedCode(server, EMAIL) },
    });
    expect(reset.statusCode).toBe(200);

    // Signing in with the new password proves the reset and also gives the session that the logout
    // then ends.
    const token = await signIn(server, EMAIL, 'N3wPassword');
    expect((await call('DELETE', '/auth/logout', { token, body: {} })).statusCode).toBe(200);
    expect((await call('GET', '/config', { token })).statusCode).toBe(401);
  });

  it('forgets a deleted account: its password signs in no more and its sessions end', async () => {
    const firstToken = await signUp(server);
    // A second session of the same account, to show that the deletion ends both and not only the
    // one that asked for it.
    const secondToken = await signIn(server);
    expect((await call('DELETE', '/user/self-delete', { token: firstToken })).statusCode).toBe(200);

    for (const token of [firstToken, secondToken]) {
      expect((await call('GET', '/config', { token })).statusCode).toBe(401);
    }
    expect((await call('GET', `/auth/exist?email=${EMAIL}`)).json()).toEqual({ exist: false });
    // The old password must fail, yet the sign-up below succeeds with the same address: deletion
    // frees the e-mail and does not reserve it.
    const again = await call('POST', '/auth/login/first-step', {
      body: { email: EMAIL, password: PASSWORD },
    });
    expect(again.statusCode).toBe(422);
    expect(await signUp(server)).toEqual(expect.any(String));
  });

  it('changes the password of a signed-in player with a code mailed to the account', async () => {
    const token = await signUp(server);
    // The request names no address. The code goes to the e-mail of the account behind the token,
    // which is where the test reads it.
    await call('POST', '/auth/password/auth-code', { token });
    const change = await call('POST', '/auth/password/change', {
      token,
      body: { password: 'Chang3dPass', code: await lastMailedCode(server, EMAIL) },
    });
    expect(change.statusCode).toBe(200);
    expect(await signIn(server, EMAIL, 'Chang3dPass')).toEqual(expect.any(String));
  });
});

describe('the e-mail change of a signed-in player', () => {
  const NEW_EMAIL = 'new.walker@example.com';

  // Leaves the checks to the caller, so that tests can use it both for changes that succeed and
  // for those that are refused.
  const changeTo = (token: string, email: string, code: string | undefined) =>
    call('POST', '/user/email/change', { token, body: { email, code } });

  it('moves the account, its sessions and its game to the address the code was mailed to', async () => {
    const token = await signUp(server);
    // The name marks this player's game. Finding it again after the change shows that the game
    // moved along and was not started anew.
    await call('POST', '/user/name/change', { token, body: { name: 'Walker' } });
    // The code for a change is asked for at the registration route and mailed to the new address,
    // which the player thereby proves to own.
    await call('POST', '/auth/registration/code', { body: { email: NEW_EMAIL } });
    const change = await changeTo(token, NEW_EMAIL, await lastMailedCode(server, NEW_EMAIL));
    expect(change.statusCode).toBe(200);

    // The tokens in hand keep working, for the same game.
    const profile = await call('GET', '/user/profile', { token });
    expect(profile.json()).toMatchObject({ name: 'Walker' });
    expect((await call('GET', `/auth/exist?email=${EMAIL}`)).json()).toEqual({ exist: false });
    // A fresh sign-in under the new address passes no password of its own, so the one from the
    // sign-up has to have moved with the account.
    const tokenAgain = await signIn(server, NEW_EMAIL);
    const profileAgain = await call('GET', '/user/profile', { token: tokenAgain });
    expect(profileAgain.json()).toMatchObject({ name: 'Walker' });
  });

  it.each([
    ['a wrong code', NEW_EMAIL, 'code'],
    ['an address that another account uses', 'runner@example.com', 'email'],
    ['an invalid address', 'walker', 'email'],
  ])('refuses %s and keeps the old address', async (_, email, field) => {
    const token = await signUp(server);
    await call('POST', '/auth/registration/code', { body: { email: NEW_EMAIL } });
    // All rows send '000000'. For the two bad addresses the reply must still hold the e-mail error
    // alone, so the address is judged before the code.
    const refused = await changeTo(token, email, '000000');
    expect(refused.statusCode).toBe(422);
    expect(Object.keys(refused.json().errors)).toEqual([field]);
    expect((await call('GET', `/auth/exist?email=${EMAIL}`)).json()).toEqual({ exist: true });
  });

  it('takes a code only once, and only from a signed-in player', async () => {
    const token = await signUp(server);
    await call('POST', '/auth/registration/code', { body: { email: NEW_EMAIL } });
    const code = await lastMailedCode(server, NEW_EMAIL);
    const device = (await call('POST', '/auth/registration/device')).json();
    // A device token is a valid bearer but belongs to no signed-in player, hence 401. It comes
    // first on purpose: the next line succeeds with the same code, so a refused request does not
    // spend it.
    expect((await changeTo(device.access_token, NEW_EMAIL, code)).statusCode).toBe(401);
    expect((await changeTo(token, NEW_EMAIL, code)).statusCode).toBe(200);
    const secondToken = await signUp(server, 'third@example.com');
    expect((await changeTo(secondToken, 'fourth@example.com', code)).statusCode).toBe(422);
  });
});

describe('system and booster-bag routes', () => {
  it('serves the configuration to a bearer, and the server time to anyone', async () => {
    const device = (await call('POST', '/auth/registration/device')).json();
    expect((await call('GET', '/config', { token: device.access_token })).json()).toEqual({
      is_approved_device: true,
      current_time: expect.any(String),
    });
    expect((await call('GET', '/config')).statusCode).toBe(401);
    // Taken before the request, with a second reading after it: the server's time must fall
    // between the two, which needs no tolerance in milliseconds.
    const before = Date.now();
    const { current } = (await call('GET', '/config/server-time')).json();
    expect(Date.parse(current)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(current)).toBeLessThanOrEqual(Date.now());
  });

  it('runs its clock, and the password block, shifted by the clock control', async () => {
    // Three hours back, -10800 seconds. A shift this large can't be mistaken for the delay of a
    // request, so a reply on the unshifted clock would fall outside the limits below.
    const shiftSeconds = -3 * 3600;
    await call('PUT', '/__control/clock', { body: { shiftSeconds } });
    // With one attempt allowed, the first wrong password already starts the block, and its reply
    // carries both times.
    await call('PUT', '/__control/sign-in', {
      body: { passwordAttempts: 1, passwordBlockMinutes: 2 },
    });
    await signUp(server);
    // The limits are shifted by the same amount as the server, so the comparison works as it would
    // on an unshifted clock.
    const before = Date.now() + shiftSeconds * 1000;
    const reply = await call('POST', '/auth/login/first-step', {
      body: { email: EMAIL, password: 'Wrong1Password' },
    });
    const after = Date.now() + shiftSeconds * 1000;
    const { block_time, server_time } = reply.json().errors.password[0].data;
    expect(Date.parse(server_time)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(server_time)).toBeLessThanOrEqual(after);
    // Exactly 120000 milliseconds, with no margin: both times in the reply have to come from one
    // reading of the clock.
    expect(Date.parse(block_time) - Date.parse(server_time)).toBe(2 * 60_000);
    // The header has to follow the shifted clock as well, or the app would see two different
    // server times in one reply.
    const header = Date.parse(String(reply.headers['server-time']));
    expect(header).toBeGreaterThanOrEqual(before);
    expect(header).toBeLessThanOrEqual(after);
    const { current } = (await call('GET', '/config/server-time')).json();
    expect(Date.parse(current)).toBeLessThanOrEqual(Date.now() + shiftSeconds * 1000);
    expect(Date.parse(current)).toBeGreaterThanOrEqual(before);
  });

  it('starts a booster of the bag once', async () => {
    const token = await signUp(server);
    const bag = (await call('GET', '/boost/bag?page=1&limit=10', { token })).json();
    // A new player's bag holds three boosters, so id 2 can be started below and 99 can't be found.
    expect(bag.paginate).toEqual({ count: 3, page: 1 });

    const started = await call('POST', '/boost/bag/2', { token, body: { slot_id: 5 } });
    expect(started.json()).toEqual({ started_at: expect.any(String) });
    // The same request again is refused with 400, which differs from the 404 for a booster that is
    // not in the bag.
    expect((await call('POST', '/boost/bag/2', { token, body: { slot_id: 5 } })).statusCode).toBe(
      400,
    );
    expect((await call('POST', '/boost/bag/99', { token, body: { slot_id: 5 } })).statusCode).toBe(
      404,
    );
    expect((await call('GET', '/boost/bag')).statusCode).toBe(401);
  });
});

describe('forced failures of the control API', () => {
  it.each([
    ['a refresh refused for the app version', 'POST', '/auth/refresh', 422, { code: 17002 }],
    ['a refresh refused with another code', 'POST', '/auth/refresh', 401, { code: 10401 }],
    ['a route answering 400 with a message', 'GET', '/versions', 400, { message: 'Try later' }],
    ['a route answering 500', 'GET', '/config/server-time', 500, { message: 'Down' }],
  ])('forces %s', async (_, method, path, status, body) => {
    // `times: 1` limits the fault to a single request, so the first call meets it and the second
    // reaches the real route.
    await call('PUT', '/__control/faults', { body: { method, path, status, body, times: 1 } });
    // The cast only satisfies the type of `call`, as the table's methods are plain strings. A GET
    // is sent without a body, a POST with an empty one.
    const forced = await call(method as 'GET', path, { body: method === 'GET' ? undefined : {} });
    expect(forced.statusCode).toBe(status);
    expect(forced.json()).toEqual(body);

    const after = await call(method as 'GET', path, { body: method === 'GET' ? undefined : {} });
    // Compares bodies and not statuses, because the real refresh route has no token to work with
    // here and may well refuse the empty request itself.
    expect(after.json()).not.toEqual(body);
  });

  it('keeps a fault without a count until the faults are cleared', async () => {
    // The route also takes a list of faults. The path is given with a trailing slash, and the
    // calls below, without it and with a query, must still match.
    await call('PUT', '/__control/faults', {
      body: [{ method: 'GET', path: '/versions/', status: 500 }],
    });
    expect((await call('GET', '/versions')).statusCode).toBe(500);
    expect((await call('GET', '/versions?x=1')).statusCode).toBe(500);
    // Without a count the fault has outlasted two requests, so clearing the list is what brings
    // the route back.
    await call('DELETE', '/__control/faults');
    expect((await call('GET', '/versions')).statusCode).toBe(200);
  });

  it('drops a connection without a reply', async () => {
    // A dropped connection can only be seen on a real socket, so the server listens here; port 0
    // lets the system pick a free one, which is then read back from the address.
    await server.listen({ host: '127.0.0.1', port: 0 });
    const { port } = server.server.address() as AddressInfo;
    await call('PUT', '/__control/faults', {
      body: { method: 'GET', path: '/versions', drop: true },
    });
    await expect(fetch(`http://127.0.0.1:${port}/versions`)).rejects.toThrow();
    // The dropped request is still logged. The list has to hold that one entry alone, so calls to
    // the control routes are not recorded in it.
    expect((await call('GET', '/__control/requests')).json()).toEqual([
      expect.objectContaining({ method: 'GET', path: '/versions' }),
    ]);
  });
});
