/*
 * Moves a player's tokens out of the wallet and between currencies, and keeps the address book
 * that withdrawals draw on. Handlers read the body as trimmed text, gather field errors in one
 * FieldErrors, and change the world only once that is empty. Balances change through book alone,
 * with negative amounts for what leaves. A withdrawal also needs a mailed code and counts towards
 * world.withdrawnToday, which startNewDay sets back. Exchanges share one calculation between the
 * quote and the real trade, so both give the same figures for the same amount.
 */
import { createHash } from 'node:crypto';

import Decimal from 'decimal.js';
import type { FastifyInstance } from 'fastify';

import type { WithdrawalConfig } from '../../src/app/api/records/walletRecords';
import type { Control } from '../types';
import {
  FIELD_ERROR,
  FieldErrors,
  codeFailureErrors,
  notFound,
  pageQuery,
  paged,
  playerRoutes,
  mailPlayerCode,
} from '../replies';
import type { PlayerContext } from '../replies';
import type { Catalogue } from '../seed/catalogue';
import { MIRO, ZEL } from '../seed/currencies';
import { checkCode } from '../state/emailCodes';
import { balanceOf, book, parseAmount } from '../state/ledger';
import { nextId } from '../state/playerState';
import type { PlayerWorld } from '../state/playerState';

/**
 * The prefix and 30 lower-case letters or digits, 35 characters in all; the anchors refuse
 * anything before or after them.
 */
const TRADE_ADDRESS = /^zel36[0-9a-z]{30}$/;
const TITLE_LIMIT = 255;

/** The staking address that belongs to a trade address. */
export const stakingAddressOf = (address: string) =>
  `stk36${createHash('sha256').update(address).digest('hex').slice(0, 30)}`;

/**
 * This is both the reply of the configuration route and the rule book of checkAmount, so a change
 * here moves what the app shows and what the server enforces together. A limit_per_day of 0 means
 * no daily limit.
 */
const withdrawalConfig = ({ currencies }: Catalogue): WithdrawalConfig[] => [
  {
    ccy: { type: ZEL, name: currencies.zel.name },
    commission: { amount: 1, ccy: currencies.zel },
    min_limit: '10',
    limit_per_day: '500',
  },
  {
    ccy: { type: MIRO, name: currencies.miro.name },
    commission: { amount: '0.50', ccy: currencies.miro },
    min_limit: 5,
    limit_per_day: 0,
  },
];

/**
 * The whole balance is reported as available and as deposited, since nothing is held back as
 * locked. A currency without an address gets an empty text.
 */
export const walletInfo = (world: PlayerWorld, catalogue: Catalogue) => ({
  balances: Object.entries(world.balances).map(([ccy, amount]) => ({
    address: world.addresses[ccy] ?? '',
    ccy: catalogue.currencies[ccy as keyof Catalogue['currencies']],
    available_amount: amount,
    deposited_amount: amount,
    locked_amount: '0.00',
  })),
  ratio: [{ percent: [70, 30] }],
});

/**
 * Anything that is not a string becomes empty text, so a missing field and one of blanks both end
 * in the same "required" error.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function checkTradeAddress(context: PlayerContext, errors: FieldErrors, address: string) {
  if (!address) {
    errors.add('address', FIELD_ERROR.REQUIRED, context.text('required'));
  } else if (!TRADE_ADDRESS.test(address)) {
    errors.add('address', FIELD_ERROR.INVALID, context.text('invalidAddress'));
  }
}

function checkTitle(context: PlayerContext, errors: FieldErrors, title: string) {
  if (!title) {
    errors.add('title', FIELD_ERROR.REQUIRED, context.text('required'));
  } else if (title.length > TITLE_LIMIT) {
    errors.add('title', FIELD_ERROR.TOO_LONG, context.text('tooLong'));
  }
}

/**
 * Returns undefined only after adding an error, when the currency or the amount cannot be used at
 * all. When a limit or the balance fails, it adds the error and still returns the amount and fee,
 * so the caller must look at errors.any as well as at the result.
 */
function checkAmount(context: PlayerContext, errors: FieldErrors, ccy: string) {
  const { world, catalogue, body } = context;
  const config = withdrawalConfig(catalogue).find(entry => entry.ccy?.type === ccy);
  const amount = parseAmount(body.amount);
  if (!config) {
    errors.add('ccy', FIELD_ERROR.INVALID, context.text('invalidAmount'));
    return undefined;
  }
  if (!amount || amount.isZero()) {
    errors.add('amount', FIELD_ERROR.INVALID, context.text('invalidAmount'));
    return undefined;
  }
  const fee = new Decimal(config.commission!.amount!);
  const dailyLimit = new Decimal(config.limit_per_day ?? 0);
  // With a limit of 500 and 480.00 already withdrawn today, 20 is left: 20 passes and 20.01 is
  // refused. The fee takes no part in this sum.
  const left = dailyLimit.minus(world.withdrawnToday);
  // The first failing test decides, so the amount gets one error at most. The last two tests tell
  // apart a balance too small for the amount and one too small for the fee: with 100 ZEL,
  // withdrawing 100 passes the first but needs 101 with the fee.
  if (amount.lt(config.min_limit ?? 0)) {
    errors.add(
      'amount',
      FIELD_ERROR.LIMIT,
      context.text('amountTooSmall', { limit: String(config.min_limit) }),
    );
  } else if (!dailyLimit.isZero() && amount.gt(left)) {
    errors.add(
      'amount',
      FIELD_ERROR.LIMIT,
      context.text('dailyLimit', { limit: dailyLimit.toFixed(2), left: left.toFixed(2) }),
    );
  } else if (amount.gt(balanceOf(world, ccy))) {
    errors.add('amount', FIELD_ERROR.INSUFFICIENT_FUNDS, context.text('insufficientFunds'));
  } else if (amount.plus(fee).gt(balanceOf(world, ccy))) {
    errors.add(
      'amount',
      FIELD_ERROR.INSUFFICIENT_FUNDS,
      context.text('insufficientForFee', { fee: fee.toFixed(2) }),
    );
  }
  return { amount, fee };
}

/**
 * All field checks run before anything is returned, so the player sees every problem at once. The
 * code is checked after them, and nothing in the world changes until it has passed.
 */
function withdraw(context: PlayerContext) {
  const { world, catalogue, body, reply } = context;
  const ccy = text(body.ccy);
  const address = text(body.address);
  const staking = text(body.address_staking);
  const errors = new FieldErrors();
  checkTradeAddress(context, errors, address);
  if (address === world.addresses[ZEL]) {
    errors.add('address', FIELD_ERROR.INVALID, context.text('ownAddress'));
  }
  if (!staking) {
    // The staking address is compared only when the trade address is well formed, because it is
    // derived from that address; otherwise one typing mistake would raise two errors.
    errors.add('address_staking', FIELD_ERROR.REQUIRED, context.text('required'));
  } else if (TRADE_ADDRESS.test(address) && staking !== stakingAddressOf(address)) {
    errors.add('address_staking', FIELD_ERROR.INVALID, context.text('invalidStakingAddress'));
  }
  const checked = checkAmount(context, errors, ccy);
  // The test of checked is mostly for the type checker: an undefined result comes with an error
  // already added.
  if (errors.any || !checked) {
    return errors.send(reply);
  }
  const failure = checkCode(world.codes.withdrawal, body.code);
  if (failure) {
    return codeFailureErrors(context.language, failure).send(reply);
  }
  const { amount, fee } = checked;
  // The total is kept as text with two decimals and counts the amount without the fee.
  world.withdrawnToday = amount.plus(world.withdrawnToday).toFixed(2);
  // Amount and fee become two history entries: withdrawing 50 ZEL books -50 and then -1. The reply
  // uses the record of the first, so the id that the app receives is that of the withdrawal and
  // not of its commission.
  const record = book(world, catalogue, ccy, amount.negated(), {
    type: 'withdrawal',
    name: 'Withdrawal',
    from: world.addresses[ccy],
    to: address,
    to_staking: staking,
    status: 'processing',
  });
  if (!fee.isZero()) {
    book(world, catalogue, ccy, fee.negated(), { type: 'commission', name: 'Withdrawal fee' });
  }
  return { id: record.id, status: record.status, amount: amount.toFixed(2), ccy };
}

function saveAddress(context: PlayerContext) {
  const { world, body, reply } = context;
  const address = text(body.address);
  const title = text(body.title);
  const errors = new FieldErrors();
  checkTitle(context, errors, title);
  checkTradeAddress(context, errors, address);
  // Addresses are unique in a player's book; titles may repeat.
  if (world.addressBook.some(entry => entry.address === address)) {
    errors.add('address', FIELD_ERROR.TAKEN, context.text('addressSaved'));
  }
  if (errors.any) {
    return errors.send(reply);
  }
  const saved = { id: nextId(world), title, address };
  // New entries go to the front, so the list route shows the latest first.
  world.addressBook.unshift(saved);
  return saved;
}

/**
 * The title is required on every edit, while an address that is not sent stays as it was. An
 * address sent empty is an error, not a way to clear it.
 */
function editAddress(context: PlayerContext) {
  const { world, body, params, reply } = context;
  const saved = world.addressBook.find(entry => String(entry.id) === params.id);
  if (!saved) {
    return notFound(context);
  }
  const title = text(body.title);
  const address = body.address === undefined ? undefined : text(body.address);
  const errors = new FieldErrors();
  checkTitle(context, errors, title);
  if (address !== undefined) {
    checkTradeAddress(context, errors, address);
    // The entry being edited is left out of the search, or saving it with its address unchanged
    // would be refused as a duplicate.
    if (world.addressBook.some(entry => entry !== saved && entry.address === address)) {
      errors.add('address', FIELD_ERROR.TAKEN, context.text('addressSaved'));
    }
  }
  if (errors.any) {
    return errors.send(reply);
  }
  // The entry is changed in place, so it keeps its id and its position in the book.
  Object.assign(saved, { title }, address === undefined ? {} : { address });
  return saved;
}

/**
 * Rates and minimums are text so that Decimal reads them exactly. The minimum is in the currency
 * given away and is compared before the fee comes off.
 */
const EXCHANGE_PAIRS = [
  { id: 1, from: ZEL, to: MIRO, rate: '2.5', min_amount: '1' },
  { id: 2, from: MIRO, to: ZEL, rate: '0.38', min_amount: '5' },
];
const EXCHANGE_FEE_PERCENT = 1;

/** What exchanging an amount gives, or the reply that refuses it. */
function exchangePreview(context: PlayerContext, amountValue: unknown) {
  const { catalogue, params, reply } = context;
  // The result holds either refused, a finished reply, or the figures; callers must test refused
  // before they use the rest.
  const pair = EXCHANGE_PAIRS.find(entry => String(entry.id) === params.id);
  if (!pair) {
    return { refused: notFound(context) };
  }
  const amount = parseAmount(amountValue);
  if (!amount || amount.lt(pair.min_amount)) {
    const errors = new FieldErrors().add(
      'amount',
      FIELD_ERROR.INVALID,
      context.text('amountTooSmall', { limit: pair.min_amount }),
    );
    return { refused: errors.send(reply) };
  }
  // The fee is taken from the currency given away, before the rate applies. For 10 ZEL it is 0.10,
  // and the remaining 9.90 × 2.5 gives 24.75 MIRO.
  const fee = amount.times(EXCHANGE_FEE_PERCENT).dividedBy(100).toDecimalPlaces(2);
  // Rounding down keeps the payout from exceeding what the rate gives: 5 MIRO less 0.05 is 4.95,
  // times 0.38 is 1.881, paid as 1.88 ZEL.
  const result = amount.minus(fee).times(pair.rate).toDecimalPlaces(2, Decimal.ROUND_DOWN);
  const currency = (code: string) => catalogue.currencies[code as keyof Catalogue['currencies']];
  return {
    pair,
    amount,
    fee,
    result,
    preview: {
      amount: amount.toFixed(2),
      result: { amount: result.toFixed(2), ccy: currency(pair.to) },
      commission: { amount: fee.toFixed(2), ccy: currency(pair.from) },
    },
  };
}

export function registerWalletRoutes(app: FastifyInstance, control: Control) {
  const routes = playerRoutes(app, control);

  routes.get('/wallet', ({ world, catalogue }) => walletInfo(world, catalogue));
  // Without a ccy in the query the whole history is paged; with one, only the records of that
  // currency.
  routes.get('/wallet/history', ({ world, query }) =>
    paged(
      world.history.filter(record => !query.ccy || record.ccy?.type === query.ccy),
      pageQuery(query),
    ),
  );
  routes.get('/wallet/withdrawal', ({ catalogue }) => withdrawalConfig(catalogue));
  routes.post('/wallet/withdrawal', withdraw);
  routes.get('/wallet/withdrawal/code', context =>
    mailPlayerCode(context, 'withdrawal', control.state.signIn.sentCodes),
  );
  routes.post('/wallet/staking-address', context => {
    const address = text(context.body.address);
    const errors = new FieldErrors();
    checkTradeAddress(context, errors, address);
    return errors.any ? errors.send(context.reply) : { address_staking: stakingAddressOf(address) };
  });
  routes.post('/wallet/save-address', saveAddress);
  routes.get('/wallet/address-list', ({ world, query }) =>
    paged(world.addressBook, pageQuery(query)),
  );
  routes.delete('/wallet/delete-address/:id', context => {
    const { world, params } = context;
    const index = world.addressBook.findIndex(entry => String(entry.id) === params.id);
    if (index < 0) {
      return notFound(context);
    }
    const [removed] = world.addressBook.splice(index, 1);
    return { id: removed.id };
  });
  routes.patch('/wallet/update-address/:id', editAddress);

  routes.get('/exchange/onchain', ({ catalogue }) => ({
    list: EXCHANGE_PAIRS.map(pair => ({
      ...pair,
      from: catalogue.currencies[pair.from as keyof Catalogue['currencies']],
      to: catalogue.currencies[pair.to as keyof Catalogue['currencies']],
      commission_percent: EXCHANGE_FEE_PERCENT,
    })),
  }));
  // A quote does not look at the balance, so a player can ask about more than they hold; the trade
  // below does the balance check.
  routes.get('/exchange/onchain/:id', context => {
    const exchange = exchangePreview(context, context.query.amount);
    return exchange.refused ?? exchange.preview;
  });
  routes.post('/exchange/onchain/:id', context => {
    const exchange = exchangePreview(context, context.body.amount);
    if (exchange.refused) {
      return exchange.refused;
    }
    const { world, catalogue, reply } = context;
    const { pair, amount, result, preview } = exchange;
    if (amount.gt(balanceOf(world, pair.from))) {
      return new FieldErrors()
        .add('amount', FIELD_ERROR.INSUFFICIENT_FUNDS, context.text('insufficientFunds'))
        .send(reply);
    }
    // The full amount leaves and the result already has the fee taken off, so the commission gets
    // no entry of its own. Booking it separately, as a withdrawal does, would charge it twice.
    book(world, catalogue, pair.from, amount.negated(), { type: 'exchange', name: 'Exchange' });
    book(world, catalogue, pair.to, result, { type: 'exchange', name: 'Exchange' });
    return preview;
  });
}
