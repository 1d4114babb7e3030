/*
 * Checks the benchmark table from its arithmetic up to its printed text, with fixed figures in
 * place of measurements. The first tests take the number helpers and the verdict rules one case at
 * a time; the last ones run made-up targets and rows through judgeRows and then formatTable, and
 * compare the lines that come out. In between, the real targets file is loaded and held to rules
 * that its type alone cannot enforce, since loadTargets casts the parsed JSON and checks only for
 * repeated ids.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { formatNumber, formatTable, judgeRows, median } from './table';
import { fails, judge, loadTargets, ratioOf } from './targets';
import type { Row, Target, Verdict } from './targets';

describe('median', () => {
  // The third case needs a numeric sort: 1, 2, 4, 10 gives (2 + 4) / 2 = 3, while sorting as text
  // would put 10 second and give 6.
  it.each([
    [[7], 7],
    [[3, 1, 2], 2],
    [[10, 1, 4, 2], 3],
    [[5, 5, 1, 9, 9], 5],
  ])('of %p is %p, whatever the order', (values, expected) => {
    expect(median(values)).toBe(expected);
    expect(median([...values].reverse())).toBe(expected);
  });

  // Array sort works in place, so without median's copy the caller's array would come back
  // reordered.
  it('leaves its input unsorted', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it('refuses no values', () => {
    expect(() => median([])).toThrow();
  });
});

describe('formatNumber', () => {
  // Decimals depend on magnitude: none from 100 up, one from 10, two from 1, three below. Whole
  // numbers skip that step, so 0 shows as 0 and not 0.000.
  it.each([
    [2188, '2188'],
    [2188.44, '2188'],
    [91.25, '91.3'],
    [1.184, '1.18'],
    [0.03, '0.030'],
    [0, '0'],
    [undefined, '–'],
    [Infinity, '–'],
  ])('shows %p as %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

/**
 * The defaults have no limit, which alone gives "reported", and a kind that the quick run judges;
 * each case overrides only what it is about.
 */
const target = (overrides: Partial<Target>): Target => ({
  id: 'row',
  figure: 'a figure',
  floor: 'its floor',
  unit: 'KiB',
  kind: 'size',
  limit: null,
  ...overrides,
});

describe('judge', () => {
  const ratio = { ratio: 1.5 };
  // Each case holds a name, the row, the target's overrides, whether the run is quick, and the
  // verdict. FAIL means a figure was judged and missed its limit; FAILED means there was an error
  // or no ratio to judge. An error is looked at before the limit, the kind and knownMiss, so none
  // of these can soften it.
  it.each<[string, Row | undefined, Partial<Target>, boolean, string]>([
    [
      'a size within its ratio',
      { id: 'row', figure: 150, floor: 100 },
      { limit: ratio },
      true,
      'pass',
    ],
    [
      'a size over its ratio',
      { id: 'row', figure: 151, floor: 100 },
      { limit: ratio },
      true,
      'FAIL',
    ],
    ['a ratio without a floor', { id: 'row', figure: 151 }, { limit: ratio }, false, 'FAILED'],
    ['a count at its most', { id: 'row', figure: 3 }, { limit: { atMost: 3 } }, true, 'pass'],
    ['a count over its most', { id: 'row', figure: 3.01 }, { limit: { atMost: 3 } }, false, 'FAIL'],
    [
      'a count that must be exact',
      { id: 'row', figure: 2 },
      { limit: { exactly: 1 } },
      true,
      'FAIL',
    ],
    ['a count that is exact', { id: 'row', figure: 1 }, { limit: { exactly: 1 } }, true, 'pass'],
    [
      'a figure that is not a number',
      { id: 'row', figure: NaN },
      { limit: { atMost: 1 } },
      false,
      'FAIL',
    ],
    [
      'a time in the quick run',
      { id: 'row', figure: 900, floor: 100 },
      { kind: 'time', limit: ratio },
      true,
      'not judged',
    ],
    [
      'a time in the full run',
      { id: 'row', figure: 900, floor: 100 },
      { kind: 'time', limit: ratio },
      false,
      'FAIL',
    ],
    [
      'a memory figure in the quick run',
      { id: 'row', figure: 90 },
      { kind: 'memory', limit: { atMost: 16 } },
      true,
      'not judged',
    ],
    [
      'a memory figure in the full run',
      { id: 'row', figure: 16.5 },
      { kind: 'memory', limit: { atMost: 16 } },
      false,
      'FAIL',
    ],
    [
      'a size known to miss, missing',
      { id: 'row', figure: 421 },
      { limit: { atMost: 300 }, knownMiss: 'the first chunk is heavy' },
      true,
      'known miss',
    ],
    [
      'a size known to miss, met',
      { id: 'row', figure: 299 },
      { limit: { atMost: 300 }, knownMiss: 'the first chunk is heavy' },
      true,
      'pass',
    ],
    [
      'a failed measurement of a row known to miss',
      { id: 'row', error: 'web size: no browser' },
      { limit: { atMost: 300 }, knownMiss: 'the first chunk is heavy' },
      true,
      'FAILED',
    ],
    ['a row without a limit', { id: 'row', figure: 900, floor: 100 }, {}, false, 'reported'],
    [
      'a failed measurement',
      { id: 'row', error: 'start-up: no browser' },
      { kind: 'time' },
      true,
      'FAILED',
    ],
    ['a measurement that did not run', undefined, { limit: ratio }, false, 'not run'],
  ])('gives %s its verdict', (_, row, overrides, quick, verdict) => {
    expect(judge(row, target(overrides), quick)).toBe(verdict);
  });

  it.each<[Verdict, boolean]>([
    ['pass', false],
    ['FAIL', true],
    ['known miss', false],
    ['reported', false],
    ['not judged', false],
    ['not run', false],
    ['FAILED', true],
  ])('lets %p fail the run: %p', (verdict, failing) => {
    expect(fails(verdict)).toBe(failing);
  });
});

describe('the targets file', () => {
  // Runs while the tests are being collected, so a file that cannot be loaded fails the suite
  // before its tests start.
  const targets = loadTargets();

  it('names each row once, with a known kind and a limit of one known form', () => {
    expect(new Set(targets.map(row => row.id)).size).toBe(targets.length);
    for (const row of targets) {
      expect(['size', 'count', 'time', 'memory']).toContain(row.kind);
      if (row.limit) {
        // meets looks for exactly, then atMost, then ratio, and stops at the first it finds; a
        // second key in the same limit would be ignored without notice.
        expect(Object.keys(row.limit)).toHaveLength(1);
        expect(['ratio', 'atMost', 'exactly']).toContain(Object.keys(row.limit)[0]);
      }
      if (row.limit && 'ratio' in row.limit) {
        expect(row.floor).not.toBeNull();
      }
    }
  });

  it('refuses a file that names a row twice', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'targets-')), 'targets.json');
    // A real target written twice leaves the repeated id as the only thing to refuse.
    fs.writeFileSync(file, JSON.stringify({ rows: [targets[0], targets[0]] }));
    expect(() => loadTargets(file)).toThrow(/twice/);
  });
});

describe('formatTable', () => {
  const targets = [
    target({ id: 'web', figure: 'web JS', limit: { ratio: 1.5 } }),
    target({ id: 'tasks', figure: 'start-up: long tasks', unit: 'count', kind: 'time' }),
    target({
      id: 'lock',
      figure: 'refresh lock',
      unit: 'ms',
      kind: 'time',
      limit: { ratio: 1.25 },
    }),
  ];
  const rows: Row[] = [
    { id: 'web', figure: 1256.2, floor: 913 },
    { id: 'tasks', figure: 2, floor: 0 },
    { id: 'lock', error: 'refresh lock: the server did not start' },
  ];
  const table = formatTable(judgeRows(targets, rows, false));
  // Skips the header and the rule, leaving one line for each of the three targets.
  const body = table.split('\n').slice(2, 5);

  it('gives each row its ratio, limit and verdict, and no ratio over a floor of zero', () => {
    // Asked directly because the table shows a dash for Infinity as well as for undefined, so the
    // text could not tell the two apart.
    expect(ratioOf(rows[1])).toBeUndefined();
    // Columns are two or more spaces apart, while cells such as "≤ 1.5 ×" hold single spaces only.
    // The second row splits into five cells, not six, because its empty limit merges into the gap.
    // The first ratio is 1256.2 / 913, about 1.376.
    expect(body.map(line => line.trim().split(/\s{2,}/))).toEqual([
      ['web JS (KiB)', '1256', '913', '1.38', '≤ 1.5 ×', 'pass'],
      ['start-up: long tasks (count)', '2', '0', '–', 'reported'],
      ['refresh lock (ms)', '–', '–', '–', '≤ 1.25 ×', 'FAILED'],
    ]);
  });

  it('aligns the names left and the numbers right, under a ruled header', () => {
    const [header, rule] = table.split('\n');
    expect(header).toMatch(/^figure\s+value\s+floor\s+ratio\s+limit\s+verdict$/);
    // One run of dashes and five more make the six columns.
    expect(rule).toMatch(/^-+( {2}-+){5}$/);
    expect(body[0]).toMatch(/^web JS \(KiB\) +1256 +913 +1\.38 +≤ 1\.5 × +pass$/);
  });

  it('ends with the reason of each failed measurement', () => {
    expect(table.split('\n').slice(-2)).toEqual([
      'Failed measurements:',
      '  refresh lock: the server did not start',
    ]);
  });

  it('names the rows known to miss, with their reasons, after the failed measurements', () => {
    const heavy = target({
      id: 'first',
      figure: 'first load',
      limit: { atMost: 300 },
      knownMiss: 'the first chunk still holds the QR code',
    });
    // The quick flag changes neither verdict here: the first row is a size, judged in both runs
    // (421 is over 300), and the second has an error, which is checked before the flag.
    const lines = formatTable(
      judgeRows([heavy, targets[2]], [{ id: 'first', figure: 421 }, rows[2]], true),
    ).split('\n');
    expect(lines[2]).toMatch(/^first load \(KiB\) +421 .+known miss$/);
    expect(lines.slice(-5)).toEqual([
      'Failed measurements:',
      '  refresh lock: the server did not start',
      '',
      'Known misses, which do not fail the run:',
      '  first load: the first chunk still holds the QR code',
    ]);
  });
});
