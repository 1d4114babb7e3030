/** One line of the results: what the app costs, against what the least would cost. */
export interface Row {
  name: string;
  unit: string;
  figure: number;
  floor: number;
}

/** The middle value; for an even count, the mean of the two middle values. */
export function median(values: readonly number[]): number {
  if (values.length === 0) {
    throw new Error('median of no values');
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** figure / floor; undefined when the floor is zero, where no ratio exists. */
export const ratioOf = ({ figure, floor }: Row): number | undefined =>
  floor === 0 ? undefined : figure / floor;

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

/** The rows as a plain-text table: the name left-aligned, the numbers right-aligned. */
export function formatTable(rows: readonly Row[]): string {
  const header = ['figure', 'value', 'floor', 'ratio'];
  const cells = rows.map(row => [
    `${row.name} (${row.unit})`,
    formatNumber(row.figure),
    formatNumber(row.floor),
    formatNumber(ratioOf(row)),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map(line => line[column].length)),
  );
  const line = (values: string[]) =>
    values
      .map((value, column) =>
        column === 0 ? value.padEnd(widths[column]) : value.padStart(widths[column]),
      )
      .join('  ');
  return [line(header), widths.map(width => '-'.repeat(width)).join('  '), ...cells.map(line)].join(
    '\n',
  );
}
