/*
 * Lets tests steer a running game server over HTTP: the routes under /__control read or change
 * `control.state`, and a preHandler hook makes chosen game routes fail. Each handler looks
 * `control.state` up when it runs, because a reset replaces the whole object and a reference kept
 * from registration would go stale. The hook asks `takeFault` for a queued fault, then answers or
 * cuts the connection before the route's own handler is reached.
 */
import type { FastifyInstance } from 'fastify';

import { createGameState } from '../gameState';
import { expireSessions, newAccount, normalEmail, openSession, userOwner } from '../state/signIn';
import type { AppVersionEntry, Control, Fault, SignInSettings } from '../types';

import { registerPlayerControlRoutes } from './playerControl';
import { registerReferralControlRoutes } from './referralControl';
import { registerWorldControlRoutes } from './worldControl';

/**
 * Drops the query and one trailing slash, so "/wallet/?page=1" and "/wallet" compare equal. A bare
 * "/" stays, as the pattern needs a character before the slash.
 */
const routePath = (url: string) => url.split('?')[0].replace(/(.)\/$/, '$1');

/**
 * Finds the first queued fault for the route and counts it down: with `times` 2 it serves two
 * requests and leaves the queue on the second. Without `times` it stays until the faults are
 * cleared or the state is reset. When none matches, the index is -1 and the result undefined.
 */
function takeFault(faults: Fault[], method: string, url: string) {
  const path = routePath(url);
  const index = faults.findIndex(
    fault => fault.method.toUpperCase() === method && routePath(fault.path) === path,
  );
  const fault = faults[index];
  if (fault?.times !== undefined && --fault.times <= 0) {
    faults.splice(index, 1);
  }
  return fault;
}

/** Test-only controls: set the game up, and read what the app sent. */
export function registerControlRoutes(app: FastifyInstance, control: Control) {
  app.post('/__control/reset', async () => {
    control.state = createGameState();
    return { ok: true };
  });

  app.get('/__control/requests', async () => control.state.requests);

  // The server's clock, moved against the machine's: for the screens that count to a server time.
  app.put<{ Body: { shiftSeconds: number } }>('/__control/clock', async request => {
    control.state.clockShiftMs = request.body.shiftSeconds * 1000;
    return { ok: true };
  });

  app.put<{ Body: AppVersionEntry[] }>('/__control/versions', async request => {
    control.state.versions = request.body;
    return { ok: true };
  });

  // Forced replies: a status with a body, or a dropped connection, for chosen routes.
  app.put<{ Body: Fault | Fault[] }>('/__control/faults', async request => {
    // New faults go last, so an older one for the same route is used up first.
    control.state.faults.push(...[request.body].flat());
    return { ok: true };
  });
  app.delete('/__control/faults', async () => {
    control.state.faults = [];
    return { ok: true };
  });
  app.addHook('preHandler', async (request, reply) => {
    // Control routes are exempt, so a fault can't block the route that clears it.
    if (request.url.startsWith('/__control')) {
      return;
    }
    const fault = takeFault(control.state.faults, request.method, request.url);
    if (fault?.drop) {
      // After a hijack Fastify sends no reply of its own, so the client sees a closed connection
      // and no status.
      reply.hijack();
      request.raw.socket.destroy();
    } else if (fault) {
      return reply.code(fault.status ?? 500).send(fault.body ?? { message: 'Forced failure' });
    }
  });

  // Sign-in: the codes mailed, the token lifetime and the blocks, accounts made directly.
  app.get<{ Querystring: { email?: string } }>('/__control/codes', async request => {
    const email = request.query.email && normalEmail(request.query.email);
    return control.state.signIn.sentCodes.filter(sent => !email || sent.email === email);
  });
  app.put<{ Body: Partial<SignInSettings> }>('/__control/sign-in', async request => {
    Object.assign(control.state.signIn.settings, request.body);
    return control.state.signIn.settings;
  });
  app.post('/__control/expire-tokens', async () => {
    expireSessions(control.state);
    return { ok: true };
  });
  app.post<{ Body: { email: string; password: string } }>('/__control/accounts', async request => {
    const email = normalEmail(request.body.email);
    control.state.signIn.accounts.set(email, newAccount(email, request.body.password));
    return { ok: true };
  });
  // A signed-in session at once, for tests whose road starts after the sign-in.
  app.post<{ Body: { email: string; password?: string } }>('/__control/sessions', async request => {
    const email = normalEmail(request.body.email);
    const { accounts } = control.state.signIn;
    // An existing account keeps its password; the one in the request counts only for a new
    // account.
    if (!accounts.has(email)) {
      accounts.set(email, newAccount(email, request.body.password ?? 'Walk1ngFast'));
    }
    return { email, ...openSession(control.state, 'user', userOwner(email)) };
  });

  registerPlayerControlRoutes(app, control);
  registerWorldControlRoutes(app, control);
  registerReferralControlRoutes(app, control);
}
