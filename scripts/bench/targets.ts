import fs from 'node:fs';
import path from 'node:path';

/** What a row's figure is held to: a multiple of its floor, or a figure of its own. */
export type Limit = { ratio: number } | { atMost: number } | { exactly: number };

/** One row of bench/targets.json. */
export interface Target {
  id: string;
  figure: string;
  /** What the figure is measured against; null where there is nothing to compare. */
  floor: string | null;
  unit: string;
  /**
   * Sizes and counts do not depend on the machine's load; times do, and memory needs the
   * full run's counts.
   */
  kind: 'size' | 'count' | 'time' | 'memory';
  limit: Limit | null;
  /** Why the app is known to miss this row for now: a miss shows, and does not fail the run. */
  knownMiss?: string;
}

/** One measured row: its figure and floor, or why it has none. */
export interface Row {
  id: string;
  figure?: number;
  floor?: number;
  /** Why the measurement failed. */
  error?: string;
}

export type Verdict =
  | 'pass'
  | 'FAIL'
  | 'known miss'
  | 'reported'
  | 'not judged'
  | 'not run'
  | 'FAILED';

export const TARGETS_FILE = path.join(__dirname, '..', '..', 'bench', 'targets.json');

export function loadTargets(file = TARGETS_FILE): Target[] {
  const targets = (JSON.parse(fs.readFileSync(file, 'utf8')) as { rows: Target[] }).rows;
  const ids = new Set<string>();
  for (const target of targets) {
    if (ids.has(target.id)) {
      throw new Error(`${file} names ${target.id} twice`);
    }
    ids.add(target.id);
  }
  return targets;
}

/** figure / floor; undefined when either is missing or the floor is zero. */
export const ratioOf = ({ figure, floor }: Row): number | undefined =>
  figure === undefined || floor === undefined || floor === 0 ? undefined : figure / floor;

/** Whether a figure meets its limit; undefined when it cannot be told (no floor). */
export function meets(row: Row, limit: Limit): boolean | undefined {
  if (row.figure === undefined || !Number.isFinite(row.figure)) {
    return false;
  }
  if ('exactly' in limit) {
    return row.figure === limit.exactly;
  }
  if ('atMost' in limit) {
    return row.figure <= limit.atMost;
  }
  const ratio = ratioOf(row);
  return ratio === undefined ? undefined : ratio <= limit.ratio;
}

/** The kinds that the quick run judges: what its small counts and a loaded machine leave as they are. */
const JUDGED_WHEN_QUICK = new Set<Target['kind']>(['size', 'count']);

/**
 * The verdict on one row (none when its measurement did not run). Times and memory are
 * judged in the full run only, since the quick run shares the machine with everything else
 * and counts less; a row whose measurement failed has failed.
 */
export function judge(row: Row | undefined, target: Target, quick: boolean): Verdict {
  if (!row) {
    return 'not run';
  }
  if (row.error !== undefined) {
    return 'FAILED';
  }
  if (!target.limit) {
    return 'reported';
  }
  if (quick && !JUDGED_WHEN_QUICK.has(target.kind)) {
    return 'not judged';
  }
  const verdict = meets(row, target.limit);
  if (verdict === undefined) {
    return 'FAILED';
  }
  return verdict ? 'pass' : target.knownMiss ? 'known miss' : 'FAIL';
}

/** Whether a verdict fails the run. */
export const fails = (verdict: Verdict) => verdict === 'FAIL' || verdict === 'FAILED';

export function describeLimit(limit: Limit | null): string {
  if (!limit) {
    return '';
  }
  if ('ratio' in limit) {
    return `≤ ${limit.ratio} ×`;
  }
  return 'atMost' in limit ? `≤ ${limit.atMost}` : `= ${limit.exactly}`;
}
