/*
 * Pins the timing of a 500 ms debounce that reports through a callback. Each case draws the hook,
 * moves the fake clock by hand and counts the calls; stepping to 499 ms and then one more shows
 * the exact moment of the call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

/**
 * The wait and the callback stay the same across redraws, so a rerender from here can change only
 * the text.
 */
const renderDebounce = (value: string) => {
  const callback = jest.fn();
  const hook = renderHook(({ text }: { text: string }) => useDebounce(text, callback, 500), {
    initialProps: { text: value },
  });
  return { ...hook, callback };
};

// The boundaries are checked to the millisecond, so the clock moves only when told to.
beforeEach(() => jest.useFakeTimers({ advanceTimers: false }));

describe('useDebounce', () => {
  it('calls back once for the first value, 500 ms after the first draw', () => {
    const { callback } = renderDebounce('1');
    act(() => jest.advanceTimersByTime(499));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('starts the wait again at every change and calls back once for the last value', () => {
    const { callback, rerender } = renderDebounce('1');
    // The changes fall at 300, 600 and 900 ms, each inside the wait before it. The last one moves
    // the call to 1400 ms, so the clock stands at 1399 when the callback is still expected to be
    // silent.
    for (const text of ['12', '123', '1234']) {
      act(() => jest.advanceTimersByTime(300));
      rerender({ text });
    }
    act(() => jest.advanceTimersByTime(499));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('does not call back for a draw that keeps the value', () => {
    const { callback, rerender } = renderDebounce('5');
    act(() => jest.advanceTimersByTime(500));
    rerender({ text: '5' });
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls the latest callback it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useDebounce('same', callback, 500),
      { initialProps: { callback: first } },
    );
    // Only the callback changes while the first wait is running; the call must reach the new one
    // although the value is the same.
    rerender({ callback: second });
    act(() => jest.advanceTimersByTime(500));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a pending call when the caller goes away', () => {
    const { callback, rerender, unmount } = renderDebounce('a');
    act(() => jest.advanceTimersByTime(500));
    rerender({ text: 'b' });
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    // The single call belongs to "a"; the one pending for "b" went with the unmount.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
