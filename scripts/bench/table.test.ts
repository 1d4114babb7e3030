import { formatNumber, formatTable, median, ratioOf } from './table';

describe('median', () => {
  it.each([
    [[7], 7],
    [[3, 1, 2], 2],
    [[10, 1, 4, 2], 3],
    [[5, 5, 1, 9, 9], 5],
  ])('of %p is %p, whatever the order', (values, expected) => {
    expect(median(values)).toBe(expected);
    expect(median([...values].reverse())).toBe(expected);
  });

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

describe('formatTable', () => {
  const rows = [
    { name: 'web JS', unit: 'KiB', figure: 1256.2, floor: 913 },
    { name: 'start-up: long tasks', unit: 'count', figure: 2, floor: 0 },
  ];

  it('gives each row its ratio, and none over a floor of zero', () => {
    expect(rows.map(ratioOf)).toEqual([1256.2 / 913, undefined]);
    const lines = formatTable(rows).split('\n');
    expect(lines[2].trim().split(/\s{2,}/)).toEqual(['web JS (KiB)', '1256', '913', '1.38']);
    expect(lines[3].trim().split(/\s{2,}/)).toEqual([
      'start-up: long tasks (count)',
      '2',
      '0',
      '–',
    ]);
  });

  it('aligns the names left and the numbers right, under a ruled header', () => {
    const [header, rule, ...body] = formatTable(rows).split('\n');
    expect(header).toMatch(/^figure\s+value\s+floor\s+ratio$/);
    expect(rule).toMatch(/^-+( {2}-+){3}$/);
    expect(new Set([header, rule, ...body].map(line => line.length)).size).toBe(1);
    expect(body[0]).toMatch(/^web JS \(KiB\) +1256 +913 +1\.38$/);
  });
});
