import type { AddressInfo } from 'node:net';

import { buildConfig } from '@/core/buildConfig';

import { createServer } from '../../../../server/createServer';
import { loopbackFetch } from './loopbackFetch';

/**
 * Starts the local game server on a free port of 127.0.0.1 and points the REST client at
 * it: the base address becomes the server's, and fetch goes over the loopback. The test
 * restores both with `jest.restoreAllMocks()`.
 */
export async function startLocalGameServer() {
  const server = await createServer();
  await server.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  jest.replaceProperty(buildConfig, 'API_DOMAIN', origin);
  jest.mocked(fetch).mockImplementation(loopbackFetch);

  /** A call of the control API or of a route, outside the app. */
  const call = async (method: string, path: string, body?: object) => {
    const reply = await loopbackFetch(`${origin}${path}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body && JSON.stringify(body),
    });
    return reply.json();
  };

  return { origin, call, stop: () => server.close() };
}

export type LocalGameServer = Awaited<ReturnType<typeof startLocalGameServer>>;
