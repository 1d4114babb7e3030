/*
 * Drives the browser's step counter through the development control on `globalThis`. The count
 * lives in module state that all tests here share, so each test ends it afterwards and the next
 * start begins from zero.
 */
import { stepCounter } from './stepCounter.web';

interface StepLevers {
  add(count: number): number;
  isListening(): boolean;
}

const levers = () =>
  (globalThis as unknown as { pedaroDevControl: { steps: StepLevers } }).pedaroDevControl.steps;

describe('the simulated step counter', () => {
  afterEach(() => stepCounter.stop(true));

  it('counts added steps from zero, on across a pause, and from zero after the end', () => {
    const listener = jest.fn();

    stepCounter.start(0, listener);
    levers().add(30);
    stepCounter.stop(false);
    // Steps added during a pause reach no listener but still count: 30 + 5 + 2 = 37 in the next
    // reading.
    levers().add(5);
    stepCounter.start(0, listener);
    levers().add(2);
    stepCounter.stop(true);
    // Ignored, since the count has ended.
    levers().add(100);
    stepCounter.start(0, listener);
    levers().add(4);

    expect(listener.mock.calls.map(([reading]) => reading)).toEqual([
      { steps: 30 },
      { steps: 37 },
      { steps: 4 },
    ]);
  });

  it.each([0, -3, 2.5, NaN])('walks no steps for %p', count => {
    const listener = jest.fn();
    stepCounter.start(0, listener);

    // `add` returns the running count, still 0 after a fresh start.
    expect(levers().add(count)).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells whether the app listens', () => {
    expect(levers().isListening()).toBe(false);
    stepCounter.start(0, jest.fn());
    expect(levers().isListening()).toBe(true);
  });
});
