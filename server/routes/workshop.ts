/*
 * Runs the shoe market and the daily round of the shoe a player walks in. A lookup picks a page of
 * offers, a purchase turns an offer into a shoe in the bag, and the bag holds today's shoe,
 * tomorrow's and the one before. Statistics are the closed days in world.statistics with a live
 * row for today on top. startNewDay ties these together: it closes that row, pays the reward and
 * moves the shoes along, in an order that matters.
 */
import Decimal from 'decimal.js';
import type { FastifyInstance } from 'fastify';

import type { BagSlot, ShoeCollectionItem } from '../../src/app/api/records/workshopRecords';
import type { Control } from '../types';
import {
  FIELD_ERROR,
  FieldErrors,
  isLimitedAccount,
  notFound,
  pageQuery,
  paged,
  playerRoutes,
  refuse,
  mailPlayerCode,
} from '../replies';
import type { PlayerContext } from '../replies';
import type { Catalogue } from '../seed/catalogue';
import { MIRO, ZEL } from '../seed/currencies';
import { offerAt, shoeFromOffer } from '../seed/shoes';
import { balanceOf, book, parseNumberAmount } from '../state/ledger';
import type { PlayerWorld } from '../state/playerState';

const FIRST_COLLECTION = 1;

/** The bag as the app reads it: today's shoe, tomorrow's, and the one before. */
export function bagOf(world: PlayerWorld, catalogue: Catalogue): BagSlot[] {
  const { shoes } = catalogue;
  const today = world.bag.default;
  // A shoe waiting for tomorrow counts as the current one, so the next price builds on it. With
  // level 5 today and level 7 waiting, next_price_sneaker is the price of level 8; at level 100 it
  // stays at that of level 100.
  const current = world.bag.next_day ?? today;
  // Prices stored in the bag are spread last and so win over the computed ones. A player without a
  // shoe gets the level 1 price as both the minimum and the next price.
  const prices = {
    min_price_sneaker: offerAt(shoes, FIRST_COLLECTION, 1)?.price?.ccy?.amount,
    next_price_sneaker: current
      ? offerAt(shoes, FIRST_COLLECTION, Math.min((current.level ?? 0) + 1, 100))?.price?.ccy
          ?.amount
      : offerAt(shoes, FIRST_COLLECTION, 1)?.price?.ccy?.amount,
    old_price_sneaker: today?.prices?.amount ?? 0,
    ...world.bag.prices,
  };
  const slots: BagSlot[] = [
    { type: 'default', sneaker: today, prices },
    { type: 'next_day', sneaker: world.bag.next_day, prices },
  ];
  // The first two slots are listed even when empty, whereas the old one appears only once a shoe
  // has been replaced.
  if (world.bag.old_slot) {
    slots.push({ type: 'old_slot', sneaker: world.bag.old_slot, prices });
  }
  return slots;
}

/**
 * The offers that a lookup asks for: by level, the whole type of that level (of a type longer than
 * a page, the page that ends at the level); by amount, the page
 * that ends with the first offer the amount does not reach, so that the app can pick the dearest
 * one it does.
 */
function findOffers(
  catalogue: Catalogue,
  body: Record<string, unknown>,
  amount: Decimal | undefined,
  limit: number,
) {
  const collectionId = Number(body.collection_id);
  const types = catalogue.shoes.types.get(collectionId) ?? [];
  let items = catalogue.shoes.items.get(collectionId) ?? [];
  // The type filter comes first and narrows everything after it: a level outside the type finds
  // nothing, and an unknown type id leaves an empty list.
  if (body.sneaker_type_id !== undefined) {
    const type = types.find(entry => entry.id === Number(body.sneaker_type_id));
    items = items.filter(
      item => type && item.level! >= type.min_level! && item.level! <= type.max_level!,
    );
  }
  const typeOf = (item?: ShoeCollectionItem) =>
    types.find(type => item && item.level! >= type.min_level! && item.level! <= type.max_level!);
  // With neither a level nor an amount the reply is the first page. If both are sent, the level
  // decides.
  let list: ShoeCollectionItem[] = items.slice(0, limit);
  let anchor = list[0];
  if (body.level !== undefined) {
    const level = Number(body.level);
    const type = typeOf(items.find(item => item.level === level));
    const ofType = type ? items.filter(item => typeOf(item) === type) : [];
    // A type longer than a page comes a page at a time, the page that ends at the level.
    const end = ofType.findIndex(item => item.level === level) + 1;
    // Take a limit of 10 and a type of levels 11 to 25: level 23 has end 13 and gives levels 14 to
    // 23, while level 12 has end 2 and gives just 11 and 12. An unknown level leaves ofType and
    // the list empty.
    list = ofType.length > limit ? ofType.slice(Math.max(0, end - limit), end) : ofType;
    anchor = list[0];
  } else if (amount !== undefined) {
    // The search stops at the first dearer offer, so it relies on items being ordered from cheap
    // to dear.
    const firstOutOfReach = items.findIndex(item =>
      new Decimal(item.price?.ccy?.amount ?? 0).gt(amount),
    );
    const reachable = firstOutOfReach < 0 ? items.length : firstOutOfReach;
    // With prices 10, 20, 30, 40 and an amount of 35, reachable is 3 and end is 3, so the page
    // ends with the offer at 40. When the amount reaches every offer, end is held at the last
    // index.
    const end = Math.min(reachable, items.length - 1);
    list = items.slice(Math.max(0, end - limit + 1), end + 1);
    // The anchor is the dearest offer within reach, or the first offer if none is. It can differ
    // from the last one listed, which may already belong to the next type.
    anchor = items[Math.max(0, reachable - 1)];
  }
  const type = typeOf(anchor);
  return { list, data: type ? { id: type.id, max_level: type.max_level } : undefined };
}

/** An offer as a limited account sees it: priced in the second token, which it pays with. */
const inSecondToken = (item: ShoeCollectionItem, { currencies }: Catalogue) => ({
  ...item,
  price: {
    ...item.price,
    ccy: { ...item.price?.ccy, ccy: currencies.miro, icons: currencies.miro.icons },
  },
});

/**
 * Checks the offer, then the level, then the balance, and touches the world only after all three.
 * The shoe is made before the booking because the history entry carries its picture, level and
 * name.
 */
function buy(context: PlayerContext) {
  const { world, catalogue, body, reply } = context;
  const itemId = Number(body.sneaker_collection_item_id);
  const found = catalogue.shoes.itemsById.get(itemId);
  // Tomorrow's shoe comes first here, so with level 7 waiting another level 7 is refused and level
  // 8 is accepted, whatever is worn today.
  const current = world.bag.next_day ?? world.bag.default;
  const errors = new FieldErrors();
  if (!found) {
    errors.add('sneaker_collection_item_id', FIELD_ERROR.NOT_FOUND, context.text('unknownOffer'));
  } else if (current && found.item.level! <= current.level!) {
    errors.add(
      'sneaker_collection_item_id',
      FIELD_ERROR.INVALID,
      context.text('levelBelowCurrent'),
    );
  }
  if (errors.any || !found) {
    return errors.send(reply);
  }
  // The price keeps its number and only the token changes, which matches what inSecondToken shows:
  // an offer at 40 costs a limited account 40 MIRO.
  const ccy = isLimitedAccount(context) ? MIRO : ZEL;
  const price = new Decimal(found.item.price!.ccy!.amount!);
  if (balanceOf(world, ccy).lt(price)) {
    return refuse(context, 'insufficientFunds');
  }
  const shoe = shoeFromOffer(catalogue.shoes, itemId, catalogue.currencies)!;
  book(world, catalogue, ccy, price.negated(), {
    type: 'market',
    name: 'Shoes purchase',
    sneakerImage: shoe.image_list?.[0]?.url,
    sneakerLevel: shoe.level,
    sneakerName: shoe.name,
  });
  // A first shoe walks at once; a level-up takes over at the next day.
  const slot = world.bag.default ? 'next_day' : 'default';
  world.bag[slot] = shoe;
  return { slot, sneaker: shoe };
}

/**
 * Today's row is built afresh on each call and is not stored. Its amount is 0 because the reward
 * is settled only when the day closes, so sum_reward covers closed days while sum_steps includes
 * today. Without a shoe there is no such row.
 */
function statisticsOf(world: PlayerWorld, catalogue: Catalogue) {
  const today = world.bag.default;
  const list = today
    ? [
        {
          id: world.statistics.length + 1,
          name: 'Daily steps',
          type: 'steps',
          icon: { svg: catalogue.media('transactions/steps') },
          created_at: new Date().toISOString(),
          amount: 0,
          ccy: { type: ZEL, name: catalogue.currencies.zel.name },
          sneaker_info: {
            sneaker_image: today.image_list?.[0]?.url,
            sneaker_name: today.name,
            sneaker_level: today.level,
            steps_amount: today.current_steps,
            // The shoe's steps up to now: the last closed day's total and today's steps.
            total_steps_amount:
              (world.statistics[0]?.sneaker_info?.total_steps_amount ?? 0) +
              (today.current_steps ?? 0),
          },
        },
        ...world.statistics,
      ]
    : world.statistics;
  return {
    reward: {
      sum_reward: list
        .reduce((sum, entry) => sum.plus(entry.amount ?? 0), new Decimal(0))
        .toFixed(2),
      ccy: { type: ZEL, name: catalogue.currencies.zel.name },
    },
    sum_steps: list.reduce((sum, entry) => sum + (entry.sneaker_info?.steps_amount ?? 0), 0),
    list,
  };
}

/** The day ends: today's shoe is paid for a reached goal, tomorrow's shoe takes over. */
export function startNewDay(world: PlayerWorld, catalogue: Catalogue) {
  const today = world.bag.default;
  if (today) {
    const steps = today.current_steps ?? 0;
    // Meeting the goal exactly is enough. A shoe without total_steps has a goal of 0 and so always
    // reaches it.
    const reached = steps >= (today.total_steps ?? 0);
    const reward = reached ? new Decimal(today.prizes?.amount ?? 0) : new Decimal(0);
    // The row must be taken before the steps are reset and the bag moves on, since it reads both.
    // Adding it to the front keeps statistics[0] the last closed day, which the running step total
    // depends on: 12000 there and 3000 today make 15000.
    world.statistics.unshift({
      ...statisticsOf(world, catalogue).list[0],
      created_at: new Date().toISOString(),
      amount: reward.toFixed(2),
    });
    // A missed goal still leaves a row with 0.00 in the statistics, but no entry in the wallet
    // history.
    if (!reward.isZero()) {
      book(world, catalogue, ZEL, reward, { type: 'reward', name: 'Daily reward' });
    }
  }
  // Without a waiting shoe the same one carries on, and the old slot keeps what it had.
  if (world.bag.next_day) {
    world.bag.old_slot = today;
    world.bag.default = world.bag.next_day;
    world.bag.next_day = undefined;
  }
  // This runs after the move, so it resets the shoe that walks the new day; the replaced one keeps
  // its last count.
  if (world.bag.default) {
    world.bag.default.current_steps = 0;
  }
  // The withdrawal limit in the wallet starts over with the day.
  world.withdrawnToday = '0';
}

export function registerWorkshopRoutes(app: FastifyInstance, control: Control) {
  const routes = playerRoutes(app, control);

  routes.get('/sneakers/bag', ({ world, catalogue }) => bagOf(world, catalogue));
  routes.get('/sneakers/bag/statistics', ({ world, catalogue }) => statisticsOf(world, catalogue));
  routes.get('/sneaker/collections', ({ catalogue, query }) =>
    paged(catalogue.shoes.collections, pageQuery(query)),
  );
  routes.get('/sneaker/collections/code', context => mailPlayerCode(context, 'sneakers'));
  routes.get('/sneaker/collections/:id', context => {
    const types = context.catalogue.shoes.types.get(Number(context.params.id));
    return types ? { list: types } : notFound(context);
  });
  routes.post('/sneaker/collections/items', context => {
    const { catalogue, body, query } = context;
    // An absent amount and an unreadable one both give undefined, so the body is looked at again
    // to refuse only the second.
    const amount = body.amount === undefined ? undefined : parseNumberAmount(body.amount);
    if (body.amount !== undefined && amount === undefined) {
      return new FieldErrors()
        .add('amount', FIELD_ERROR.INVALID, context.text('invalidAmount'))
        .send(context.reply);
    }
    const offers = findOffers(catalogue, body, amount, pageQuery(query).limit);
    return isLimitedAccount(context)
      ? { ...offers, list: offers.list.map(item => inSecondToken(item, catalogue)) }
      : offers;
  });
  routes.post('/sneaker/collections/buy', buy);
}
