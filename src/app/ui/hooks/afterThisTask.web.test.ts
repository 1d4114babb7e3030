/*
 * Tells a timer task apart from a microtask, and checks that cancelling drops the task.
 */
import { afterThisTask } from './afterThisTask.web';

describe('afterThisTask in the browser', () => {
  it('runs the task in a later task, not in the turn that asks', async () => {
    const task = jest.fn();
    afterThisTask(task);
    // Lets queued microtasks run first: a task scheduled through a promise would already have been
    // called here.
    await Promise.resolve();
    expect(task).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', async () => {
    const task = jest.fn();
    afterThisTask(task)();

    await jest.advanceTimersByTimeAsync(50);
    expect(task).not.toHaveBeenCalled();
  });
});
