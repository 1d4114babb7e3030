/*
 * Pins how two pages of a list are joined by a key: `removeDuplicate` keeps the first item and
 * compares keys by their text, while `transformEvolutionArray` compares them strictly and may let
 * a later item in. The cases compare names, since the name tells which copy of a repeated id
 * survived.
 */
import { removeDuplicate, transformEvolutionArray } from './collections';

const item = (id: unknown, name: string, available_for_evolution?: boolean) => ({
  id,
  name,
  available_for_evolution,
});

const names = (items: Array<{ name: string }>) => items.map(entry => entry.name);

describe('removeDuplicate', () => {
  it.each([
    [
      'keeps the first copy across pages',
      [item(1, 'A'), item(2, 'B')],
      [item(2, 'C'), item(3, 'D')],
      ['A', 'B', 'D'],
    ],
    ['drops a repeat inside the first page', [item(1, 'A'), item(1, 'B')], [], ['A']],
    ['treats 5 and "5" as one key', [item(5, 'A')], [item('5', 'B')], ['A']],
    ['lets items without the key share one value', [{ name: 'A' }, { name: 'B' }], [], ['A']],
  ])('%s', (_, first, second, expected) => {
    // Items without an id both give the key text "undefined", so the second one is dropped as a
    // repeat.
    expect(names(removeDuplicate(first as never[], second as never[], 'id'))).toEqual(expected);
  });

  it('gives an empty list when both pages are absent and leaves its inputs alone', () => {
    expect(removeDuplicate(undefined, undefined, 'id')).toEqual([]);
    const first = [item(1, 'A')];
    removeDuplicate(first, [item(1, 'B')], 'id');
    expect(names(first)).toEqual(['A']);
  });
});

describe('transformEvolutionArray', () => {
  it.each([
    [
      'a later item available for evolution takes the earlier place',
      [item(1, 'A', false)],
      [item(1, 'B', true), item(2, 'C')],
      ['B', 'C'],
    ],
    ['a later item not available is dropped', [item(1, 'A', true)], [item(1, 'B', false)], ['A']],
    ['keys compare strictly', [item(1, 'A')], [item('1', 'B')], ['A', 'B']],
    [
      'a replaced item keeps its position',
      [item(1, 'A'), item(2, 'B')],
      [item(1, 'C', true)],
      ['C', 'B'],
    ],
  ])('%s', (_, first, second, expected) => {
    // In the last row id 1 is found at index 0, so C overwrites A there and B stays at index 1.
    expect(names(transformEvolutionArray(first, second, 'id'))).toEqual(expected);
  });
});
