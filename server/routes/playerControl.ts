import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Control } from '../createServer';
import { codeFailureErrors } from '../replies';
import type { PlayerContext } from '../replies';
import { sendCode } from '../state/emailCodes';
import { originOf, worldOfOwner } from '../state/players';
import { findSession } from '../state/signIn';
import type { PlayerWorld } from '../state/playerState';

/** The world that a control request names by one of the player's access tokens, expired or not. */
export function controlWorld(control: Control, request: FastifyRequest, token: unknown) {
  const session = typeof token === 'string' ? findSession(control.state, token) : undefined;
  return session
    ? worldOfOwner(control, session.owner, session.kind === 'device', originOf(request))
    : undefined;
}

/** Mails a code of one purpose: the local server prints it, and the control API shows it. */
export function mailCode(context: PlayerContext, purpose: keyof PlayerWorld['codes']) {
  const result = sendCode(context.world.codes[purpose]);
  if ('kind' in result) {
    return codeFailureErrors(context.language, result).send(context.reply);
  }
  if (process.env.NODE_ENV !== 'test') {
    process.stdout.write(
      `E-mail code (${purpose}) for ${context.world.profile.name}: ${result.code}\n`,
    );
  }
  return { sent: true };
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
