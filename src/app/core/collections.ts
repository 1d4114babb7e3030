type KeyedItem = object;

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of a list, in order. Anything that is not a list has none, and items that
 * are not records are skipped: a reducer reads server lists through it so that it never
 * throws on a list of another shape.
 */
export function recordsOf<T extends object>(
  list: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

const keyText = (item: KeyedItem, key: string) => String((item as Record<string, unknown>)[key]);

/**
 * Joins two pages of a list, keeping the first item of each key value. Key
 * values compare by their text, so 5 and "5" are the same key.
 */
export function removeDuplicate<T extends KeyedItem>(
  first: readonly T[] = [],
  second: readonly T[] = [],
  key: string,
): T[] {
  const seen = new Set<string>();
  const joined: T[] = [];
  for (const item of [...first, ...second]) {
    const value = keyText(item, key);
    if (!seen.has(value)) {
      seen.add(value);
      joined.push(item);
    }
  }
  return joined;
}

/**
 * Joins two pages of shoes, one per key value in order of first appearance; a
 * later item takes an earlier one's place only when it is available for
 * evolution. Keys compare strictly.
 */
export function transformEvolutionArray<
  T extends KeyedItem & { available_for_evolution?: boolean | null },
>(first: readonly T[] = [], second: readonly T[] = [], key: string): T[] {
  const result: T[] = [];
  for (const item of [...first, ...second]) {
    const value = (item as Record<string, unknown>)[key];
    const index = result.findIndex(kept => (kept as Record<string, unknown>)[key] === value);
    if (index === -1) {
      result.push(item);
    } else if (item.available_for_evolution === true) {
      result[index] = item;
    }
  }
  return result;
}

/** Resolves after the given number of milliseconds. */
export const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));
