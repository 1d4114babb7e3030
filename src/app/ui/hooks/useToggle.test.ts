/*
 * Checks the flag after a series of toggle calls, and that the toggle function itself stays the
 * same between draws.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToggle } from './useToggle';

describe('useToggle', () => {
  it.each([
    ['inverts without an argument', true, [undefined], false],
    ['inverts twice', true, [undefined, undefined], true],
    ['keeps false when given false while false', false, [false], false],
    ['sets false when given false while true', true, [false], false],
    ['sets true when given true', false, [true], true],
    ['inverts when handed a press event', false, [{ nativeEvent: {} }], true],
  ])('%s', (_, initial, calls, expected) => {
    const { result } = renderHook(() => useToggle(initial));
    // Each call has its own `act`, so the flag is redrawn before the next one; inverting twice
    // therefore returns to the start.
    calls.forEach(argument => act(() => result.current[1](argument)));
    expect(result.current[0]).toBe(expected);
  });

  it('hands out the same toggle at every draw', () => {
    const { result } = renderHook(() => useToggle(false));
    const toggle = result.current[1];
    // Changes the flag to force a new draw.
    act(() => toggle());
    expect(result.current[1]).toBe(toggle);
  });
});
