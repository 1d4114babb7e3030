/*
 * Checks that an event reaches each listener still in the set, and that the function handed back
 * by `add` removes only its own listener.
 */
import { createListeners } from './createListeners';

describe('createListeners', () => {
  it('calls every listener until it is removed', () => {
    const listeners = createListeners<string>();
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = listeners.add(first);
    listeners.add(second);

    listeners.emit('a');
    removeFirst();
    listeners.emit('b');

    expect(first.mock.calls).toEqual([['a']]);
    expect(second.mock.calls).toEqual([['a'], ['b']]);
    expect(listeners.size).toBe(1);
  });
});
