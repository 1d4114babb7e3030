import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createServer } from '../../../../server/createServer';

/** Sends one request over HTTP; the test environment's own fetch is closed. */
function sendOverHttp(url: string, method: string, headers: Record<string, string>, body?: string) {
  return new Promise<Response>((resolve, reject) => {
    const request = http.request(url, { method, headers }, reply => {
      const chunks: Buffer[] = [];
      reply.on('data', chunk => chunks.push(chunk));
      reply.on('end', () => {
        const replyHeaders = new Headers();
        for (const [name, value] of Object.entries(reply.headers)) {
          if (value !== undefined) {
            replyHeaders.set(name, String(value));
          }
        }
        const payload = Buffer.concat(chunks);
        resolve(
          new Response(payload.length ? payload : null, {
            status: reply.statusCode,
            headers: replyHeaders,
          }),
        );
      });
    });
    request.on('error', () => reject(new TypeError('Network request failed')));
    request.end(body);
  });
}

/**
 * Starts the local game server on a free port of 127.0.0.1 and points the app's fetch at it:
 * every request keeps its path, query, headers and body and goes to that server instead of
 * the configured base address.
 */
export async function startLocalGameServer() {
  const server = await createServer();
  await server.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;

  jest.mocked(fetch).mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const { pathname, search } = new URL(request.url);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const body = request.method === 'GET' ? undefined : await request.text();
    return sendOverHttp(
      `${origin}${pathname}${search}`,
      request.method,
      headers,
      body || undefined,
    );
  });

  /** A call of the control API or of a route, outside the app. */
  const call = async (method: string, path: string, body?: object) => {
    const reply = await sendOverHttp(
      `${origin}${path}`,
      method,
      body ? { 'content-type': 'application/json' } : {},
      body && JSON.stringify(body),
    );
    return reply.json();
  };

  return { origin, call, stop: () => server.close() };
}

export type LocalGameServer = Awaited<ReturnType<typeof startLocalGameServer>>;
