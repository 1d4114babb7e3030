import { describeLimit, judge, ratioOf } from './targets';
import type { Row, Target, Verdict } from './targets';

/** The middle value; for an even count, the mean of the two middle values. */
export function median(values: readonly number[]): number {
  if (values.length === 0) {
    throw new Error('median of no values');
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Whole numbers as they are, others with as many decimals as keep three figures. */
export function formatNumber(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) {
    return '–';
  }
  if (Number.isInteger(value)) {
    return String(value);
  }
  const magnitude = Math.abs(value);
  return value.toFixed(magnitude >= 100 ? 0 : magnitude >= 10 ? 1 : magnitude >= 1 ? 2 : 3);
}

/** One line of the table: a target, what was measured for it, and the verdict. */
export interface JudgedRow {
  target: Target;
  row?: Row;
  verdict: Verdict;
}

/** Each target with its row and verdict, in the targets' order. */
export const judgeRows = (targets: readonly Target[], rows: readonly Row[], quick: boolean) =>
  targets.map((target): JudgedRow => {
    const row = rows.find(candidate => candidate.id === target.id);
    return { target, row, verdict: judge(row, target, quick) };
  });

/**
 * The rows as a plain-text table: the name left-aligned, the numbers right-aligned, the
 * verdict last; the reasons of failed measurements follow it.
 */
export function formatTable(judged: readonly JudgedRow[]): string {
  const header = ['figure', 'value', 'floor', 'ratio', 'limit', 'verdict'];
  const cells = judged.map(({ target, row, verdict }) => [
    `${target.figure} (${target.unit})`,
    formatNumber(row?.figure),
    formatNumber(row?.floor),
    formatNumber(row && ratioOf(row)),
    describeLimit(target.limit),
    verdict,
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map(line => line[column].length)),
  );
  const line = (values: string[]) =>
    values
      .map((value, column) =>
        column === 0 || column === header.length - 1
          ? value.padEnd(widths[column])
          : value.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  const errors = [
    ...new Set(judged.flatMap(({ row }) => (row?.error === undefined ? [] : [row.error]))),
  ];
  const knownMisses = judged.filter(({ verdict }) => verdict === 'known miss');
  return [
    line(header),
    widths.map(width => '-'.repeat(width)).join('  '),
    ...cells.map(line),
    ...(errors.length ? ['', 'Failed measurements:', ...errors.map(error => `  ${error}`)] : []),
    ...(knownMisses.length
      ? [
          '',
          'Known misses, which do not fail the run:',
          ...knownMisses.map(({ target }) => `  ${target.figure}: ${target.knownMiss}`),
        ]
      : []),
  ].join('\n');
}
