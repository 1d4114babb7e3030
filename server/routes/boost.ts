/*
 * Lists and starts a session owner's boosters. Both routes resolve the session first and answer
 * 401 without one, then go through bagOf, which keeps one bag per owner in
 * control.state.boostBags. Starting a booster writes its time and slot into that stored bag, so
 * the next listing shows them.
 */
import type { FastifyInstance } from 'fastify';

import type { BagBooster, Control } from '../types';
import { languageOf, message } from '../messages';
import { paged, pageQuery } from '../replies';
import { activeSession } from '../state/signIn';

const STARTER_BAG: readonly Omit<BagBooster, 'slot_id' | 'started_at'>[] = [
  { id: 1, name: 'Spark', extra_damage: 1, duration_minutes: 30 },
  { id: 2, name: 'Flame', extra_damage: 2, duration_minutes: 30 },
  { id: 3, name: 'Blaze', extra_damage: 3, duration_minutes: 60 },
];

/** The booster bag of the player (or guest device) behind the bearer token. */
export function registerBoostRoutes(app: FastifyInstance, control: Control) {
  // Creates the bag on first use and returns the stored array itself, so a handler's edit to an
  // item persists. Each starter item is copied, because writing started_at on a shared STARTER_BAG
  // object would start that booster for every owner.
  const bagOf = (owner: string) => {
    let bag = control.state.boostBags.get(owner);
    if (!bag) {
      bag = STARTER_BAG.map(booster => ({ ...booster }));
      control.state.boostBags.set(owner, bag);
    }
    return bag;
  };

  app.get('/boost/bag', async (request, reply) => {
    const session = activeSession(control.state, request);
    if (!session) {
      return reply.code(401).send({ message: message(languageOf(request), 'notSignedIn') });
    }
    return paged(bagOf(session.owner), pageQuery(request.query));
  });

  app.post<{ Params: { boostId: string }; Body: { slot_id?: number | string } }>(
    '/boost/bag/:boostId',
    async (request, reply) => {
      const language = languageOf(request);
      const session = activeSession(control.state, request);
      if (!session) {
        return reply.code(401).send({ message: message(language, 'notSignedIn') });
      }
      const booster = bagOf(session.owner).find(item => String(item.id) === request.params.boostId);
      if (!booster) {
        return reply.code(404).send({ message: message(language, 'notFound') });
      }
      if (booster.started_at) {
        return reply.code(400).send({ message: message(language, 'boosterActive') });
      }
      booster.started_at = new Date().toISOString();
      // The optional chaining lets a request without a body start the booster with no slot.
      booster.slot_id = request.body?.slot_id;
      return { started_at: booster.started_at };
    },
  );
}
