/*
 * Mounts the hook in a component that draws nothing and checks, through the platform fakes, that
 * the counter subscription and the interval begin with the mount and end with the unmount.
 */
import { settle } from '@/api/testing/fetchStub';
import { backgroundTimer } from '@/platform/backgroundTimer/backgroundTimer.fake';
import { network } from '@/platform/network/network.fake';
import { stepCounter } from '@/platform/stepCounter/stepCounter.fake';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useStepEngine } from './useStepEngine';

function EngineProbe() {
  useStepEngine();
  return null;
}

describe('useStepEngine', () => {
  beforeEach(() => {
    stepCounter.reset();
    backgroundTimer.reset();
    network.reset();
  });

  it('counts into the store while mounted and lets everything go at unmount', async () => {
    const { store, unmount } = await renderWithProviders(<EngineProbe />);
    // The counter is subscribed only after an awaited support check, so a reading sent sooner
    // would find no listener.
    await settle();

    expect(stepCounter.listenerCount()).toBe(1);
    expect(backgroundTimer.liveIntervals()).toBe(1);
    stepCounter.emit({ steps: 9 });
    expect(store.getState().battle.stepOrClickCountUnauthorized).toBe('9');

    await unmount();

    expect(stepCounter.listenerCount()).toBe(0);
    // `true` marks an end, where a pause passes `false`.
    expect(stepCounter.stops.at(-1)).toBe(true);
    expect(backgroundTimer.liveIntervals()).toBe(0);
  });
});
