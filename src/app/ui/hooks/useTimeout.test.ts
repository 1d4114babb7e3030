/*
 * Drives the timer hook with a fake clock and checks the time, the two texts and the calls of the
 * end callback. `renderTimer` mounts the hook and `tick` moves the clock inside `act`, so state
 * set by the interval is drawn before the next expectation. The text expectations need the English
 * locale, which is set once before the tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setPluginLocale } from '@/i18n/translate';

import { useTimeout } from './useTimeout';

type Args = Parameters<typeof useTimeout>;

/**
 * An `undefined` first argument also takes the default, so `renderTimer(undefined, true)` gets a
 * fresh mock and sets `short`. The mock is returned for the tests to count its calls.
 */
const renderTimer = (...[onEnd = jest.fn(), ...form]: Partial<Args>) => {
  const hook = renderHook(() => useTimeout(onEnd, ...form));
  return { ...hook, onEnd };
};

const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

// The boundaries are checked to the millisecond, so the clock moves only when told to.
beforeEach(() => jest.useFakeTimers({ advanceTimers: false }));
beforeAll(() => setPluginLocale('en'));

describe('useTimeout', () => {
  it('starts at 0 with the texts of 0', () => {
    const { result } = renderTimer();
    expect(result.current).toMatchObject({
      time: 0,
      formattedTime: '00:00:00',
      timerText: '0h 0m 0s',
    });
    expect(renderTimer(undefined, true).result.current.formattedTime).toBe('00:00');
  });

  it('counts down from 3 and ends once, three seconds later, at 0', () => {
    const { result, onEnd } = renderTimer();
    act(() => result.current.onStart(3));
    expect(result.current).toMatchObject({ time: 3, formattedTime: '00:00:03' });

    tick(2);
    expect(result.current).toMatchObject({ time: 1, formattedTime: '00:00:01' });
    expect(onEnd).not.toHaveBeenCalled();

    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The texts keep the last value they showed.
    expect(result.current).toMatchObject({ time: 0, formattedTime: '00:00:01' });

    tick(5);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    [2.5, 3],
    [0, 1],
    [1, 1],
  ])('ends a countdown started at %s at its tick number %i', (start, ticks) => {
    const { result, onEnd } = renderTimer();
    act(() => result.current.onStart(start));
    // For a tick number of 1 this moves the clock by 0 ms, which shows that a start at 0 does not
    // end at once. From 2.5 the steps are 1.5, 0.5 and -0.5, so the third tick is the first at or
    // below 0.
    tick(ticks - 1);
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(result.current.time).toBe(0);
  });

  it('counts up without an end', () => {
    const { result, onEnd } = renderTimer(undefined, true);
    act(() => result.current.onStart(58, true));
    tick(3);
    expect(result.current).toMatchObject({ time: 61, formattedTime: '01:01' });
    expect(onEnd).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('closes with silent %s, calling the end %i times, and stops', (silent, calls) => {
    const { result, onEnd } = renderTimer();
    act(() => result.current.onStart(10));
    tick(2);
    act(() => result.current.onClose(silent));
    expect(onEnd).toHaveBeenCalledTimes(calls);
    expect(result.current.time).toBe(0);
    // Twenty seconds are more than the eight that were left, so an interval that survived the
    // close would call the end again.
    tick(20);
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });

  it('sets the initial time alone; the texts follow at the next tick', () => {
    const { result } = renderTimer(undefined, true);
    act(() => result.current.onStart(100));
    act(() => result.current.setInitialTime(30));
    expect(result.current).toMatchObject({ time: 30, formattedTime: '01:40' });
    tick();
    expect(result.current).toMatchObject({ time: 29, formattedTime: '00:29' });
  });

  it('ticks once a second even when started again while running', () => {
    const { result } = renderTimer();
    act(() => result.current.onStart(50));
    // Two intervals would both lower the shared value and leave 16 after two seconds instead of
    // 18.
    act(() => result.current.onStart(20));
    tick(2);
    expect(result.current.time).toBe(18);
  });

  it.each([
    ['hours', [], 3 * 3600 + 61, '3h 1m 1s'],
    ['days', [false, false], 26 * 3600 + 61, '1d 2h 1m 1s'],
    ['days without seconds', [false, false, true], 26 * 3600 + 61, '1 d. 2 h. 1 m.'],
  ])('writes the %s text', (_, form, seconds, text) => {
    // Days appear only with `totalHours` false: 26 hours are then written as 1 day and 2 hours.
    const { result } = renderTimer(undefined, ...(form as [boolean?, boolean?, boolean?]));
    act(() => result.current.onStart(seconds));
    expect(result.current.timerText).toBe(text);
  });

  it('stops ticking, without calling the end, when its screen goes', () => {
    const { result, onEnd, unmount } = renderTimer();
    act(() => result.current.onStart(2));
    unmount();
    // The end would have come after two seconds, so five give a surviving interval time to show
    // itself.
    tick(5);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
