import type { FastifyInstance, FastifyRequest } from 'fastify';

import { originOf, worldOfOwner } from '../state/players';
import { findSession } from '../state/signIn';
import type { Control } from '../types';

/** The world that a control request names by one of the player's access tokens, expired or not. */
export function controlWorld(control: Control, request: FastifyRequest, token: unknown) {
  const session = typeof token === 'string' ? findSession(control.state, token) : undefined;
  return session
    ? worldOfOwner(control, session.owner, session.kind === 'device', originOf(request))
    : undefined;
}

/** Control routes for the tests: the codes a player was mailed, and the last request of a route. */
export function registerPlayerControlRoutes(app: FastifyInstance, control: Control) {
  app.get<{ Querystring: { token?: string } }>(
    '/__control/player/codes',
    async (request, reply) => {
      const found = controlWorld(control, request, request.query.token);
      if (!found) {
        return reply.code(400).send({ message: 'Unknown token' });
      }
      return Object.fromEntries(
        Object.entries(found.world.codes).map(([purpose, state]) => [purpose, state.code ?? null]),
      );
    },
  );

  app.get<{ Querystring: { method?: string; path?: string } }>(
    '/__control/requests/last',
    async (request, reply) => {
      const { method, path } = request.query;
      const wanted = path?.replace(/\/$/, '');
      const last = [...control.state.requests]
        .reverse()
        .find(
          recorded =>
            (!method || recorded.method === method.toUpperCase()) &&
            (!wanted || recorded.path.replace(/\/$/, '') === wanted),
        );
      return last ?? reply.code(404).send({ message: 'No such request' });
    },
  );
}
