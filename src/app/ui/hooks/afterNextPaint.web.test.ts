/*
 * Runs on fake timers, stepping far enough for both waits: the frame and the timer it sets.
 */
import { afterNextPaint } from './afterNextPaint.web';

describe('afterNextPaint in the browser', () => {
  it('runs the task after the next frame, not in the turn that asks', async () => {
    const task = jest.fn();
    afterNextPaint(task);
    expect(task).not.toHaveBeenCalled();

    // A simulated frame takes about 16 ms, so 20 covers it and the zero-delay timer after it.
    await jest.advanceTimersByTimeAsync(20);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', async () => {
    const task = jest.fn();
    afterNextPaint(task)();

    await jest.advanceTimersByTimeAsync(50);
    expect(task).not.toHaveBeenCalled();
  });
});
