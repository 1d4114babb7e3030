import type { FastifyInstance } from 'fastify';

import type { ReferralTransaction } from '../../src/app/api/records/referralRecords';
import { accrualRow } from '../seed/world';
import { ZEL } from '../seed/currencies';
import type { Control } from '../types';

import { controlWorld } from './playerControl';

const HOUR = 3600 * 1000;

type AccrualAmounts = Pick<ReferralTransaction, 'amount' | 'lost_amount' | 'sum_sneaker_amount'> &
  Partial<Pick<ReferralTransaction, 'name'>>;

/** Control routes for the tests that set a player's referral bonuses. */
export function registerReferralControlRoutes(app: FastifyInstance, control: Control) {
  // The accruals of the player of `token`, newest first, in place of the seeded ones; each
  // amount goes out exactly as given, number or text.
  app.put<{ Body: { token: string; accruals: AccrualAmounts[] } }>(
    '/__control/referral/accruals',
    async (request, reply) => {
      const found = controlWorld(control, request, request.body?.token);
      if (!found) {
        return reply.code(400).send({ message: 'Unknown token' });
      }
      const rows = request.body.accruals ?? [];
      const now = Date.now();
      found.world.referral.accruals = rows.map((row, index) =>
        accrualRow(found.catalogue, found.world.addresses[ZEL], {
          id: rows.length - index,
          name: `Accrual ${rows.length - index}`,
          created_at: new Date(now - (index + 1) * HOUR).toISOString(),
          ...row,
        }),
      );
      return { list: found.world.referral.accruals };
    },
  );
}
