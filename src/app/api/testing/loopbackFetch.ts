import { request as httpRequest } from 'node:http';

/**
 * fetch over node's own HTTP client, for tests that run the REST client against the local
 * game server: the test setup closes the network by replacing fetch, and this opens it
 * again for plain http addresses. A connection that closes without a reply rejects, as
 * fetch does.
 */
export async function loopbackFetch(input: RequestInfo | URL, init?: RequestInit) {
  const request = input instanceof Request ? input : new Request(String(input), init);
  const body = request.method === 'GET' ? undefined : Buffer.from(await request.arrayBuffer());
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  if (body) {
    // Node sends a DELETE body neither chunked nor measured unless told its length.
    headers['content-length'] = String(body.length);
  }
  return new Promise<Response>((resolve, reject) => {
    const outgoing = httpRequest(request.url, { method: request.method, headers }, incoming => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const replyHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          [value ?? []].flat().forEach(item => replyHeaders.append(name, item));
        }
        const status = incoming.statusCode ?? 500;
        const payload = status === 204 || status === 304 ? null : Buffer.concat(chunks);
        resolve(new Response(payload, { status, headers: replyHeaders }));
      });
    });
    outgoing.on('error', () => reject(new TypeError('fetch failed')));
    outgoing.end(body);
  });
}
