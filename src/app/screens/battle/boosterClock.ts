import type { BoosterOffer } from '@/api/records/battleRecords';

/**
 * Whole seconds from `serverNow` (the server's clock, followed on the device's) to the
 * booster's end, both rounded down to whole seconds; 0 without a readable end.
 */
export function boosterSecondsLeft(booster: BoosterOffer | undefined, serverNow: number): number {
  const end = booster?.stopped_at ? Date.parse(booster.stopped_at) : NaN;
  if (Number.isNaN(end)) {
    return 0;
  }
  return Math.max(0, Math.floor(end / 1000) - Math.floor(serverNow / 1000));
}

/** What each tap adds while the booster runs; 0 when none runs. */
export function boosterExtraDamage(booster: BoosterOffer | undefined, isRunning: boolean): number {
  const damage = Number(booster?.boost?.extra_damage);
  return isRunning && Number.isFinite(damage) ? damage : 0;
}
