/*
 * Checks the card's pure rules without rendering anything: how many cells a level fills, which
 * level is proposed, which types remain and which offer an amount chooses. Small builders make the
 * records, and tables of cases pin the edges of the ranges.
 */
import type { ShoeCollectionItem, ShoeItem, ShoeType } from '@/api/records/workshopRecords';

import { proposedLevel, typesAbove } from './currentShoe';
import { offerForAmount } from './useShoeOffer';
import { filledCells } from './WorkshopLvlCells';

/**
 * The top level doubles as the id, so types with different tops stay distinct.
 */
const type = (min: number, max: number): ShoeType => ({ id: max, min_level: min, max_level: max });
const shoe = (level: number, more: Partial<ShoeItem> = {}): ShoeItem => ({ level, ...more });
const offer = (level: number, price: string): ShoeCollectionItem => ({
  id: level,
  level,
  price: { ccy: { amount: price } },
});

describe('filledCells', () => {
  // Inside the range the count is level − min + 1: 13 in 11-20 gives 3. Below the range it is 0,
  // and above it the full 10.
  it.each([
    ['13 in 11-20', 13, 11, 20, 3],
    ['17 in 11-20', 17, 11, 20, 7],
    ['20 in 11-20', 20, 11, 20, 10],
    ['15 below 21-30', 15, 21, 30, 0],
    ['23 in 21-30', 23, 21, 30, 3],
    ['35 above 21-30', 35, 21, 30, 10],
    ['7 in 1-10', 7, 1, 10, 7],
    ['3 in 1-5', 3, 1, 5, 3],
    ['none', undefined, 1, 10, 0],
  ])('%s', (_case, level, min, max, cells) => {
    expect(filledCells(level, min, max)).toBe(cells);
  });
});

describe('proposedLevel', () => {
  // A proposal passes over the skipped levels: 96 + 3 + 1 = 100 and 7 + 2 + 1 = 10. With a
  // next-day shoe at 7 it is 8, the level right after that shoe.
  it.each([
    ['no shoe, first type from 1', '', type(1, 10), undefined, undefined, '1'],
    ['no shoe, no types', '', undefined, undefined, undefined, '1'],
    ['a type above the level', '', type(21, 30), shoe(7), undefined, '21'],
    ['the typed level within the type', '14', type(11, 20), shoe(12), undefined, '14'],
    [
      '96 skipping 3 without the flag',
      '',
      undefined,
      shoe(96, { skip_due_level_count: 3 }),
      undefined,
      '100',
    ],
    [
      '7 skipping 2 with the flag',
      '',
      type(1, 10),
      shoe(7, { skip_due_level_count: 2, skip_due_reward_different: true }),
      undefined,
      '10',
    ],
    [
      '7 skipping 2 with the flag and a next-day shoe',
      '',
      type(1, 10),
      shoe(5, { skip_due_level_count: 2, skip_due_reward_different: true }),
      shoe(7),
      '8',
    ],
  ])('%s', (_case, text, current, today, nextDay, level) => {
    expect(proposedLevel(text, current, today, nextDay)).toBe(level);
  });
});

describe('typesAbove', () => {
  const types = [type(1, 10), type(11, 20), type(21, 30)];
  // A type stays while its top is above the level: 7 keeps 1-10, but 10 drops it.
  it.each([
    ['no shoe', undefined, 3],
    ['level 7 (next-day shoe)', 7, 3],
    ['level 10', 10, 2],
    ['level 30', 30, 0],
  ])('%s', (_case, level, count) => {
    expect(typesAbove(types, level)).toHaveLength(count);
  });
});

describe('offerForAmount', () => {
  // Prices rise with the level, as the walk in offerForAmount needs.
  const list = [offer(1, '25.75'), offer(2, '53'), offer(3, '81.75')];
  it.each([
    ['reaching the second price', '53', false, 2],
    ['just below it', '52.99', false, 1],
    ['above all', '1000', false, 3],
    ['the suggestion needs more than the price', '53', true, 1],
    ['the suggestion above it', '53.01', true, 2],
  ])('%s', (_case, amount, strict, level) => {
    expect(offerForAmount(list, amount, strict)?.level).toBe(level);
  });

  it('chooses nothing from one offer', () => {
    expect(offerForAmount([offer(1, '1')], '100', false)).toBeUndefined();
  });
});
