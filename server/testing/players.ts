import { createServer } from '../createServer';

export type Server = Awaited<ReturnType<typeof createServer>>;

/** Gives each test of the file a fresh local game server, and closes it after the test. */
export function startServerForEachTest(take: (server: Server) => void) {
  let current: Server | undefined;
  beforeEach(async () => {
    current = await createServer();
    take(current);
  });
  afterEach(async () => {
    await current?.close();
  });
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * A player's side of the local game server in a test: requests under its bearer token, or
 * with none before the player has one.
 */
export function playerClient(server: Server, token?: string, language = 'en') {
  return (method: Method, url: string, body?: object) =>
    server.inject({
      method,
      url,
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        'accept-language': language,
      },
      payload: body,
    });
}

export type PlayerClient = ReturnType<typeof playerClient>;

/** The address and password that the helpers sign a player up and in with, unless told others. */
export const PLAYER_EMAIL = 'walker@example.com';
export const PLAYER_PASSWORD = 'Walk1ngFast';

/** The last code that the control API shows as mailed to an address. */
export async function lastMailedCode(server: Server, email: string) {
  const codes = (await playerClient(server)('GET', `/__control/codes?email=${email}`)).json();
  return codes[codes.length - 1]?.code as string | undefined;
}

/** Signs a new player up with the code that the control API shows; gives the access token. */
export async function signUp(server: Server, email = PLAYER_EMAIL) {
  const anyone = playerClient(server);
  await anyone('POST', '/auth/registration/code', { email });
  const code = await lastMailedCode(server, email);
  const reply = await anyone('POST', '/auth/registration', {
    email,
    password: PLAYER_PASSWORD,
    code,
  });
  return reply.json().access_token as string;
}

/** Signs a player in by both steps, with the code that the first one mailed; gives the access token. */
export async function signIn(server: Server, email = PLAYER_EMAIL, password = PLAYER_PASSWORD) {
  const anyone = playerClient(server);
  await anyone('POST', '/auth/login/first-step', { email, password });
  const code = await lastMailedCode(server, email);
  const reply = await anyone('POST', '/auth/login/second-step', { email, password, code });
  return reply.json().access_token as string;
}

/** A guest: the device token pair that a fresh install registers. */
export async function registerGuest(server: Server) {
  return (await server.inject({ method: 'POST', url: '/auth/registration/device' })).json()
    .access_token as string;
}

/** The e-mail codes a player was last mailed, by purpose. */
export async function mailedCodes(server: Server, token: string) {
  return (
    await server.inject({ method: 'GET', url: `/__control/player/codes?token=${token}` })
  ).json() as Record<string, string | null>;
}
