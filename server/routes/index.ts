import type { FastifyInstance } from 'fastify';

import type { Control } from '../createServer';

import { registerAuthRoutes } from './auth';
import { registerSystemRoutes } from './system';

/** Every route of the game protocol. */
export function registerGameRoutes(app: FastifyInstance, control: Control) {
  registerAuthRoutes(app, control);
  registerSystemRoutes(app, control);
}
