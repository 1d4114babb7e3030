/*
 * Checks goalFigures with a table in which each row is one case. The columns up to passed feed the
 * call, and the last four are the result it must equal.
 */
import { goalFigures } from './goalFigures';

// Rewards follow prize × (steps + taps) / required: 4.5 × 1500 / 1000 gives 6.75, and 10 × (640 +
// 200) / 1000 gives 8.4. Past the goal the count no longer matters: at 2400 of 1500 with 100 taps,
// steps are 1400.
describe('goalFigures', () => {
  // Columns not destructured by name fall into expected, so a new input column must be named there
  // or the comparison fails. The 0.1 row guards decimal arithmetic, as 0.1 × 3 in plain numbers is
  // 0.30000000000000004.
  it.each`
    case                                 | count   | goal    | required | clicks       | prize        | passed       | taps   | reached  | steps   | reward
    ${'goal reached by steps and taps'}  | ${1000} | ${1000} | ${1000}  | ${'300'}     | ${10}        | ${undefined} | ${300} | ${true}  | ${700}  | ${'10'}
    ${'goal reached by steps alone'}     | ${1500} | ${1500} | ${1000}  | ${'0'}       | ${'4.5'}     | ${undefined} | ${0}   | ${true}  | ${1500} | ${'6.75'}
    ${'no taps yet: absent counts as 0'} | ${1500} | ${1500} | ${1000}  | ${undefined} | ${'4.5'}     | ${undefined} | ${0}   | ${true}  | ${1500} | ${'6.75'}
    ${'walked past the goal'}            | ${2400} | ${1500} | ${1500}  | ${'100'}     | ${'3'}       | ${undefined} | ${100} | ${true}  | ${1400} | ${'3'}
    ${'left the battle before the goal'} | ${900}  | ${1000} | ${1000}  | ${'200'}     | ${10}        | ${640}       | ${200} | ${false} | ${640}  | ${'8.4'}
    ${'before the goal, without params'} | ${900}  | ${1000} | ${1000}  | ${'200'}     | ${10}        | ${undefined} | ${200} | ${false} | ${0}    | ${'2'}
    ${'no required steps: no reward'}    | ${1000} | ${1000} | ${0}     | ${'0'}       | ${10}        | ${undefined} | ${0}   | ${true}  | ${1000} | ${'0'}
    ${'no shoe: no prize'}               | ${1000} | ${1000} | ${1000}  | ${'0'}       | ${undefined} | ${undefined} | ${0}   | ${true}  | ${1000} | ${'0'}
    ${'decimal prize stays exact'}       | ${3}    | ${3}    | ${3}     | ${'1'}       | ${'0.1'}     | ${undefined} | ${1}   | ${true}  | ${2}    | ${'0.1'}
  `('$case', ({ case: _case, count, goal, required, clicks, prize, passed, ...expected }) => {
    expect(
      goalFigures({
        count,
        goal,
        requiredDailySteps: required,
        clickAmount: clicks,
        prizeAmount: prize,
        stepsPassedCount: passed,
      }),
    ).toEqual(expected);
  });
});
