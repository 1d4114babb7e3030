/*
 * Registers routes that look up control.state on every request instead of keeping a reference, so
 * after a reset swaps in a new state object, the other routes here use it at once.
 */
import type { FastifyInstance } from 'fastify';

import type { Control } from './createServer';
import { createGameState } from './gameState';
import type { AppVersionEntry } from './gameState';

/** Test-only controls: set the game up, and read what the app sent. */
export function registerControlRoutes(app: FastifyInstance, control: Control) {
  app.post('/__control/reset', async () => {
    control.state = createGameState();
    return { ok: true };
  });

  app.get('/__control/requests', async () => control.state.requests);

  // The body replaces the whole list; nothing is merged.
  app.put<{ Body: AppVersionEntry[] }>('/__control/versions', async request => {
    control.state.versions = request.body;
    return { ok: true };
  });
}
