// The refresh-lock page: the app's REST client as the web build ships it, and the same
// requests in bare fetch calls, side by side in one page. The benchmark expires the tokens
// on the server between a prepare call and its burst, and reads the refreshes there.
import { authorizationApi } from '@/api/authorizationApi';
import { joinAddress, requestHeaders } from '@/api/sendRequest';
import { systemApi } from '@/api/systemApi';
import { createSessionStore } from '@/api/testing/sessionStore';
import type { SessionStore } from '@/api/testing/sessionStore';
import { buildConfig } from '@/core/buildConfig';
import { unauthorizedTokenReceived } from '@/store/authorizationSlice';

interface TokenPair {
  access_token: string;
  refresh_token: string;
}

const address = (path: string) => joinAddress(buildConfig.API_DOMAIN, path);

let store: SessionStore | undefined;
let tokens: TokenPair | undefined;
// The headers that the app's client sends, so that both sides send as much.
let headers: Record<string, string> = {};

async function post<T>(path: string, body: object = {}): Promise<T> {
  const reply = await fetch(address(path), {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) {
    throw new Error(`POST ${path} was answered ${reply.status}`);
  }
  return (await reply.json()) as T;
}

/** Times a burst; gives its milliseconds. */
async function timed(burst: () => Promise<void>) {
  const started = performance.now();
  await burst();
  return performance.now() - started;
}

const levers = {
  /** A fresh store of the app's, registered as a device. */
  async prepareApp() {
    store = createSessionStore();
    const device = await store.dispatch(authorizationApi.endpoints.registerDevice.initiate());
    if (!device.data) {
      throw new Error(`The device registration failed: ${JSON.stringify(device.error)}`);
    }
    store.dispatch(unauthorizedTokenReceived(device.data));
  },

  /** `count` requests through the app's client, each its own cache entry. */
  appBurst: (count: number, round: number) =>
    timed(async () => {
      const results = await Promise.all(
        Array.from({ length: count }, (_, index) =>
          store!.dispatch(
            systemApi.endpoints.getConfig.initiate(`${round}-${index}`, { subscribe: false }),
          ),
        ),
      );
      const failed = results.filter(result => result.error);
      if (failed.length) {
        throw new Error(`${failed.length} requests failed: ${JSON.stringify(failed[0].error)}`);
      }
    }),

  /** Tokens of a device of its own, and the app's headers with them. */
  async prepareFloor() {
    headers = requestHeaders(createSessionStore().getState(), 'getConfig');
    tokens = await post<TokenPair>('auth/registration/device');
    headers.Authorization = `Bearer ${tokens.access_token}`;
  },

  /** The same three phases in bare fetch calls: `count` answered 401, one refresh, `count` again. */
  floorBurst: (count: number) =>
    timed(async () => {
      const all = () =>
        Promise.all(
          Array.from({ length: count }, () =>
            fetch(address('config'), { headers }).then(async reply => {
              await reply.text();
              return reply.status;
            }),
          ),
        );
      const first = await all();
      if (first.some(status => status !== 401)) {
        throw new Error(`The floor's first requests were answered ${first.join(', ')}`);
      }
      tokens = await post<TokenPair>('auth/refresh', { refresh_token: tokens!.refresh_token });
      headers.Authorization = `Bearer ${tokens.access_token}`;
      const again = await all();
      if (again.some(status => status !== 200)) {
        throw new Error(`The floor's repeated requests were answered ${again.join(', ')}`);
      }
    }),
};

export type RefreshLockLevers = typeof levers;

(window as unknown as { pedaroBench: RefreshLockLevers }).pedaroBench = levers;
