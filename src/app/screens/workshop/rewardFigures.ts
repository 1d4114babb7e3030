import type { ShoeCollectionItem, ShoeItem } from '@/api/records/workshopRecords';

import { currentLevelOf } from './currentShoe';
import { difference, isAbove, times } from './workshopPrice';

const DAYS_IN_MONTH = 30;

/** The card's reward rows: the shoe's reward a day and a month, and what the offer adds. */
export interface RewardFigures {
  daily: string;
  monthly: string;
  dailyGain: string;
  monthlyGain: string;
  /** The offer raises the reward of a shoe it levels up, or of a first shoe. */
  isGainShown: boolean;
  /** The name of the offer's reward currency; empty without an offer. */
  currency: string;
}

/**
 * The reward of the shoe that counts (tomorrow's, else today's) against the offer's. The gain
 * shows only when the offer earns more and is above the shoe's level, or there is no shoe today.
 */
export function rewardFigures(
  offer: ShoeCollectionItem | undefined,
  today: ShoeItem | undefined,
  nextDay: ShoeItem | undefined,
): RewardFigures {
  const reward = (nextDay ?? today)?.prizes?.amount ?? 0;
  const gain = difference(offer?.reward_per_day?.amount ?? 0, reward);
  const isAboveShoe = (offer?.level ?? 0) > (currentLevelOf(today, nextDay) ?? 0);
  return {
    daily: String(reward),
    monthly: times(reward, DAYS_IN_MONTH),
    dailyGain: gain,
    monthlyGain: times(gain, DAYS_IN_MONTH),
    isGainShown: isAbove(gain, 0) && (!today || isAboveShoe),
    currency: offer?.reward_per_day?.ccy?.name ?? '',
  };
}
