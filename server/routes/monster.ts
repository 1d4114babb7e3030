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
import { contractById } from '../seed/contracts';
import { ZEL } from '../seed/currencies';
import { serverNow } from '../state/clock';
import { balanceOf, book } from '../state/ledger';
import { nextId } from '../state/playerState';

/**
 * A purchase of a contract for a slot. The fee is part of the price when both are in one
 * currency: the balance goes down by the price, of which the fee is booked apart. A fee in
 * another currency is charged on top, from that currency's balance.
 */
function buyContract(context: PlayerContext, now: number) {
  const { world, catalogue, params, body, reply } = context;
  const monster = contractById(catalogue, Number(params.monsterId));
  if (!monster) {
    return notFound(context);
  }
  const collection = catalogue.contracts.collections.find(
    entry => entry.id === Math.floor(monster.id! / 100),
  );
  if (collection?.available_at && Date.parse(collection.available_at) > now) {
    return refuse(context, 'collectionClosed');
  }
  const slot =
    body.slot_id === undefined
      ? undefined
      : world.slots.find(entry => entry.id === Number(body.slot_id));
  if (body.slot_id !== undefined && !slot) {
    return new FieldErrors()
      .add('slot_id', FIELD_ERROR.NOT_FOUND, context.text('notFound'))
      .send(reply);
  }
  const held = slot?.monsterId === undefined ? undefined : contractById(catalogue, slot.monsterId);
  // A slot takes a new contract when it is empty, finished, or evolves to a higher level.
  if (slot?.active && held && (held.evolution ?? 1) >= (monster.evolution ?? 1)) {
    return refuse(context, 'slotBusy');
  }
  const priceCcy = monster.price?.ccy?.ccy?.type ?? ZEL;
  const price = new Decimal(monster.price?.ccy?.amount ?? 0);
  const feeCcy = monster.commission?.ccy?.type ?? priceCcy;
  const fee = new Decimal(monster.commission?.amount ?? 0);
  const isFeeInPrice = feeCcy === priceCcy && fee.lte(price);
  if (balanceOf(world, priceCcy).lt(price) || (!isFeeInPrice && balanceOf(world, feeCcy).lt(fee))) {
    return refuse(context, 'insufficientFunds');
  }
  book(world, catalogue, priceCcy, price.minus(isFeeInPrice ? fee : 0).negated(), {
    type: 'contract',
    name: `Contract ${monster.name}`,
  });
  if (!fee.isZero()) {
    book(world, catalogue, feeCcy, fee.negated(), { type: 'commission', name: 'Contract fee' });
  }
  const target = slot ?? { id: nextId(world), active: true };
  if (!slot) {
    world.slots.push(target);
  }
  Object.assign(target, { monsterId: monster.id, active: true });
  return { slot_id: target.id, monster };
}

export function registerMonsterRoutes(app: FastifyInstance, control: Control) {
  const routes = playerRoutes(app, control);

  routes.get('/monster/collections/', ({ catalogue, query }) =>
    paged(catalogue.contracts.collections, pageQuery(query)),
  );
  routes.get('/monster/collections/:id', context => {
    const contracts = context.catalogue.contracts.contracts.get(Number(context.params.id));
    return contracts ? paged(contracts, pageQuery(context.query)) : notFound(context);
  });
  // Whether a collection is open yet is judged on the server's clock, which tests may move.
  routes.post('/monster/collections/:monsterId', context =>
    buyContract(context, serverNow(control.state)),
  );
  routes.get(
    '/monster/market/:id',
    context => contractById(context.catalogue, Number(context.params.id)) ?? notFound(context),
  );
  routes.get('/monster/bag/:monsterId/evolutions', context => {
    const monster = contractById(context.catalogue, Number(context.params.monsterId));
    if (!monster) {
      return notFound(context);
    }
    const collection =
      context.catalogue.contracts.contracts.get(Math.floor(monster.id! / 100)) ?? [];
    return paged(
      collection.filter(item => (item.evolution ?? 1) > (monster.evolution ?? 1)),
      pageQuery(context.query),
    );
  });
}
