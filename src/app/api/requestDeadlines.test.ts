/*
 * Checks that one timer serves all requests in flight while each still gets its full time. The
 * tests run on Jest's fake timers, which move `Date.now` along with the timeouts.
 */
import { createRequestDeadlines } from './requestDeadlines';

describe('the request deadlines', () => {
  it('aborts each request when its own time runs out, with one timer for all', async () => {
    const deadlines = createRequestDeadlines(1_000);
    const first = deadlines.start();
    await jest.advanceTimersByTimeAsync(400);
    const second = deadlines.start();
    expect(jest.getTimerCount()).toBe(1);

    await jest.advanceTimersByTimeAsync(600);
    // The first was due at 1000 ms, which is now; the second, started at 400, is due at 1400.
    expect([first.signal.aborted, first.timedOut]).toEqual([true, true]);
    expect(second.signal.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(400);
    expect([second.signal.aborted, second.timedOut]).toEqual([true, true]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never aborts a request that is done in time, and waits on for the ones after it', async () => {
    const deadlines = createRequestDeadlines(1_000);
    const answered = deadlines.start();
    await jest.advanceTimersByTimeAsync(500);
    const waiting = deadlines.start();
    // The timer set for 1000 ms stays, as another request is pending. It fires with nothing due
    // and is set again for the remaining 500 ms.
    answered.done();

    await jest.advanceTimersByTimeAsync(600);
    expect([answered.signal.aborted, answered.timedOut]).toEqual([false, false]);
    expect(waiting.signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(400);
    expect(waiting.signal.aborted).toBe(true);
  });

  it('holds no timer while no request is in flight, and starts one for the next', async () => {
    const deadlines = createRequestDeadlines(1_000);
    // Finishing the last pending request clears the timer at once.
    deadlines.start().done();
    expect(jest.getTimerCount()).toBe(0);

    const next = deadlines.start();
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(next.signal.aborted).toBe(true);
  });
});
