import Decimal from 'decimal.js';

import type { TransactionRecord } from '../../src/app/api/records/walletRecords';
import type { Catalogue } from '../seed/catalogue';
import { ZEL } from '../seed/currencies';

import { nextId } from './playerState';
import type { PlayerWorld } from './playerState';

/** Reads an amount the app sent; undefined unless it is a plain decimal with at most 2 decimals. */
export function parseAmount(value: unknown): Decimal | undefined {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+(\.\d{1,2})?$/.test(text)) {
    return undefined;
  }
  return new Decimal(text);
}

/**
 * Reads an amount that the app sends as a JSON number; decimal text is refused, as a server
 * that expects a number would, and so is a float sum such as 0.30000000000000004.
 */
export const parseNumberAmount = (value: unknown): Decimal | undefined =>
  typeof value === 'number' ? parseAmount(value) : undefined;

export const balanceOf = (world: PlayerWorld, ccy: string) => new Decimal(world.balances[ccy] ?? 0);

export const canPay = (world: PlayerWorld, ccy: string, amount: Decimal.Value) =>
  balanceOf(world, ccy).gte(amount);

const PURCHASES = new Set(['market', 'booster', 'contract', 'slots']);

type Entry = Omit<TransactionRecord, 'id' | 'amount' | 'ccy' | 'created_at' | 'icon'> & {
  type: string;
};

/** Moves an amount into (positive) or out of (negative) a balance and writes the history row. */
export function book(
  world: PlayerWorld,
  catalogue: Catalogue,
  ccy: string,
  amount: Decimal.Value,
  entry: Entry,
) {
  const change = new Decimal(amount);
  world.balances[ccy] = balanceOf(world, ccy).plus(change).toFixed(2);
  const currency = catalogue.currencies[ccy as keyof Catalogue['currencies']];
  const record: TransactionRecord = {
    id: nextId(world),
    amount: change.toFixed(2),
    ccy: { type: ccy, name: currency?.name ?? ccy, icons: currency?.icons },
    icon: { svg: catalogue.media(`transactions/${entry.type}`) },
    created_at: new Date().toISOString(),
    status: 'completed',
    ...entry,
  };
  world.history.unshift(record);
  // What a player spends on the game in the main token while the event runs buys its tickets.
  const now = Date.now();
  if (
    ccy === ZEL &&
    PURCHASES.has(entry.type) &&
    change.isNegative() &&
    Date.parse(world.event.startedAt) <= now &&
    now < Date.parse(world.event.stoppedAt)
  ) {
    world.event.spent = new Decimal(world.event.spent).minus(change).toFixed(2);
  }
  return record;
}
