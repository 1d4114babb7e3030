/*
 * Sells contract slots and lists the ones a player has. A purchase runs through three gates in
 * order, the count, the ZEL balance and the mailed code, and only then books the price and adds
 * the slots to world.slots. The lists and the purchase share one record shape, so a new slot reads
 * the same in both. The code comes from a separate route, which the app has to call before it
 * posts the purchase.
 */
import Decimal from 'decimal.js';
import type { FastifyInstance } from 'fastify';

import type { SlotRecord } from '../../src/app/api/records/slotRecords';
import type { Control } from '../types';
import {
  FIELD_ERROR,
  FieldErrors,
  codeFailureErrors,
  pageQuery,
  paged,
  playerRoutes,
  mailPlayerCode,
  refuse,
} from '../replies';
import type { PlayerContext } from '../replies';
import type { Catalogue } from '../seed/catalogue';
import { contractById } from '../seed/contracts';
import { ZEL } from '../seed/currencies';
import { checkCode } from '../state/emailCodes';
import { balanceOf, book } from '../state/ledger';
import { nextId } from '../state/playerState';
import type { ContractSlot } from '../state/playerState';

const SLOT_PRICE = 25;
const MAX_SLOTS_PER_PURCHASE = 5;

/**
 * The monster key is left out altogether, not set to undefined, when the slot is empty or its
 * contract id finds nothing in the catalogue.
 */
const slotRecord = (catalogue: Catalogue, slot: ContractSlot): SlotRecord => {
  const monster =
    slot.monsterId === undefined ? undefined : contractById(catalogue, slot.monsterId);
  return { id: slot.id, ...(monster ? { monster: { image_list: monster.image_list } } : {}) };
};

function buySlots(context: PlayerContext) {
  const { world, catalogue, body, reply } = context;
  const count = Number(body.count);
  // A missing or non-numeric count becomes NaN and fails isInteger, as 2.5 does; the text "3"
  // passes as 3.
  if (!Number.isInteger(count) || count < 1 || count > MAX_SLOTS_PER_PURCHASE) {
    return new FieldErrors()
      .add('count', FIELD_ERROR.INVALID, context.text('invalidAmount'))
      .send(reply);
  }
  // Three slots cost 25 × 3 = 75, which is booked below as -75.
  const price = new Decimal(SLOT_PRICE).times(count);
  if (balanceOf(world, ZEL).lt(price)) {
    return refuse(context, 'insufficientFunds');
  }
  const failure = checkCode(world.codes.slots, body.code);
  if (failure) {
    return codeFailureErrors(context.language, failure).send(reply);
  }
  book(world, catalogue, ZEL, price.negated(), { type: 'slots', name: 'Contract slots' });
  const added = Array.from({ length: count }, () => ({ id: nextId(world), active: true }));
  world.slots.push(...added);
  return { list: added.map(slot => slotRecord(catalogue, slot)) };
}

export function registerSlotRoutes(app: FastifyInstance, control: Control) {
  const routes = playerRoutes(app, control);

  routes.get('/monster/bag', ({ world, catalogue, query }) => {
    // A request without is_active gets the active slots; only the value 0 asks for the inactive
    // ones.
    const active = String(query.is_active ?? '1') !== '0';
    return paged(
      world.slots.filter(slot => slot.active === active).map(slot => slotRecord(catalogue, slot)),
      pageQuery(query),
    );
  });
  routes.get('/slots', ({ world, catalogue }) => ({
    price: { amount: SLOT_PRICE, ccy: catalogue.currencies.zel },
    max_count: MAX_SLOTS_PER_PURCHASE,
    count: world.slots.length,
  }));
  routes.get('/slots/code', context => mailPlayerCode(context, 'slots'));
  routes.post('/slots', buySlots);
}
