import type { FastifyInstance } from 'fastify';

import type { Control } from '../createServer';

export function registerSystemRoutes(app: FastifyInstance, control: Control) {
  app.get('/versions', async () => control.state.versions);
}
