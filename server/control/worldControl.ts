import Decimal from 'decimal.js';
import type { FastifyInstance } from 'fastify';

import type { ShoeItem } from '../../src/app/api/records/workshopRecords';
import { walletInfo } from '../routes/wallet';
import { bagOf, startNewDay } from '../routes/workshop';
import type { PlayerWorld } from '../state/playerState';
import type { Control } from '../types';

import { GIFT_COLLECTION_ID, offerAt } from '../seed/shoes';

import { controlWorld } from './playerControl';

/**
 * Control routes for the tests that set a player's game: the day, the bag, the balances, the
 * race and the mentor.
 */
export function registerWorldControlRoutes(app: FastifyInstance, control: Control) {
  // A new day for the player of `token`, or for every player without one.
  app.post<{ Body: { token?: string } | undefined }>('/__control/day', async (request, reply) => {
    const { players } = control.state;
    const token = request.body?.token;
    const found = token === undefined ? undefined : controlWorld(control, request, token);
    if (token !== undefined && !found) {
      return reply.code(400).send({ message: 'Unknown token' });
    }
    const worlds = found ? [found.world] : [...players.worlds.values()];
    for (const world of worlds) {
      startNewDay(world, players.catalogue!);
    }
    return { ok: true, players: worlds.length };
  });

  app.put<{
    Body: {
      token: string;
      bag: Partial<Record<'default' | 'next_day' | 'old_slot', ShoeItem | null>>;
    };
  }>('/__control/bag', async (request, reply) => {
    const found = controlWorld(control, request, request.body?.token);
    if (!found) {
      return reply.code(400).send({ message: 'Unknown token' });
    }
    for (const [slot, shoe] of Object.entries(request.body.bag ?? {})) {
      found.world.bag[slot as keyof PlayerWorld['bag']] = shoe ?? undefined;
    }
    return bagOf(found.world, found.catalogue);
  });

  app.put<{ Body: { token: string; balances: Record<string, string | number> } }>(
    '/__control/wallet/balances',
    async (request, reply) => {
      const found = controlWorld(control, request, request.body?.token);
      if (!found) {
        return reply.code(400).send({ message: 'Unknown token' });
      }
      for (const [ccy, amount] of Object.entries(request.body.balances ?? {})) {
        found.world.balances[ccy] = new Decimal(amount).toFixed(2);
      }
      return walletInfo(found.world, found.catalogue);
    },
  );

  // The mentor of the player of `token`, or none; `telegram` is the nickname that the mentor
  // typed, sent as a profile link unless `bare` says it goes out as typed.
  app.put<{
    Body: { token: string; mentor: { name: string; telegram?: string; bare?: boolean } | null };
  }>('/__control/referral/mentor', async (request, reply) => {
    const found = controlWorld(control, request, request.body?.token);
    if (!found) {
      return reply.code(400).send({ message: 'Unknown token' });
    }
    const mentor = request.body.mentor;
    found.world.referral.mentor = mentor
      ? {
          code: 'TESTMENTOR',
          name: mentor.name,
          level: 1,
          telegram: mentor.telegram ?? '',
          telegramBare: mentor.bare === true,
        }
      : undefined;
    return { ok: true };
  });

  // The race: what the player has spent in it, and when it starts and stops (any text).
  app.put<{ Body: { token: string } & Partial<PlayerWorld['event']> }>(
    '/__control/event',
    async (request, reply) => {
      const found = controlWorld(control, request, request.body?.token);
      if (!found) {
        return reply.code(400).send({ message: 'Unknown token' });
      }
      const { spent, startedAt, stoppedAt } = request.body;
      const { event } = found.world;
      Object.assign(event, {
        ...(spent !== undefined && { spent: new Decimal(spent).toFixed(2) }),
        ...(startedAt !== undefined && { startedAt }),
        ...(stoppedAt !== undefined && { stoppedAt }),
      });
      return event;
    },
  );

  // The slots' minimum, next step and old price, as decimal texts; null gives back the catalogue's.
  app.put<{ Body: { token: string; prices: PlayerWorld['bag']['prices'] | null } }>(
    '/__control/bag/prices',
    async (request, reply) => {
      const found = controlWorld(control, request, request.body?.token);
      if (!found) {
        return reply.code(400).send({ message: 'Unknown token' });
      }
      found.world.bag.prices = request.body.prices ?? undefined;
      return bagOf(found.world, found.catalogue);
    },
  );

  app.put<{ Body: { token: string; telegramNickName: string } }>(
    '/__control/profile',
    async (request, reply) => {
      const found = controlWorld(control, request, request.body?.token);
      if (!found) {
        return reply.code(400).send({ message: 'Unknown token' });
      }
      found.world.profile.telegramNickName = request.body.telegramNickName ?? '';
      return { telegram_nick_name: found.world.profile.telegramNickName };
    },
  );

  // The automation of invitations: the gift shoe of `level` with what is left of its budget,
  // below the gift's price if need be (as when the budget has been spent); null turns it off.
  app.put<{ Body: { token: string; gift: { level: number; budget: string | number } | null } }>(
    '/__control/referral/gift',
    async (request, reply) => {
      const found = controlWorld(control, request, request.body?.token);
      if (!found) {
        return reply.code(400).send({ message: 'Unknown token' });
      }
      const { gift } = request.body;
      const offer = gift
        ? offerAt(found.catalogue.shoes, GIFT_COLLECTION_ID, gift.level)
        : undefined;
      if (gift && !offer) {
        return reply.code(400).send({ message: 'Unknown gift level' });
      }
      found.world.referral.gift =
        gift && offer
          ? { itemId: offer.id!, budget: new Decimal(gift.budget).toFixed(2), unlimited: false }
          : undefined;
      return { gift: found.world.referral.gift ?? null, price: offer?.price?.ccy?.amount };
    },
  );
}
