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
const ROUNDS = isQuick ? 2 : 15;

describe('the refresh lock', () => {
  it(`answers ${REQUESTS} requests that all meet an expired token`, async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const server = await createServer();
    await server.listen({ host: '127.0.0.1', port: 0 });
    const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
    jest.replaceProperty(buildConfig, 'API_DOMAIN', origin);
    jest.mocked(fetch).mockImplementation(loopbackFetch);
    const control = (path: string, method = 'GET') =>
      loopbackFetch(`${origin}/__control/${path}`, { method }).then(reply => reply.json());

    const store = createSessionStore();
    const device = await store.dispatch(authorizationApi.endpoints.registerDevice.initiate());
    store.dispatch(unauthorizedTokenReceived(device.data!));

    /** The time until all are answered; each names its own cache entry, so none is shared. */
    const timeAll = async (round: string) => {
      const started = performance.now();
      const results = await Promise.all(
        Array.from({ length: REQUESTS }, (_, index) =>
          store.dispatch(
            systemApi.endpoints.getConfig.initiate(`${round}-${index}`, { subscribe: false }),
          ),
        ),
      );
      const elapsed = performance.now() - started;
      const failed = results.filter(result => result.error);
      if (failed.length) {
        throw new Error(`${failed.length} requests failed: ${JSON.stringify(failed[0].error)}`);
      }
      return elapsed;
    };

    const valid: number[] = [];
    const expired: number[] = [];
    const refreshes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      valid.push(await timeAll(`valid-${round}`));
      await control('expire-tokens', 'POST');
      const before = (await control('requests')).length;
      expired.push(await timeAll(`expired-${round}`));
      const sent: { path: string }[] = (await control('requests')).slice(before);
      refreshes.push(sent.filter(request => request.path === '/auth/refresh').length);
    }
    await server.close();

    writeRows(
      'refreshLock',
      [
        {
          name: `refresh lock: ${REQUESTS} requests after a 401`,
          unit: 'ms',
          figure: median(expired),
          floor: median(valid),
        },
        {
          name: 'refresh lock: refreshes per 401 burst',
          unit: 'count',
          figure: Math.max(...refreshes),
          floor: 1,
        },
      ],
      { valid, expired, refreshes },
    );
  });
});
