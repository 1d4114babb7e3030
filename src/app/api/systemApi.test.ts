/*
 * Checks that the three system queries send a plain GET and hand back the server's reply, against
 * a stubbed fetch. Each table row holds a name, a path, a function that makes the call with an
 * optional label, and the reply.
 */
import { systemApi } from './systemApi';
import { stubFetch } from './testing/fetchStub';
import type { FetchStub } from './testing/fetchStub';
import { createSessionStore, DEVICE_TOKENS } from './testing/sessionStore';
import type { SessionStore } from './testing/sessionStore';

const { endpoints } = systemApi;

let stub: FetchStub;

beforeEach(() => {
  // A fresh stub for each row, so the recorded requests start empty.
  stub = stubFetch();
});

describe('systemApi', () => {
  it.each([
    [
      'getConfig',
      'config',
      (store: SessionStore, label?: string) =>
        store.dispatch(endpoints.getConfig.initiate(label, { subscribe: false })),
      { is_approved_device: true, current_time: '2030-01-01 00:00:00' },
    ],
    [
      'getServerTime',
      'config/server-time',
      (store: SessionStore, label?: string) =>
        store.dispatch(endpoints.getServerTime.initiate(label, { subscribe: false })),
      { current: '2030-01-01 00:00:00' },
    ],
    [
      'getAppVersion',
      'versions',
      (store: SessionStore, label?: string) =>
        store.dispatch(endpoints.getAppVersion.initiate(label, { subscribe: false })),
      [{ store: 'playMarketVersion', version: '1.2.3' }],
    ],
  ])(
    '%s reads GET %s and gives the reply; a cache label is not sent',
    async (_, path, call, reply) => {
      stub.on('GET', path, { body: reply });
      const store = createSessionStore({ authorization: DEVICE_TOKENS });

      expect((await call(store)).data).toEqual(reply);
      // The label makes a second cache entry, so this call sends its own request instead of
      // reusing the first reply.
      expect((await call(store, 'getServerTime')).data).toEqual(reply);

      // Both requests must look the same, with an empty query: a label that leaked into the
      // address would show up here.
      expect(stub.requests.map(({ method, path: sent, query }) => [method, sent, query])).toEqual([
        ['GET', path, {}],
        ['GET', path, {}],
      ]);
    },
  );
});
