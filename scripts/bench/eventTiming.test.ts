/*
 * Checks how one input's entries become a single timing: within an interaction the longest
 * duration counts and handler times add up, then the longest interaction is taken.
 */
import { switchTiming } from './eventTiming';

describe('switchTiming', () => {
  const entry = (interactionId: number, duration: number, handlers: number) => ({
    interactionId,
    duration,
    handlers,
  });

  // In the second row, interaction 4 gives max(56, 56) = 56 and 30 + 2 = 32; the 10 of interaction
  // 3 is left out.
  it.each([
    [
      'a press and its click, one interaction: the longer duration, the handlers of both',
      [entry(3, 40, 5), entry(3, 48, 20)],
      { total: 48, handlers: 25, reported: true },
    ],
    [
      'two interactions: the longer one with its own handlers',
      [entry(3, 24, 10), entry(4, 56, 30), entry(4, 56, 2)],
      { total: 56, handlers: 32, reported: true },
    ],
    [
      'no entry, under the least that the browser reports: that least, as an upper bound',
      [],
      { total: 16, handlers: 16, reported: false },
    ],
  ])('times %s', (_, entries, expected) => {
    expect(switchTiming(entries)).toEqual(expected);
  });
});
