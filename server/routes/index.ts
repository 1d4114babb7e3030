/*
 * Mounts the route groups on one Fastify app. All but the media routes receive the same control
 * object, so state that one group changes there is what the next request to another group reads. A
 * new group needs its own call here, and Fastify throws at startup if two groups claim the same
 * method and path.
 */
import type { FastifyInstance } from 'fastify';

import type { Control } from '../types';

import { registerAuthRoutes } from './auth';
import { registerBattleRoutes } from './battle';
import { registerBoostRoutes } from './boost';
import { registerEventRoutes } from './events';
import { registerMediaRoutes } from './media';
import { registerMonsterRoutes } from './monster';
import { registerProfileRoutes } from './profile';
import { registerReferralRoutes } from './referral';
import { registerSlotRoutes } from './slots';
import { registerSystemRoutes } from './system';
import { registerWalletRoutes } from './wallet';
import { registerWorkshopRoutes } from './workshop';

/** Every route of the game protocol. */
export function registerGameRoutes(app: FastifyInstance, control: Control) {
  registerAuthRoutes(app, control);
  registerSystemRoutes(app, control);
  registerBoostRoutes(app, control);
  registerWalletRoutes(app, control);
  registerReferralRoutes(app, control);
  registerProfileRoutes(app, control);
  registerWorkshopRoutes(app, control);
  registerBattleRoutes(app, control);
  registerEventRoutes(app, control);
  registerMonsterRoutes(app, control);
  registerSlotRoutes(app, control);
  registerMediaRoutes(app);
}
