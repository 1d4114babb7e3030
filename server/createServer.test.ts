/*
 * Checks what the server does around its game routes: the CORS headers, the server-time stamp,
 * device registration, and the control routes for versions, recorded requests and reset. Requests
 * go in through `inject`, so the real hooks and routes run without a network port. Each test reads
 * `server`, which the start-up callback assigns.
 */
import { startServerForEachTest } from './testing/players';
import type { Server } from './testing/players';

let server: Server;
startServerForEachTest(started => (server = started));

describe('the local game server', () => {
  it('answers a browser preflight for every protocol header and exposes the reply headers', async () => {
    const reply = await server.inject({
      method: 'OPTIONS',
      url: '/versions',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers':
          'authorization,accept-language,device,version-number,version-store',
      },
    });
    expect(reply.statusCode).toBe(204);
    // Header names are case-insensitive, so the list is lowercased before it is compared.
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase();
    for (const header of [
      'authorization',
      'accept-language',
      'device',
      'version-number',
      'version-store',
      'content-type',
    ]) {
      expect(allowed).toContain(header);
    }

    // The exposed headers are read from a plain GET, since a browser takes them from the actual
    // reply and not from the preflight. The pattern also fixes their order, server-time first.
    const get = await server.inject({
      method: 'GET',
      url: '/versions',
      headers: { origin: 'http://127.0.0.1:5173' },
    });
    expect(String(get.headers['access-control-expose-headers'])).toMatch(/server-time.*push-token/);
  });

  it.each([
    ['POST', '/auth/registration/device'],
    ['GET', '/versions'],
    ['GET', '/no/such/route'],
  ])('stamps %s %s with the server time', async (method, url) => {
    const before = Date.now();
    const reply = await server.inject({ method: method as 'GET', url });
    const stamped = Date.parse(String(reply.headers['server-time']));
    // A second of slack on both sides lets the stamp be coarser than the milliseconds of
    // `Date.now()`. The unknown route is among the cases because the stamp must not depend on a
    // handler being found.
    expect(stamped).toBeGreaterThanOrEqual(before - 1000);
    expect(stamped).toBeLessThanOrEqual(Date.now() + 1000);
  });

  it('issues a fresh device token pair on each registration', async () => {
    const first = (
      await server.inject({ method: 'POST', url: '/auth/registration/device' })
    ).json();
    const second = (
      await server.inject({ method: 'POST', url: '/auth/registration/device' })
    ).json();
    expect(first).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String) });
    expect(second.access_token).not.toBe(first.access_token);
  });

  it('serves the store versions that a test sets', async () => {
    const versions = [{ store: 'playMarketVersion', version: '2.3.4' }];
    await server.inject({ method: 'PUT', url: '/__control/versions', payload: versions });
    expect((await server.inject({ method: 'GET', url: '/versions' })).json()).toEqual(versions);
  });

  it('records what the app sent, headers included, and forgets it on reset', async () => {
    await server.inject({
      method: 'POST',
      url: '/auth/registration/device',
      headers: { Device: 'device-1', 'Accept-Language': 'ru', 'Version-Number': '1.0.0' },
    });
    // A picture is not part of the protocol, and is left out.
    await server.inject({ method: 'GET', url: '/media/shoes/walker.svg' });
    // The list must hold exactly one entry: the picture is skipped, and so is this control request
    // itself. The recorded header names have the protocol's spelling, whatever case they arrived
    // in.
    const requests = (await server.inject({ method: 'GET', url: '/__control/requests' })).json();
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/auth/registration/device',
        headers: expect.objectContaining({
          Device: 'device-1',
          'Accept-Language': 'ru',
          'Version-Number': '1.0.0',
        }),
      }),
    ]);

    // The reset isn't recorded either, so the new state's list is still empty when it is read.
    await server.inject({ method: 'POST', url: '/__control/reset' });
    expect((await server.inject({ method: 'GET', url: '/__control/requests' })).json()).toEqual([]);
  });
});
