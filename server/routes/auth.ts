import type { FastifyInstance } from 'fastify';

import type { Control } from '../createServer';
import { newToken } from '../gameState';

export function registerAuthRoutes(app: FastifyInstance, control: Control) {
  app.post('/auth/registration/device', async () => {
    const pair = {
      access_token: newToken('device-access'),
      refresh_token: newToken('device-refresh'),
    };
    control.state.devices.set(pair.access_token, { refreshToken: pair.refresh_token });
    return pair;
  });
}
