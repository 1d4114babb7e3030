import React, { Profiler } from 'react';

import { registerDevControl } from '@/core/devControl';
import { App as PedaroApp } from '@/runtime/root/App';
import { SYNC_DELAY_MS, TICK_MS } from '@/runtime/stepEngine/createStepEngine';
import { SAVE_INTERVAL_MS } from '@/store/persistence';

import { StepLoopFloor } from './StepLoopFloor';

let commits = 0;
const countCommit = () => {
  commits += 1;
};

registerDevControl('profiler', {
  /** React's commits under the app since the last reset. */
  commits: () => commits,
  reset: () => {
    commits = 0;
  },
});
// The step-loop benchmark takes the app's own periods from here.
registerDevControl('stepTimers', {
  tickMs: TICK_MS,
  syncDelayMs: SYNC_DELAY_MS,
  saveIntervalMs: SAVE_INTERVAL_MS,
});

/** The page's address asks for the floor with "?floor". */
const isFloor = new URLSearchParams(window.location.search).has('floor');

/**
 * The app, or the step-loop floor, inside React's Profiler. The step-loop benchmark's
 * build of the web app takes it in place of the app's root component.
 */
export function App() {
  return (
    <Profiler id="app" onRender={countCommit}>
      {isFloor ? <StepLoopFloor /> : <PedaroApp />}
    </Profiler>
  );
}
