/*
 * Serves pictures by kind and name from drawMedia, cacheable for a day, with 404 when it returns
 * nothing.
 */
import type { FastifyInstance } from 'fastify';

import { drawMedia } from '../../scripts/art/serverPictures';

/** The pictures the game server names: shoes, contracts, boosters, avatars, tokens, transactions. */
export function registerMediaRoutes(app: FastifyInstance) {
  app.get<{ Params: { kind: string; name: string } }>(
    '/media/:kind/:name',
    async (request, reply) => {
      // Only a trailing .svg is cut, so 3.svg and 3 ask for the same drawing.
      const svg = drawMedia(request.params.kind, request.params.name.replace(/\.svg$/, ''));
      if (!svg) {
        return reply.code(404).send({ message: 'No such picture' });
      }
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
    },
  );
}
