/*
 * Builds the starting state of one player from a text key: addresses, balances, histories, shoes,
 * statistics, profile, referrals and an event. `createWorld` makes one generator from the key and
 * passes it to the seeding helpers in turn, so each draw depends on the number of draws before it,
 * and adding, removing or reordering one changes what is drawn later. Names, icons and shoes come
 * from the catalogue. Dates are counted from a single `now`, so rows stay in step with one another
 * whenever the world is made.
 */
import Decimal from 'decimal.js';

import buildDefaults from '../../config/build.defaults.json';

import type { ReferralTransaction, ReferralUser } from '../../src/app/api/records/referralRecords';
import type { TransactionRecord } from '../../src/app/api/records/walletRecords';
import type { StatisticEntry } from '../../src/app/api/records/workshopRecords';
import { newCodeState } from '../state/emailCodes';
import type { PlayerWorld, ReferralLevelPeople } from '../state/playerState';

import type { Catalogue } from './catalogue';
import { JOLT, LUMO, MIRO, ZEL } from './currencies';
import { FIRST_NAMES } from './people';
import { daysAgo, daysAhead, seededRandom } from './random';
import type { Random } from './random';
import { REFERRAL_LADDER } from './referralLadder';
import { offerAt, shoeFromOffer } from './shoes';

const HOUR = 3600 * 1000;
const MINUTE = 60 * 1000;

/** The zel history's one refused withdrawal; every other settled row is completed. */
const FAILED_ZEL_ROW = 22;

/**
 * Takes thirty draws, so one call more or less shifts whatever the same generator yields
 * afterwards. The result has 35 characters, as do the second token's addresses (`miro` and 31
 * more).
 */
export const tradeAddress = (random: Random) => `zel36${random.chars(30)}`;

/** How many active and inactive referrals each level of the ladder starts with. */
const REFERRALS_PER_LEVEL = [
  [14, 9],
  [6, 3],
  [2, 1],
  [0, 0],
  [0, 0],
];

/**
 * Returns 46 rows, newest first, with ids running from 46 down to 1. The direction of a payment is
 * in the sign of its amount: money that leaves the wallet is negative.
 */
function seedHistory(
  catalogue: Catalogue,
  random: Random,
  ownAddress: string,
  now: number,
): TransactionRecord[] {
  const { currencies, media } = catalogue;
  const zel = { type: ZEL, name: currencies.zel.name, icons: currencies.zel.icons };
  const kinds = {
    reward: { name: 'Daily reward', sign: 1, min: 2, max: 9 },
    deposit: { name: 'Deposit', sign: 1, min: 50, max: 400 },
    referral: { name: 'Referral accrual', sign: 1, min: 1, max: 15 },
    withdrawal: { name: 'Withdrawal', sign: -1, min: 20, max: 150 },
    market: { name: 'Shoes purchase', sign: -1, min: 40, max: 300 },
  };
  // Repeats by row index: 46 rows make five full rounds of eight and six steps of a sixth.
  // Withdrawals fall on rows 6, 14, 22, 30 and 38, and `FAILED_ZEL_ROW` has to be one of these, or
  // no row comes out as failed.
  const pattern = [
    'reward',
    'referral',
    'reward',
    'deposit',
    'market',
    'reward',
    'withdrawal',
    'referral',
  ] as const;
  return Array.from({ length: 46 }, (_, index): TransactionRecord => {
    const type = pattern[index % pattern.length];
    const kind = kinds[type];
    // The limits are whole tokens and the draw is in hundredths: a reward of 2 to 9 is drawn from
    // 200 to 900, so 437 becomes 4.37.
    const amount = (random.int(kind.min * 100, kind.max * 100) / 100) * kind.sign;
    // Drawn for each row, though a purchase leaves it unused. Drawing it only where it is needed
    // would change the rows that follow.
    const stranger = tradeAddress(random);
    // Rows are 31 hours apart plus a draw of 1 to 20 hours, so neighbours differ by at least 12
    // hours (31 + 1 - 20) and the order by index is also the order by date.
    const record: TransactionRecord = {
      id: 46 - index,
      name: kind.name,
      type,
      amount: amount.toFixed(2),
      ccy: zel,
      icon: { svg: media(`transactions/${type}`) },
      created_at: new Date(now - (index * 31 + random.int(1, 20)) * HOUR).toISOString(),
      status: index === FAILED_ZEL_ROW && type === 'withdrawal' ? 'failed' : 'completed',
    };
    if (type === 'market') {
      const level = random.int(2, 12);
      // Takes the first type whose top level reaches the drawn one, which relies on the types
      // being in level order: levels 2 to 10 give Walker, 11 and 12 give Jogger.
      const shoeType = catalogue.shoes.types.get(1)!.find(entry => entry.max_level! >= level)!;
      return {
        ...record,
        sneakerImage: shoeType.image_url,
        sneakerLevel: level,
        sneakerName: shoeType.name,
      };
    }
    // Purchases have already returned, so the negative branch serves withdrawals alone. Their
    // `to_staking` costs thirty more draws.
    return kind.sign > 0
      ? { ...record, from: stranger, to: ownAddress }
      : { ...record, from: ownAddress, to: stranger, to_staking: `stk36${random.chars(30)}` };
  });
}

/**
 * The second token's history: deposits, purchases of boosters and contracts, exchanges and
 * withdrawals, newest first. The newest deposit still waits for its confirmations.
 */
function seedSecondTokenHistory(
  catalogue: Catalogue,
  random: Random,
  addresses: { own: string; firstId: number },
  now: number,
): TransactionRecord[] {
  const { currencies, media } = catalogue;
  const miro = { type: MIRO, name: currencies.miro.name, icons: currencies.miro.icons };
  const kinds = {
    deposit: { name: 'Deposit', sign: 1, min: 20, max: 250 },
    booster: { name: 'Booster purchase', sign: -1, min: 5, max: 40 },
    exchange: { name: 'Exchange', sign: 1, min: 10, max: 80 },
    contract: { name: 'Contract purchase', sign: -1, min: 30, max: 120 },
    withdrawal: { name: 'Withdrawal', sign: -1, min: 10, max: 60 },
  };
  const pattern = ['deposit', 'booster', 'exchange', 'contract', 'booster', 'withdrawal'] as const;
  const count = 14;
  return Array.from({ length: count }, (_, index): TransactionRecord => {
    const type = pattern[index % pattern.length];
    const kind = kinds[type];
    const amount = new Decimal(random.int(kind.min * 100, kind.max * 100))
      .dividedBy(100)
      .times(kind.sign);
    const stranger = `miro${random.chars(31)}`;
    // The newest row is minutes old, to match its `processing` status. The others are at least 24
    // hours apart (53 + 1 - 30), so the rows need no sorting here.
    const ago = index === 0 ? random.int(20, 50) * MINUTE : (index * 53 + random.int(1, 30)) * HOUR;
    // Only deposits and withdrawals have two sides; purchases and exchanges get neither `from` nor
    // `to`.
    const transfer =
      type === 'deposit'
        ? { from: stranger, to: addresses.own }
        : type === 'withdrawal'
        ? { from: addresses.own, to: stranger }
        : {};
    // Ids go down to `firstId` on the oldest row. With 46 rows in the main history `firstId` is
    // 47, so these run from 60 to 47 and the two lists can be merged without a clash.
    return {
      id: addresses.firstId + count - 1 - index,
      name: kind.name,
      type,
      amount: amount.toFixed(2),
      ccy: miro,
      icon: { svg: media(`transactions/${type}`) },
      created_at: new Date(now - ago).toISOString(),
      status: index === 0 ? 'processing' : 'completed',
      ...transfer,
    };
  });
}

/**
 * The last twelve days, newest first. Each day's total is the steps the shoe had walked up to
 * the end of that day, so it holds the day's own steps and those of every day before it.
 */
function seedStatistics(catalogue: Catalogue, random: Random, now: number): StatisticEntry[] {
  const { currencies, media, shoes } = catalogue;
  // The second type, Jogger, covers levels 11 to 20, and so both levels used below.
  const type = shoes.types.get(1)![1];
  const days = Array.from({ length: 12 }, () => random.int(900, 2600));
  // The list is newest first, so a day's running total is the sum from its own index to the end:
  // days of 1000, 2000 and 1500 steps give 4500, 3500 and 1500.
  const totals = days.map((_, index) => days.slice(index).reduce((sum, steps) => sum + steps, 0));
  return days.map((steps, index) => {
    // The five newest days are at level 12 and the rest at 11, the levels of the two shoes that
    // `createWorld` puts in the bag.
    const level = index < 5 ? 12 : 11;
    // A day below the required 1500 steps earns nothing. At level 12 the price is 25 * 12 + 0.75 *
    // 144 = 408, and 1.2 percent of it, rounded, is 4.9.
    const reward =
      steps >= type.required_steps! ? offerAt(shoes, 1, level)!.reward_per_day!.amount : 0;
    return {
      id: 12 - index,
      name: 'Daily steps',
      type: 'steps',
      icon: { svg: media('transactions/steps') },
      created_at: daysAgo(index + 1, now),
      amount: reward,
      ccy: { type: ZEL, name: currencies.zel.name },
      sneaker_info: {
        sneaker_image: type.image_url,
        sneaker_name: type.name,
        sneaker_level: level,
        steps_amount: steps,
        total_steps_amount: totals[index],
      },
    };
  });
}

/** A referral bonus paid to `ownAddress` in the main token. */
export const accrualRow = (
  catalogue: Catalogue,
  ownAddress: string,
  row: Pick<ReferralTransaction, 'id' | 'name' | 'amount' | 'created_at'> &
    Partial<ReferralTransaction>,
): ReferralTransaction => ({
  to: ownAddress,
  ccy: { type: ZEL, name: catalogue.currencies.zel.name, icons: catalogue.currencies.zel.icons },
  type: 'referral',
  icon: { svg: catalogue.media('transactions/referral') },
  ...row,
});

function seedReferrals(catalogue: Catalogue, random: Random, ownAddress: string, now: number) {
  // One counter for all levels, so ids are unique across the whole tree: level 1 takes 1 to 23,
  // level 2 starts at 24.
  let id = 0;
  const person = (active: boolean): ReferralUser => {
    id += 1;
    const name = `${random.pick(FIRST_NAMES)} ${random.chars(1, 'ABCDEFGHIJKLMNOPRSTUVZ')}.`;
    const level = active ? random.int(1, 24) : 0;
    const type = catalogue.shoes.types
      .get(1)!
      .find(entry => entry.max_level! >= Math.max(level, 1))!;
    return {
      id,
      name,
      imageUrl: catalogue.media(`avatars/${random.int(1, 12)}`),
      createdAt: daysAgo(random.int(1, 120), now),
      ...(active
        ? { sneakerLevel: level, sneakerImage: type.image_url, sneakerName: type.name }
        : {}),
      // Some referrals' contacts come as profile links, as the server sends a typed nickname.
      telegramName:
        random.next() > 0.4
          ? `${id % 2 === 0 ? buildDefaults.TELEGRAM_PROFILE_PREFIX : ''}${name
              .split(' ')[0]
              .toLowerCase()}_${random.chars(3)}`
          : '',
    };
  };
  // Pairs ladder steps with `REFERRALS_PER_LEVEL` by index, so a step added to the ladder needs a
  // row there too, or the lookup throws.
  const levels: ReferralLevelPeople[] = REFERRAL_LADDER.map(({ level }, index) => ({
    level,
    active: Array.from({ length: REFERRALS_PER_LEVEL[index][0] }, () => person(true)),
    inactive: Array.from({ length: REFERRALS_PER_LEVEL[index][1] }, () => person(false)),
  }));
  // Accruals name active referrals only. The list must not be empty, because `pick` would then
  // return undefined and reading its name would throw.
  const everyone = levels.flatMap(level => level.active);
  const accruals = Array.from({ length: 27 }, (_, index): ReferralTransaction => {
    const amount = random.int(50, 1500) / 100;
    // Every fourth row, from the second on, has a lost part. A loss of 2.50 gives a
    // `sum_sneaker_amount` of "50.00"; without a loss it is the number 0.
    const lost = index % 4 === 1 ? random.int(20, 400) / 100 : 0;
    return accrualRow(catalogue, ownAddress, {
      id: 27 - index,
      name: `Accrual from ${random.pick(everyone).name}`,
      amount: amount.toFixed(2),
      lost_amount: lost.toFixed(2),
      sum_sneaker_amount: lost ? (lost * 20).toFixed(2) : 0,
      created_at: new Date(now - (index * 40 + random.int(1, 30)) * HOUR).toISOString(),
    });
  });
  return { levels, accruals };
}

/** A new player's world: a shoe walked for a few days, a wallet with history, referrals. */
export function createWorld(
  catalogue: Catalogue,
  key: string,
  guest: boolean,
  now = Date.now(),
): PlayerWorld {
  const random = seededRandom(key);
  const { shoes, currencies } = catalogue;
  const ownAddress = tradeAddress(random);
  const today = shoeFromOffer(shoes, offerAt(shoes, 1, 12)!.id!, currencies)!;
  const before = shoeFromOffer(shoes, offerAt(shoes, 1, 11)!.id!, currencies)!;
  const { levels, accruals } = seedReferrals(catalogue, random, ownAddress, now);
  // Seeded for a guest as well, although a guest's history is left empty: the draws keep the
  // generator in step, and the row count sets the second token's first id.
  const history = seedHistory(catalogue, random, ownAddress, now);
  const secondTokenAddress = `miro${random.chars(31)}`;
  // A generator of its own, so that the rest of the world stays as it was seeded before.
  const secondTokenHistory = seedSecondTokenHistory(
    catalogue,
    seededRandom(`${key}:${MIRO}`),
    { own: secondTokenAddress, firstId: history.length + 1 },
    now,
  );
  // Properties are evaluated in the order written, so the address book, statistics, name, avatar
  // and referral code draw in that order. A guest draws no number for the name, so its avatar and
  // code come from earlier draws than a player's would with the same key.
  return {
    guest,
    addresses: { [ZEL]: ownAddress, [MIRO]: secondTokenAddress },
    balances: guest
      ? { [ZEL]: '0.00', [MIRO]: '500.00', [LUMO]: '40.00' }
      : { [ZEL]: '1250.50', [MIRO]: '300.00', [JOLT]: '86.40' },
    // Both tokens' rows, newest first; the history route filters by currency.
    history: guest
      ? []
      : [...history, ...secondTokenHistory].sort(
          (a, b) => Date.parse(b.created_at!) - Date.parse(a.created_at!),
        ),
    addressBook: Array.from({ length: 13 }, (_, index) => ({
      id: 13 - index,
      title: `${random.pick(FIRST_NAMES)}'s wallet`,
      address: tradeAddress(random),
    })),
    withdrawnToday: '0',
    bag: { default: today, old_slot: before },
    statistics: seedStatistics(catalogue, random, now),
    boosters: catalogue.boosters.map(offer => ({ ...offer })),
    profile: {
      name: guest ? 'Guest' : `Walker ${random.int(1000, 9999)}`,
      avatarId: random.int(1, 12),
      telegramNickName: '',
      nameChanges: 0,
    },
    referral: {
      code: `PD${random.chars(6, 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789')}`,
      mentorChanges: 0,
      levels,
      accruals,
    },
    event: { startedAt: daysAgo(5, now), stoppedAt: daysAhead(9, now), spent: '130' },
    slots: [
      { id: 1, monsterId: 101, active: true },
      { id: 2, active: true },
      { id: 3, monsterId: 502, active: false },
    ],
    codes: { withdrawal: newCodeState(), slots: newCodeState(), sneakers: newCodeState() },
    lastId: 1000,
  };
}
