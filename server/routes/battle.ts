/*
 * Serves the player's step count, the booster market and monster battles, all kept in the player's
 * world object that the handlers change in place. Each handler receives a context for a signed-in
 * player and either returns the reply's body or sends a refusal. Boosters expire lazily: both
 * market routes first clear the ones whose time is up. A battle runs from its start route to its
 * stop route, which works out the damage and clears it.
 */
import Decimal from 'decimal.js';
import type { FastifyInstance } from 'fastify';

import type { Control } from '../types';
import {
  FIELD_ERROR,
  FieldErrors,
  notFound,
  pageQuery,
  paged,
  playerRoutes,
  refuse,
} from '../replies';
import type { PlayerContext } from '../replies';
import { BOOSTER_LIFETIME_DAYS } from '../seed/boosters';
import { contractById } from '../seed/contracts';
import { MIRO, ZEL } from '../seed/currencies';
import { daysAhead } from '../seed/random';
import { balanceOf, book } from '../state/ledger';
import type { PlayerWorld } from '../state/playerState';

/**
 * A missing value counts as 0 and numeric text is accepted; negative, fractional or non-numeric
 * values give undefined. So '250' gives 250, and 1.5 gives undefined.
 */
const stepsOf = (value: unknown) => {
  const steps = Number(value ?? 0);
  return Number.isInteger(steps) && steps >= 0 ? steps : undefined;
};

/** The day's steps: the app posts the day's total, which never counts down. */
function updateBattle(context: PlayerContext) {
  const { world, body, reply } = context;
  const steps = stepsOf(body.steps_amount);
  const clicks = stepsOf(body.click_amount);
  if (steps === undefined || clicks === undefined) {
    return new FieldErrors()
      .add(
        steps === undefined ? 'steps_amount' : 'click_amount',
        FIELD_ERROR.INVALID,
        context.text('stepsInvalid'),
      )
      .send(reply);
  }
  // Steps are kept on the default shoe; without one nothing is stored and the reply holds zeros.
  const shoe = world.bag.default;
  if (shoe) {
    // The larger total wins: with 5000 stored, a post of 4800 steps and 100 clicks leaves 5000,
    // while 5200 and 100 give 5300.
    shoe.current_steps = Math.max(shoe.current_steps ?? 0, steps + clicks);
  }
  return { current_steps: shoe?.current_steps ?? 0, total_steps: shoe?.total_steps ?? 0 };
}

/** Expired boosters are no longer marked as bought. */
function boostersOf(world: PlayerWorld) {
  const now = Date.now();
  for (const offer of world.boosters) {
    if (offer.purchased && offer.stopped_at && Date.parse(offer.stopped_at) <= now) {
      offer.purchased = false;
      offer.stopped_at = undefined;
    }
  }
  // The world's own array, not a copy, so a purchase written to its entries stays in the world.
  return world.boosters;
}

function buyBooster(context: PlayerContext) {
  const { world, catalogue, params } = context;
  const offers = boostersOf(world);
  // The path parameter is text, so the numeric id is compared as text.
  const offer = offers.find(entry => String(entry.boost?.id) === params.boostId);
  if (!offer) {
    return notFound(context);
  }
  const active = offers.find(entry => entry.purchased);
  // Only an offer with a higher id can replace the active one: with 2 active, 1 and 2 are refused
  // and 3 can be bought.
  if (active && active.id! >= offer.id!) {
    return refuse(context, 'boosterActive');
  }
  // Guests pay in a different currency from other players, and the balance check and the booking
  // must use the same one.
  const ccy = world.guest ? MIRO : ZEL;
  const price = new Decimal(offer.price!.amount!);
  if (balanceOf(world, ccy).lt(price)) {
    return refuse(context, 'insufficientFunds');
  }
  // Booked as a negative amount, after all refusals, so a refused purchase costs nothing.
  book(world, catalogue, ccy, price.negated(), {
    type: 'booster',
    name: `Booster ${offer.boost!.name}`,
  });
  // Keeps at most one booster bought; the time left on a replaced one is dropped.
  for (const entry of offers) {
    entry.purchased = entry === offer;
    entry.stopped_at = entry === offer ? daysAhead(BOOSTER_LIFETIME_DAYS) : undefined;
  }
  return offer;
}

export function registerBattleRoutes(app: FastifyInstance, control: Control) {
  const routes = playerRoutes(app, control);

  routes.post('/sneaker/battle/update', updateBattle);
  routes.get('/boost/market', ({ world, query }) => ({
    ...paged(boostersOf(world), pageQuery(query)),
    data: { lifetime: BOOSTER_LIFETIME_DAYS },
  }));
  routes.post('/boost/market/:boostId', buyBooster);

  routes.get('/monster/battle', ({ world }) => world.battle ?? {});
  // The router prefers this fixed path to `:monsterId`, so `stop` is not taken for an id.
  routes.post('/monster/battle/stop', context => {
    const { world, body } = context;
    if (!world.battle) {
      return refuse(context, 'noBattle');
    }
    // Unlike the step update, an invalid count here adds 0 instead of being refused, so the battle
    // can still be ended.
    const damage =
      world.battle.damage + (stepsOf(body.steps_amount) ?? 0) + (stepsOf(body.click_amount) ?? 0);
    // Must come before the battle is cleared, as it needs its monster id.
    const monster = contractById(context.catalogue, world.battle.monsterId);
    world.battle = undefined;
    // Health stops at 0: 150 damage to a monster of 1000 leaves 850, and 1200 leaves 0.
    return { damage, health_left: Math.max((monster?.max_health ?? 0) - damage, 0) };
  });
  routes.post('/monster/battle/:monsterId', context => {
    const { world, catalogue, params } = context;
    const monster = contractById(catalogue, Number(params.monsterId));
    if (!monster) {
      return notFound(context);
    }
    // Replaces a battle already under way, whose damage is lost.
    world.battle = { monsterId: monster.id!, startedAt: new Date().toISOString(), damage: 0 };
    return {
      monster_id: monster.id,
      started_at: world.battle.startedAt,
      max_health: monster.max_health,
    };
  });
}
