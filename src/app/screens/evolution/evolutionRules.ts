import type { MonsterItem } from '@/api/records/monsterRecords';
import type { EvolutionParams } from '@/navigation/types';

/** The evolution an item belongs to; 1 when the server leaves it out. */
export const evolutionOf = (item: MonsterItem | undefined) => item?.evolution_number ?? 1;

/**
 * The evolution number of the heading above the item at `index`, or undefined for none: the
 * first item has one, and so does each item one evolution above the item before it. The list
 * is grouped only as far as it arrives in rising order.
 */
export function headingAt(list: readonly MonsterItem[], index: number): number | undefined {
  const number = evolutionOf(list[index]);
  if (index === 0) {
    return number;
  }
  return number - evolutionOf(list[index - 1]) === 1 ? number : undefined;
}

/** The slot still holds a bought contract that is not finished: nothing can be got for it. */
export const isSlotLocked = ({
  monsterId,
  monsterIsDead = true,
  isBuyRealMonster,
}: EvolutionParams) =>
  monsterId !== undefined && monsterIsDead === false && isBuyRealMonster === true;

/** A card, and the confirm of its sheet, are off for the slot's own contract and in a locked slot. */
export const isContractDisabled = (item: MonsterItem | undefined, params: EvolutionParams) =>
  params.monsterId !== undefined && (params.monsterId === item?.id || isSlotLocked(params));

/**
 * Pressing a contract evolves the slot's contract into it (rather than getting it) when the
 * slot's level is set and the contract lies above it.
 */
export const isEvolutionStep = (currentLevel: number | undefined, contractLevel: number) =>
  currentLevel !== undefined && currentLevel !== 0 && currentLevel < contractLevel;
