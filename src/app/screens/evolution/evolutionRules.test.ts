/*
 * Checks the pure rules behind the evolution list and the opening countdown with tables of small
 * inputs. One group reads a whole list through `headingAt`, the next feeds the same route params
 * to the slot lock and to two cards, and the last turns an opening time and a server clock into
 * whole seconds. Nothing is rendered, and no state passes between the cases.
 */
import type { MonsterItem } from '@/api/records/monsterRecords';

import { secondsUntilOpen } from './contractCountdown';
import { headingAt, isContractDisabled, isEvolutionStep, isSlotLocked } from './evolutionRules';

/**
 * Ids count up from 1 by position. An undefined number stays on the item as undefined, which lets
 * a case reach the fallback to evolution 1.
 */
const items = (...numbers: (number | undefined)[]): MonsterItem[] =>
  numbers.map((evolution_number, index) => ({ id: index + 1, evolution_number }));

describe('the evolution headings', () => {
  it.each([
    ['1, 1, 2, 2, 3', items(1, 1, 2, 2, 3), [1, undefined, 2, undefined, 3]],
    ['1, 3: a jump has none', items(1, 3), [1, undefined]],
    ['2, 1, 2: a fall has none', items(2, 1, 2), [2, undefined, 2]],
    ['a first item without a number', items(undefined, 2), [1, 2]],
  ])('%s', (_case, list, headings) => {
    expect(list.map((_, index) => headingAt(list, index))).toEqual(headings);
  });
});

describe('the slot and the cards', () => {
  const own = { id: 7 };
  const other = { id: 8 };

  // The slot's own card, id 7, is off whenever the params carry a contract, while card 8 is off
  // only when the slot is locked. Leaving out `monsterIsDead` counts as finished, so the second
  // row is not locked.
  it.each([
    [
      'a running bought contract',
      { monsterId: 7, monsterIsDead: false, isBuyRealMonster: true },
      true,
      true,
      true,
    ],
    ['one whose end is not said', { monsterId: 7, isBuyRealMonster: true }, false, true, false],
    [
      'a finished one',
      { monsterId: 7, monsterIsDead: true, isBuyRealMonster: true },
      false,
      true,
      false,
    ],
    [
      'one not bought',
      { monsterId: 7, monsterIsDead: false, isBuyRealMonster: false },
      false,
      true,
      false,
    ],
    ['no contract', { monsterIsDead: false, isBuyRealMonster: true }, false, false, false],
  ])(
    '%s: locked %s, own card off %s, other cards off %s',
    (_case, params, locked, ownOff, otherOff) => {
      expect(isSlotLocked(params)).toBe(locked);
      expect(isContractDisabled(own, params)).toBe(ownOff);
      expect(isContractDisabled(other, params)).toBe(otherOff);
    },
  );

  it.each([
    [undefined, 3, false],
    [0, 3, false],
    [2, 1, false],
    [2, 2, false],
    [2, 3, true],
  ])('at level %s a contract of evolution %s is evolved into: %s', (level, number, evolves) => {
    expect(isEvolutionStep(level, number)).toBe(evolves);
  });
});

describe('secondsUntilOpen', () => {
  const now = Date.parse('2027-01-01T12:00:00Z');
  // 90061 is 86400 + 3600 + 60 + 1.
  it.each([
    ['a day, an hour, a minute and a second ahead', '2027-01-02T13:01:01Z', now, 90061],
    ['half a second ahead, rounded down', '2027-01-01T12:00:00.500Z', now, 0],
    ['the same moment', '2027-01-01T12:00:00Z', now, 0],
    ['a time gone by', '2026-12-31T12:00:00Z', now, 0],
    ['no time', undefined, now, 0],
    ['a time that does not read', 'soon', now, 0],
    ['no server clock', '2027-01-02T13:01:01Z', undefined, 0],
  ])('%s', (_case, availableAt, serverNow, seconds) => {
    expect(secondsUntilOpen(availableAt, serverNow)).toBe(seconds);
  });
});
