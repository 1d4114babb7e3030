/*
 * Checks which daily totals reach `updateBattle` and in what form: a fraction is cut off, zero
 * still goes out, and a negative or non-finite total posts nothing.
 */
import { settle } from '@/api/testing/fetchStub';

import { syncStepsWithBattle } from './syncStepsWithBattle';

const res = { data: [] };

describe('syncStepsWithBattle', () => {
  it.each`
    total       | posted
    ${1012}     | ${[{ steps_amount: 1012 }]}
    ${1012.9}   | ${[{ steps_amount: 1012 }]}
    ${0}        | ${[{ steps_amount: 0 }]}
    ${-4}       | ${[]}
    ${NaN}      | ${[]}
    ${Infinity} | ${[]}
  `('posts $posted for a total of $total', ({ total, posted }) => {
    const updateBattle = jest.fn();

    syncStepsWithBattle({ stepsOrClickCount: total, res, updateBattle });

    expect(updateBattle.mock.calls.map(([body]) => body)).toEqual(posted);
  });

  it('leaves a failed update to the next sync', async () => {
    const updateBattle = jest.fn(() => Promise.reject(new Error('Network request failed')));

    syncStepsWithBattle({ stepsOrClickCount: 10, res, updateBattle });
    // `syncStepsWithBattle` returns nothing to await, so the rejection has to play out here before
    // the count is read.
    await settle();

    expect(updateBattle).toHaveBeenCalledTimes(1);
  });
});
