/*
 * Checks the tap arithmetic without a store or a screen. One table runs single taps near, at and
 * above the goal, a loop feeds tap results into the next tap, and two short tables cover the
 * damage value and its label.
 */
import { tapDamageLabel, tapDamageOf, tapOf } from './tapArithmetic';

describe('one tap', () => {
  it.each([
    // count, goal, clickAmount, clickCount, damage → count, clickAmount, clickCount, ends
    ['far from the goal, no booster', 200, 1000, 0, 0, 1, 201, 1, 1, false],
    ['far from the goal, a booster of 10', 200, 1000, 40, 60, 10, 210, 50, 70, false],
    ['one short of the goal, no booster', 999, 1000, 5, 5, 1, 1000, 6, 6, true],
    ['5 short, a booster of 10: only 5 are taken', 995, 1000, 40, 40, 10, 1000, 45, 45, true],
    ['exactly at the goal', 1000, 1000, 3, 3, 10, 1000, 3, 3, true],
    ['above the goal: the count is not lowered', 1004, 1000, 0, 0, 1, 1004, 0, 0, true],
    ['above the goal with a booster', 1004, 1000, 7, 7, 5, 1004, 7, 7, true],
    ['no goal known yet', 0, 0, 0, 0, 1, 0, 0, 0, true],
    ['a booster of -2 takes from all three', 200, 1000, 40, 60, -2, 198, 38, 58, false],
    ['a booster of -2 takes from a battle without taps', 200, 1000, 0, 0, -2, 198, -2, -2, false],
    ['a booster of -5 takes the count to 0, not below', 3, 1000, 3, 3, -5, 0, 0, 0, false],
    ['a booster of -2 at the goal changes nothing', 1000, 1000, 3, 3, -2, 1000, 3, 3, true],
  ])(
    '%s',
    (_, count, goal, clickAmount, clickCount, damage, nextCount, nextAmount, nextClicks, ends) => {
      const tap = tapOf({ count, goal, clickAmount, clickCount }, damage);
      // `added` is not a column but follows from the row: 995 to 1000 must report 5, even though
      // the booster's damage is 10.
      expect(tap).toEqual({
        count: nextCount,
        clickAmount: nextAmount,
        clickCount: nextClicks,
        added: nextCount - count,
        reachesGoal: ends,
      });
    },
  );

  it('never carries a burst of taps past the goal', () => {
    let counters = { count: 990, goal: 1000, clickAmount: 0, clickCount: 0 };
    for (let tap = 0; tap < 5; tap += 1) {
      // The result overwrites the three counters and has no `goal`, so the goal survives the
      // spread. Taps of 3 go 990, 993, 996, 999; the fourth adds only 1 and the fifth nothing.
      counters = { ...counters, ...tapOf(counters, 3) };
    }
    // A partial match, because the spread also leaves `added` and `reachesGoal` on the object.
    expect(counters).toMatchObject({ count: 1000, clickAmount: 10, clickCount: 10 });
  });
});

// Undefined, NaN and 'abc' do not read as numbers, while null and '0' convert to 0; both kinds
// fall back to 1.
describe('the damage of a tap', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    ['0', 1],
    ['abc', 1],
    [null, 1],
    [Number.NaN, 1],
    [-2, -2],
    ['-2', -2],
    [5, 5],
    ['5', 5],
  ])('booster damage %p deals %i', (boostDamage, damage) => {
    expect(tapDamageOf(boostDamage)).toBe(damage);
  });

  it.each([
    [1, '+1'],
    [5, '+5'],
    [-2, '-2'],
  ])('a tap of %i reads %s', (damage, label) => {
    expect(tapDamageLabel(damage)).toBe(label);
  });
});
