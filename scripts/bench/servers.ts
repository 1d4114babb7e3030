import type { AddressInfo } from 'node:net';

import { createServer } from '../../server/createServer';

/** A local game server on a free port, serving the built web app in `staticDir`. */
export async function startGameServer(staticDir: string) {
  const server = await createServer({ staticDir });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;

  /** A call of the control API, with a JSON body when one is given. */
  const control = async <T = unknown>(method: string, path: string, body?: object): Promise<T> => {
    const reply = await fetch(`${origin}/__control/${path}`, {
      method,
      ...(body && { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
    });
    return (await reply.json()) as T;
  };

  return { origin, control, close: () => server.close() };
}

export type GameServer = Awaited<ReturnType<typeof startGameServer>>;
