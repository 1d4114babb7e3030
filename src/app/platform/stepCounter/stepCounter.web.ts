import { registerDevControl } from '@/core/devControl';

import type { StepCounter, StepReading } from './types';

type Listener = (reading: StepReading | undefined) => void;

let listener: Listener | undefined;
let steps = 0;
let isEnded = true;

/**
 * The browser has no step counter: this one counts the steps that the development control
 * (`window.pedaroDevControl.steps.add(n)`) adds, and nothing else. It keeps its count as
 * Android's does: across a pause, and from zero after it ended.
 */
export const stepCounter: StepCounter = {
  kind: 'sinceFirstStart',
  isStepCountingSupported: async () => ({ supported: true, granted: true }),
  start(_from, next) {
    if (isEnded) {
      steps = 0;
      isEnded = false;
    }
    listener = next;
  },
  stop(end) {
    listener = undefined;
    isEnded = isEnded || end;
  },
};

registerDevControl('steps', {
  /** Walks `count` steps; they count while the counter runs or pauses. Gives the count. */
  add(count: number) {
    if (!isEnded && Number.isInteger(count) && count > 0) {
      steps += count;
      listener?.({ steps });
    }
    return steps;
  },
  /** Whether the app listens to the counter now. */
  isListening: () => listener !== undefined,
});
