/*
 * Runs the referral programme: binding a mentor by promo code, reporting the people and accruals
 * under a player, and setting up the shoe gift for new referrals. Everything is read from and
 * written to world.referral, while REFERRAL_LADDER supplies the levels and their requirements.
 * Codes pass through checkPromoCode for both lookup and binding, so the two accept and refuse the
 * same ones. Binding a mentor then adds its own limits on changes.
 */
import Decimal from 'decimal.js';
import type { FastifyInstance } from 'fastify';

import buildDefaults from '../../config/build.defaults.json';
import type { PromoCodeInfo, ReferralInfo } from '../../src/app/api/records/referralRecords';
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
import type { Catalogue } from '../seed/catalogue';
import { ZEL } from '../seed/currencies';
import { MENTORS } from '../seed/people';
import { REFERRAL_LADDER } from '../seed/referralLadder';
import { GIFT_COLLECTION_ID } from '../seed/shoes';
import { balanceOf, parseNumberAmount } from '../state/ledger';
import type { Mentor, PlayerWorld } from '../state/playerState';

/**
 * Active and inactive people both count, so a referral who goes inactive does not lower the
 * player's level.
 */
const directReferrals = (world: PlayerWorld) =>
  world.referral.levels[0].active.length + world.referral.levels[0].inactive.length;

/** The highest level of the ladder whose requirement the player's own referrals meet. */
const referralLevel = (world: PlayerWorld) =>
  REFERRAL_LADDER.filter(step => directReferrals(world) >= step.maxUsers).at(-1)?.level ?? 0;

/**
 * Undefined when no gift is set or its item is not in the catalogue; JSON then leaves the field
 * out.
 */
const giftOffer = (world: PlayerWorld, catalogue: Catalogue) =>
  world.referral.gift ? catalogue.shoes.itemsById.get(world.referral.gift.itemId)?.item : undefined;

/** A mentor's Telegram contact: a profile link, or the text as typed; none without a nickname. */
const telegramNameOf = (mentor?: Mentor) => {
  if (!mentor?.telegram) {
    return '';
  }
  return mentor.telegramBare
    ? mentor.telegram
    : `${buildDefaults.TELEGRAM_PROFILE_PREFIX}${mentor.telegram}`;
};

/**
 * Ladder steps and referral levels are paired by index, so world.referral.levels needs an entry
 * for each step, in the same order; a missing one would throw here.
 */
const referralInfo = (world: PlayerWorld, catalogue: Catalogue): ReferralInfo => ({
  code: world.referral.code,
  count: directReferrals(world),
  level: referralLevel(world),
  totalLevel: REFERRAL_LADDER.length,
  leader_name: world.referral.mentor?.name ?? '',
  telegramName: telegramNameOf(world.referral.mentor),
  active_accrual_sneaker: giftOffer(world, catalogue),
  list: REFERRAL_LADDER.map((step, index) => ({
    ...step,
    usersCount:
      world.referral.levels[index].active.length + world.referral.levels[index].inactive.length,
  })),
});

const promoCodeInfo = (world: PlayerWorld, catalogue: Catalogue): PromoCodeInfo => ({
  code: world.referral.code,
  can_accrual_sneaker: Boolean(world.referral.gift),
  active_accrual_sneaker: giftOffer(world, catalogue),
  currentRewardAmountSneaker: world.referral.gift?.budget ?? 0,
});

export function registerReferralRoutes(app: FastifyInstance, control: Control) {
  const routes = playerRoutes(app, control);

  /** A promo code names one of the known mentors or another player of this server. */
  const mentorOf = (code: string): Mentor | undefined => {
    // Known mentors are tried first, so they win if a player holds the same code. The typed code
    // is upper-cased before comparing, so stored codes must be in upper case to be found.
    const known = MENTORS.find(mentor => mentor.code === code.toUpperCase());
    if (known) {
      return known;
    }
    const player = [...control.state.players.worlds.values()].find(
      world => !world.guest && world.referral.code === code.toUpperCase(),
    );
    // Name, level and nickname are taken as they are now. Once stored as someone's mentor, this
    // record does not follow the player's later renames or level changes.
    return (
      player && {
        code: player.referral.code,
        name: player.profile.name,
        level: referralLevel(player),
        telegram: player.profile.telegramNickName,
      }
    );
  };

  /** The mentor that a code names, or the 422 reply that refuses the code. */
  const checkPromoCode = (context: PlayerContext, code: string) => {
    const errors = new FieldErrors();
    const mentor = code ? mentorOf(code) : undefined;
    if (!code) {
      errors.add('code', FIELD_ERROR.REQUIRED, context.text('required'));
    } else if (code.toUpperCase() === context.world.referral.code) {
      // A player's own code may well resolve to a mentor, namely the player, which is why success
      // below also requires that no error was added.
      errors.add('code', FIELD_ERROR.INVALID, context.text('promoCodeOwn'));
    } else if (!mentor) {
      errors.add('code', FIELD_ERROR.NOT_FOUND, context.text('promoCodeUnknown'));
    }
    return mentor && !errors.any ? { mentor } : { refused: errors.send(context.reply) };
  };

  routes.post('/referrals', context => {
    const { world, body } = context;
    const checked = checkPromoCode(context, typeof body.code === 'string' ? body.code.trim() : '');
    if (!checked.mentor) {
      return checked.refused;
    }
    const current = world.referral.mentor;
    // This comes before the change limit, so sending the present mentor's code again reports "same
    // mentor" and does not use up the one change.
    if (current?.code === checked.mentor.code) {
      return new FieldErrors()
        .add('code', FIELD_ERROR.TAKEN, context.text('sameMentor'))
        .send(context.reply);
    }
    // The first mentor is not counted and one replacement is allowed: A, then B succeeds and
    // raises mentorChanges to 1, after which C is refused.
    if (current && world.referral.mentorChanges > 0) {
      return refuse(context, 'mentorChangedOnce');
    }
    if (current) {
      world.referral.mentorChanges += 1;
    }
    world.referral.mentor = checked.mentor;
    return { leader_name: checked.mentor.name, referral_level: checked.mentor.level };
  });
  routes.get('/referrals/info', ({ world, catalogue }) => referralInfo(world, catalogue));
  routes.get('/referrals/code', ({ world, catalogue }) => promoCodeInfo(world, catalogue));
  routes.get('/referrals/leader-info/', context => {
    // The app looks a code up as typed, blanks and all; the server reads it without them.
    const checked = checkPromoCode(context, String(context.query.code ?? '').trim());
    // The picture number is derived from the name's length and stays within 1 to 12: a name of 5
    // characters gives 6, one of 12 gives 1.
    return checked.mentor
      ? {
          name: checked.mentor.name,
          referral_level: checked.mentor.level,
          image_url: context.catalogue.media(`avatars/${(checked.mentor.name.length % 12) + 1}`),
        }
      : checked.refused;
  });
  // Only active people of the first level are listed. Several figures are computed from a person's
  // position or shoe level rather than stored: at level 4, sum_steps is 17284 and total_amount is
  // "15.00". A missing level counts as 1.
  routes.get('/referrals/leader-statistics', ({ world, catalogue }) => ({
    list: world.referral.levels[0].active.map((person, index) => ({
      id: person.id,
      wallet_id: 5000 + (person.id ?? 0),
      avatar_url: person.imageUrl,
      referral_bonus_level: 1 + (index % 3),
      user_name: person.name,
      sneaker_info: {
        sneaker_name: person.sneakerName,
        sneaker_url: person.sneakerImage,
        sneaker_level: person.sneakerLevel,
        sum_steps: (person.sneakerLevel ?? 1) * 4321,
      },
      active_users: index % 4,
      total_amount: ((person.sneakerLevel ?? 1) * 3.75).toFixed(2),
      ccy: { type: ZEL, name: catalogue.currencies.zel.name },
    })),
  }));
  routes.get('/referrals/info/transactions', ({ world, query }) =>
    paged(world.referral.accruals, pageQuery(query)),
  );
  routes.get('/referrals/info/:id', context => {
    // Levels are compared as text, so "1" matches level 1 but "01" gives 404.
    const people = context.world.referral.levels.find(
      level => String(level.level) === context.params.id,
    );
    if (!people) {
      return notFound(context);
    }
    // One page query drives both lists, while each total counts its whole list, so the shorter
    // list can run out of pages before the other.
    const page = pageQuery(context.query);
    return {
      list: {
        ActiveList: paged(people.active, page).list,
        UnActiveList: paged(people.inactive, page).list,
      },
      active_paginate: { total: people.active.length, page: page.page },
      inactive_paginate: { total: people.inactive.length, page: page.page },
    };
  });
  routes.post('/referrals/accrual-sneaker', context => {
    const { world, catalogue, body, reply } = context;
    // The amount is a JSON number; null only for no limit while the app knows no balance.
    const amount = parseNumberAmount(body.amount);
    // The amount is checked before the on/off flag, so even a request that turns the gift off must
    // carry a readable amount or null.
    if (body.amount !== null && amount === undefined) {
      return new FieldErrors()
        .add('amount', FIELD_ERROR.INVALID, context.text('invalidAmount'))
        .send(reply);
    }
    // Anything but a literal true clears the gift, including a missing flag or the text "true".
    if (body.can_accrual_sneaker !== true) {
      world.referral.gift = undefined;
      return promoCodeInfo(world, catalogue);
    }
    const found = catalogue.shoes.itemsById.get(Number(body.sneaker_item_id));
    if (!found || found.collectionId !== GIFT_COLLECTION_ID) {
      return new FieldErrors()
        .add('sneaker_item_id', FIELD_ERROR.NOT_FOUND, context.text('unknownOffer'))
        .send(reply);
    }
    const balance = balanceOf(world, ZEL);
    // Unlimited takes the whole balance at this moment as the budget and ignores the amount sent.
    // A null amount without unlimited leaves no budget and is refused below.
    const budget = body.unlimited === true ? balance : amount;
    const perReferral = new Decimal(
      found.item.price?.amount_for_ref ?? found.item.price?.ccy?.amount ?? 0,
    );
    // The first failing test gives the message. With a price of 25 and a balance of 40, a budget
    // of 20 is too small, 50 exceeds the funds, and 25 up to 40 passes. A zero budget is still a
    // Decimal object, hence truthy, so it is judged by the price test and not by the first one.
    const problem = !budget
      ? context.text('invalidAmount')
      : budget.lt(perReferral)
      ? context.text('amountTooSmall', { limit: perReferral.toFixed(2) })
      : budget.gt(balance)
      ? context.text('insufficientFunds')
      : undefined;
    if (problem) {
      // The automation screen reads a top-level `amount` text first.
      return reply.code(422).send({
        amount: problem,
        errors: { amount: [{ code: FIELD_ERROR.INVALID, message: problem }] },
      });
    }
    // Replaces any earlier gift as a whole. This handler only checks the balance; it books nothing
    // against it.
    world.referral.gift = {
      itemId: found.item.id!,
      budget: budget!.toFixed(2),
      unlimited: body.unlimited === true,
    };
    return promoCodeInfo(world, catalogue);
  });
  routes.get('/referrals/evolutions/', () => ({ list: REFERRAL_LADDER }));
  // The sum is kept in Decimal so that adding many fractions brings no binary rounding, and a row
  // without an amount adds zero.
  routes.get('/referrals/my', ({ world }) => ({
    count: directReferrals(world),
    active: world.referral.levels[0].active.length,
    amount: world.referral.accruals
      .reduce((sum, row) => sum.plus(row.amount ?? 0), new Decimal(0))
      .toFixed(2),
  }));
  routes.get('/referrals/statistics/:id', context => {
    const people = context.world.referral.levels.find(
      level => String(level.level) === context.params.id,
    );
    return people
      ? { level: people.level, active: people.active.length, inactive: people.inactive.length }
      : notFound(context);
  });
  // Fastify's router prefers fixed segments to parameters whatever the order of registration, so
  // /referrals/my and /referrals/code still reach their own handlers.
  routes.get('/referrals/:id', context => ({ id: Number(context.params.id), activated: true }));
}
