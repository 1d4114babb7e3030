/*
 * Checks when `syncStepsWithBattle` posts a day's total and which body it sends. A jest mock takes
 * the place of `updateBattle`, and the assertions compare the bodies it received, so an empty list
 * means that nothing was posted.
 */
import { settle } from '@/api/testing/fetchStub';

import { syncStepsWithBattle } from './syncStepsWithBattle';

/**
 * With no default shoe the server count is 0, so a total of 0 is above neither count and is not
 * posted.
 */
const res = { data: [] };

describe('syncStepsWithBattle', () => {
  it.each`
    total       | posted
    ${1012}     | ${[{ steps_amount: 1012 }]}
    ${1012.9}   | ${[{ steps_amount: 1012 }]}
    ${0}        | ${[]}
    ${-4}       | ${[]}
    ${NaN}      | ${[]}
    ${Infinity} | ${[]}
  `('posts $posted for a total of $total', ({ total, posted }) => {
    const updateBattle = jest.fn();

    // Needs no await: the function runs synchronously up to its `updateBattle` call.
    syncStepsWithBattle({ stepsOrClickCount: total, res, updateBattle });

    expect(updateBattle.mock.calls.map(([body]) => body)).toEqual(posted);
  });

  // A post is skipped only when the total is above neither count: 25 is below the acknowledged 30
  // but above the bag's 20, so it is sent.
  it.each`
    case                                | lastAcknowledged | serverCount | total | posts
    ${'nothing answered yet'}           | ${undefined}     | ${20}       | ${20} | ${true}
    ${'answered and in the bag'}        | ${20}            | ${20}       | ${20} | ${false}
    ${'answered, below the bag'}        | ${20}            | ${30}       | ${20} | ${false}
    ${'a bag behind it (a new day)'}    | ${20}            | ${0}        | ${20} | ${true}
    ${'grown since the answer'}         | ${20}            | ${20}       | ${25} | ${true}
    ${'below an answer, above the bag'} | ${30}            | ${20}       | ${25} | ${true}
  `('with $case posts: $posts', async ({ lastAcknowledged, serverCount, total, posts }) => {
    const updateBattle = jest.fn();
    const bag = { data: [{ type: 'default' as const, sneaker: { current_steps: serverCount } }] };

    await syncStepsWithBattle({
      stepsOrClickCount: total,
      res: bag,
      updateBattle,
      lastAcknowledged,
    });

    expect(updateBattle.mock.calls.map(([body]) => body)).toEqual(
      posts ? [{ steps_amount: total }] : [],
    );
  });

  it('leaves a failed update to the next sync', async () => {
    const updateBattle = jest.fn(() => Promise.reject(new Error('Network request failed')));

    syncStepsWithBattle({ stepsOrClickCount: 10, res, updateBattle });
    await settle();

    expect(updateBattle).toHaveBeenCalledTimes(1);
  });
});
