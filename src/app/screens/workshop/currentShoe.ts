import type { ShoeCollectionItem, ShoeItem, ShoeType } from '@/api/records/workshopRecords';

/** The level that counts in the workshop: tomorrow's shoe's, else today's. */
export const currentLevelOf = (today?: ShoeItem, nextDay?: ShoeItem): number | undefined =>
  nextDay?.level ?? today?.level ?? undefined;

/** The offer raises the shoe: its level is above the current one; any offer without a shoe. */
export const isOfferAboveLevel = (offer: ShoeCollectionItem, level: number | undefined) =>
  level === undefined || (offer.level ?? 0) > level;

/** The types the player may still get or level up to, in the server's order. */
export const typesAbove = (types: readonly ShoeType[], level: number | undefined) =>
  level === undefined ? [...types] : types.filter(type => (type.max_level ?? 0) > level);

/**
 * The level the card proposes when a type becomes current (or the card starts). `levelText`
 * is what the field holds.
 */
export function proposedLevel(
  levelText: string,
  type: ShoeType | undefined,
  today: ShoeItem | undefined,
  nextDay: ShoeItem | undefined,
): string {
  const typed = levelText === '' ? undefined : Number.parseInt(levelText, 10);
  const level = currentLevelOf(today, nextDay) ?? 0;
  const minLevel = type?.min_level ?? 0;
  if (type && typed !== undefined && minLevel <= typed && typed <= (type.max_level ?? 0)) {
    return levelText;
  }
  if (type && minLevel > level) {
    return String(minLevel);
  }
  if (!today && !nextDay) {
    return '1';
  }
  const skip = today?.skip_due_level_count ?? 0;
  if (today && level + skip + 1 >= 100) {
    return '100';
  }
  if (today?.skip_due_reward_different && nextDay?.level === undefined) {
    return String(level + skip + 1);
  }
  return String(level + 1);
}
