import type { APIRequestContext } from '@playwright/test';

import type { RecordedRequest, SentCode } from '../server/types';

// What the browser tests read of the local game server: the requests it received, the codes
// it mailed, and what it holds for a player, asked as the player.

export type { RecordedRequest };

/** Which received requests to hand back; each field left out lets any request through. */
export interface RequestFilter {
  method?: string;
  /** The path as sent, without the query; a pattern matches it as it will. */
  path?: string | RegExp;
  /** Only those that came after the first `since`, a count from `requestMark`. */
  since?: number;
}

const matches = (path: string, wanted: string | RegExp) =>
  typeof wanted === 'string' ? path === wanted : wanted.test(path);

/** The requests of the game's protocol that the server received, oldest first. */
export async function receivedRequests(
  request: APIRequestContext,
  { method, path, since = 0 }: RequestFilter = {},
) {
  const all = (await (await request.get('/__control/requests')).json()) as RecordedRequest[];
  return all
    .slice(since)
    .filter(
      entry =>
        (method === undefined || entry.method === method) &&
        (path === undefined || matches(entry.path, path)),
    );
}

/** The last request that the server received by `method` to `path`, if any came. */
export async function lastReceived(
  request: APIRequestContext,
  { method, path }: { method: string; path: string },
) {
  const reply = await request.get('/__control/requests/last', { params: { method, path } });
  return reply.ok() ? ((await reply.json()) as RecordedRequest) : undefined;
}

/** The bodies of the received requests that `filter` lets through, oldest first. */
export const receivedBodies = async (request: APIRequestContext, filter: RequestFilter) =>
  (await receivedRequests(request, filter)).map(entry => entry.body);

/** How many requests the server has received: the mark from which a step's requests count. */
export const requestMark = async (request: APIRequestContext) =>
  (await receivedRequests(request)).length;

/** The last code that the server mailed to `email`, for `purpose` when one is given. */
export async function lastCode(
  request: APIRequestContext,
  email: string,
  purpose?: SentCode['purpose'],
) {
  const codes = (await (
    await request.get('/__control/codes', { params: { email } })
  ).json()) as SentCode[];
  return codes.filter(sent => purpose === undefined || sent.purpose === purpose).at(-1)?.code;
}

/** The authorization of a signed-in player's requests. */
export const bearer = (player: { access_token: string }) => `Bearer ${player.access_token}`;

/** What the server answers on `path` to whoever sends `authorization`. */
export async function serverRead<Reply>(
  request: APIRequestContext,
  authorization: string,
  path: string,
) {
  const reply = await request.get(path, { headers: { Authorization: authorization } });
  return (await reply.json()) as Reply;
}

interface ServerBalance {
  address: string;
  available_amount: string;
  ccy: { type: string };
}

/** A token's balance in the wallet of `authorization`, with its deposit address. */
export async function serverBalance(
  request: APIRequestContext,
  authorization: string,
  ccy = 'zel',
) {
  const wallet = await serverRead<{ balances: ServerBalance[] }>(request, authorization, '/wallet');
  return wallet.balances.find(balance => balance.ccy.type === ccy);
}

/** A shoe as the bag holds it: the fields the tests read, and the rest to send back. */
export type ServerShoe = Record<string, unknown> & {
  name?: string;
  level?: number;
  current_steps?: number;
  total_steps?: number;
};

/** The shoe of the bag's default slot, of whoever sends `authorization`. */
export async function serverDefaultShoe(request: APIRequestContext, authorization: string) {
  const bag = await serverRead<{ type?: string; sneaker?: ServerShoe | null }[]>(
    request,
    authorization,
    '/sneakers/bag',
  );
  return bag.find(slot => slot.type === 'default')?.sneaker ?? undefined;
}
