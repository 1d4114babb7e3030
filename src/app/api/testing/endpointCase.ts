import type { AppDispatch, RootState } from '@/store/store';
import { createAppStore } from '@/store/store';

import { stubFetch } from './fetchStub';
import type { StubbedRequest } from './fetchStub';

/** One endpoint called with one argument: the request it must send and the reply it gets. */
export interface EndpointCase {
  endpoint: string;
  arg?: unknown;
  method: 'GET' | 'POST' | 'DELETE' | 'PATCH';
  /** Relative to the base address, as the stubbed server sees it. */
  path: string;
  query?: Record<string, string>;
  /** The JSON body sent; absent for a request without one. */
  body?: unknown;
  /** The body the server answers with. */
  reply?: unknown;
}

type EndpointThunk = (
  dispatch: AppDispatch,
  getState: () => RootState,
  extra: unknown,
) => PromiseLike<{ data?: unknown; error?: unknown }>;

interface AnyEndpoint {
  initiate(arg: unknown): EndpointThunk;
  /** Only mutations have it. */
  useMutation?: unknown;
}

type Api = { endpoints: object };

function endpointOf(api: Api, name: string) {
  const endpoint = (api.endpoints as Record<string, AnyEndpoint | undefined>)[name];
  if (!endpoint) {
    throw new Error(`No endpoint named ${name}`);
  }
  return endpoint;
}

/** Calls the endpoint through a fresh store against a stubbed server that answers the case. */
export async function callEndpoint(
  api: Api,
  { endpoint, arg, method, path, reply = {} }: EndpointCase,
): Promise<{ sent: StubbedRequest[]; data?: unknown; error?: unknown }> {
  const server = stubFetch().on(method, path, { body: reply });
  const store = createAppStore();
  const { data, error } = await store.dispatch(endpointOf(api, endpoint).initiate(arg));
  return { sent: server.requests, data, error };
}

/**
 * The table test of an endpoint set: each case's endpoint is a query exactly when it reads
 * with GET, sends the method, path, query and JSON body of the case, and hands the reply on.
 */
export function itSendsEachRequest(api: Api, cases: EndpointCase[]) {
  it.each(cases)('$endpoint sends $method $path', async testCase => {
    const { sent, data, error } = await callEndpoint(api, testCase);

    expect(endpointOf(api, testCase.endpoint).useMutation !== undefined).toBe(
      testCase.method !== 'GET',
    );
    expect(error).toBeUndefined();
    expect(sent).toEqual([
      expect.objectContaining({
        method: testCase.method,
        path: testCase.path,
        query: testCase.query ?? {},
      }),
    ]);
    expect(sent[0].body).toEqual(testCase.body);
    expect(data).toEqual(testCase.reply ?? {});
  });
}
