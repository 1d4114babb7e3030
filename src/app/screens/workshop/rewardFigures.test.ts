/*
 * Checks the reward figures shown for an offer against the shoe the player has. Each row gives an
 * offer, today's shoe and tomorrow's, then the four expected amounts as text and whether the gain
 * is shown. The rows pin down that a month is 30 days and that the gain is the offer's reward
 * minus the current one.
 */
import type { ShoeCollectionItem, ShoeItem } from '@/api/records/workshopRecords';

import { rewardFigures } from './rewardFigures';

const shoe = (level: number, reward: string | number): ShoeItem => ({
  level,
  prizes: { amount: reward },
});
const offer = (level: number, reward: string | number): ShoeCollectionItem => ({
  level,
  reward_per_day: { amount: reward, ccy: { type: 'zel', name: 'zel' } },
});

describe('rewardFigures', () => {
  // The gain is shown when it is above zero and the offer's level is above the current one; the
  // rows break one condition at a time. In the decimal row, 0.3 - 0.1 must give exactly '0.2',
  // where binary numbers give 0.19999999999999998.
  it.each<
    [
      string,
      ShoeCollectionItem | undefined,
      ShoeItem | undefined,
      ShoeItem | undefined,
      string[],
      boolean,
    ]
  >([
    // daily, monthly, daily gain, monthly gain
    [
      'an offer that earns more, a level up',
      offer(4, '15'),
      shoe(3, '10'),
      undefined,
      ['10', '300', '5', '150'],
      true,
    ],
    [
      'an offer that earns the same',
      offer(4, '10'),
      shoe(3, '10'),
      undefined,
      ['10', '300', '0', '0'],
      false,
    ],
    [
      'an offer at the shoe’s own level',
      offer(3, '15'),
      shoe(3, '10'),
      undefined,
      ['10', '300', '5', '150'],
      false,
    ],
    ['a first shoe', offer(1, '1.5'), undefined, undefined, ['0', '0', '1.5', '45'], true],
    [
      'decimal rewards, summed exactly',
      offer(4, '0.3'),
      shoe(3, '0.1'),
      undefined,
      ['0.1', '3', '0.2', '6'],
      true,
    ],
    // Tomorrow's shoe counts: its level and its reward.
    [
      'an offer above today’s level only',
      offer(6, '20'),
      shoe(5, '10'),
      shoe(7, '12'),
      ['12', '360', '8', '240'],
      false,
    ],
    [
      'an offer above tomorrow’s level',
      offer(8, '20'),
      shoe(5, '10'),
      shoe(7, '12'),
      ['12', '360', '8', '240'],
      true,
    ],
    ['no offer yet', undefined, shoe(3, '10'), undefined, ['10', '300', '-10', '-300'], false],
  ])('%s', (_case, item, today, nextDay, [daily, monthly, dailyGain, monthlyGain], isGainShown) => {
    // The currency is taken from the offer, not from the shoe.
    expect(rewardFigures(item, today, nextDay)).toEqual({
      daily,
      monthly,
      dailyGain,
      monthlyGain,
      isGainShown,
      currency: item ? 'zel' : '',
    });
  });
});
