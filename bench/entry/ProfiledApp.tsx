import React, { Profiler } from 'react';

import { App as PedaroApp } from '@/core/root/App';
import { registerDevControl } from '@/core/devControl';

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

/**
 * The app inside React's Profiler. The step-loop benchmark's build of the web app takes it
 * in place of the app's root component.
 */
export function App() {
  return (
    <Profiler id="app" onRender={countCommit}>
      <PedaroApp />
    </Profiler>
  );
}
