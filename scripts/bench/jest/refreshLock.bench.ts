/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { authorizationApi } from '@/api/authorizationApi';
import { systemApi } from '@/api/systemApi';
import { loopbackFetch } from '@/api/testing/loopbackFetch';
import { createSessionStore } from '@/api/testing/sessionStore';
import { buildConfig } from '@/core/buildConfig';
import { unauthorizedTokenReceived } from '@/store/authorizationSlice';

import { createServer } from '../../../server/createServer';
import { median } from '../table';

import { isQuick, writeRows } from './benchOutput';

const REQUESTS = 50;
/**
 * The quick form takes two rounds, enough to run every step but few for a steady median.
 */
const ROUNDS = isQuick ? 2 : 15;

interface TokenPair {
  access_token: string;
  refresh_token: string;
}

describe('the refresh lock', () => {
  // Both are set in beforeAll, once the server listens; the helpers below read them only when
  // called.
  let origin: string;
  let close: () => Promise<void>;

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const server = await createServer();
    // Port 0 lets the system pick a free port, which is why the origin is read back from the
    // server's address.
    await server.listen({ host: '127.0.0.1', port: 0 });
    origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
    close = () => server.close();
    // The app's client must be pointed at the local server, and fetch given its loopback form,
    // before the first burst sends anything.
    jest.replaceProperty(buildConfig, 'API_DOMAIN', origin);
    jest.mocked(fetch).mockImplementation(loopbackFetch);
  });

  afterAll(() => close());

  const control = (path: string, method = 'GET') =>
    loopbackFetch(`${origin}/__control/${path}`, { method }).then(reply => reply.json());

  /** Runs `burst` against tokens that have just expired; gives its time and the refreshes. */
  async function timeBurst(burst: () => Promise<void>) {
    // Tokens are expired here, after the caller has obtained them and before the clock starts. The
    // request log is read outside the timed span too, so neither adds to the figure.
    await control('expire-tokens', 'POST');
    const before = (await control('requests')).length;
    const started = performance.now();
    await burst();
    const elapsed = performance.now() - started;
    // Only entries logged since `before` belong to this burst: with 120 logged earlier, counting
    // starts at index 120.
    const sent: { path: string }[] = (await control('requests')).slice(before);
    return { elapsed, refreshes: sent.filter(request => request.path === '/auth/refresh').length };
  }

  /** The app's client in a fresh store: 50 requests, each its own cache entry. */
  async function appBurst(round: number) {
    // A new store holds no cached answers and no tokens from an earlier round.
    const store = createSessionStore();
    const device = await store.dispatch(authorizationApi.endpoints.registerDevice.initiate());
    store.dispatch(unauthorizedTokenReceived(device.data!));
    return timeBurst(async () => {
      // The round and index make each argument distinct ("0-0" to "0-49" in round 0); equal
      // arguments would share one request and shrink the burst.
      const results = await Promise.all(
        Array.from({ length: REQUESTS }, (_, index) =>
          store.dispatch(
            systemApi.endpoints.getConfig.initiate(`${round}-${index}`, { subscribe: false }),
          ),
        ),
      );
      // A dispatched query resolves with an `error` field instead of rejecting, so Promise.all
      // alone would let failures pass as a fast burst.
      const failed = results.filter(result => result.error);
      if (failed.length) {
        throw new Error(`${failed.length} requests failed: ${JSON.stringify(failed[0].error)}`);
      }
    });
  }

  /** The same three phases in bare fetch calls: 50 answered 401, one refresh, 50 again. */
  async function floorBurst() {
    const post = (path: string, body?: object) =>
      loopbackFetch(`${origin}/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      }).then(reply => reply.json() as Promise<TokenPair>);
    // Reassigned by the refresh below; `all` reads it at each call, so its second run sends the
    // new access token.
    let tokens = await post('auth/registration/device');
    const all = () =>
      Promise.all(
        Array.from({ length: REQUESTS }, () =>
          loopbackFetch(`${origin}/config`, {
            headers: { Authorization: `Bearer ${tokens.access_token}` },
          }).then(async reply => {
            // The body is read to its end so that the time covers the whole answer, not just its
            // headers.
            await reply.text();
            return reply.status;
          }),
        ),
      );
    return timeBurst(async () => {
      const first = await all();
      // Any status but 401 means that a token had not expired, and the floor would then time other
      // work than the app does.
      if (first.some(status => status !== 401)) {
        throw new Error(`The floor's first requests were answered ${first.join(', ')}`);
      }
      tokens = await post('auth/refresh', { refresh_token: tokens.refresh_token });
      const again = await all();
      if (again.some(status => status !== 200)) {
        throw new Error(`The floor's repeated requests were answered ${again.join(', ')}`);
      }
    });
  }

  it(`answers ${REQUESTS} requests that all meet an expired token`, async () => {
    const app: number[] = [];
    const floor: number[] = [];
    const refreshes: number[] = [];
    // A warm-up of each, then the two in turn.
    await appBurst(-1);
    await floorBurst();
    // Taking turns spreads any drift in the machine's speed over both sides. The warm-up's round
    // of -1 keeps its arguments apart from these.
    for (let round = 0; round < ROUNDS; round += 1) {
      const burst = await appBurst(round);
      app.push(burst.elapsed);
      refreshes.push(burst.refreshes);
      floor.push((await floorBurst()).elapsed);
    }

    // Refresh counts of 1, 3 and 1 give the figure 3, which a median would hide. A count of 0 is
    // kept as well, since `??` replaces only a missing value.
    writeRows(
      'refreshLock',
      [
        { id: 'refreshLock.time', figure: median(app), floor: median(floor) },
        // Any burst with another count than one is a fault, and shows.
        { id: 'refreshLock.refreshes', figure: refreshes.find(count => count !== 1) ?? 1 },
      ],
      { mode: process.env.NODE_ENV, app, floor, refreshes },
    );
  });
});
