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

/** A player's side of the local game server in a test: requests under its bearer token. */
export function playerClient(server: Server, token: string, language = 'en') {
  return (method: Method, url: string, body?: object) =>
    server.inject({
      method,
      url,
      headers: { authorization: `Bearer ${token}`, 'accept-language': language },
      payload: body,
    });
}

export type PlayerClient = ReturnType<typeof playerClient>;

/** Signs a new player up with the code that the control API shows; gives the access token. */
export async function signUp(server: Server, email = 'walker@example.com') {
  await server.inject({ method: 'POST', url: '/auth/registration/code', payload: { email } });
  const codes = (
    await server.inject({ method: 'GET', url: `/__control/codes?email=${email}` })
  ).json();
  const reply = await server.inject({
    method: 'POST',
    url: '/auth/registration',
    payload: { email, password: 'Walk1ngFast', code: codes[codes.length - 1].code },
  });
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
