/*
 * Checks the two wrappers that put off fetching a component's module: one until the first drawing,
 * the other until the first showing. Each test passes a mocked `load`, so its call count tells
 * when a fetch took place, and the promise it returns decides when, or whether, the component
 * appears. A wrapper keeps the fetched component and the pending promise in its own closure, so
 * each test makes a new one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyComponent, lazyUntilShown } from './lazyComponent.web';

type Labelled = ComponentType<{ label: string }>;

const Label: Labelled = ({ label }) => <Text>{label}</Text>;

type Shown = ComponentType<{ isVisible: boolean }>;

const Prompt: Shown = ({ isVisible }) => <Text>{isVisible ? 'open' : 'closing'}</Text>;

describe('a component that the web build loads when it first draws', () => {
  it('fetches nothing before it draws, draws nothing until its module is there, then the stack with its props', async () => {
    // Replaced by the promise's own resolver once `load` runs, so the test decides when the module
    // arrives.
    let finish: (component: Labelled) => void = () => {};
    const load = jest.fn(() => new Promise<Labelled>(resolve => (finish = resolve)));
    const Lazy = lazyComponent(load);
    expect(load).not.toHaveBeenCalled();

    render(<Lazy label="wallet" />);
    expect(screen.queryByText('wallet')).toBeNull();

    // `act` lets the promise's callback and the state change it causes finish before the next
    // check.
    await act(async () => finish(Label));
    expect(screen.getByText('wallet')).toBeTruthy();
  });

  it('fetches its module once, however often it draws', async () => {
    const load = jest.fn(async () => Label);
    const Lazy = lazyComponent(load);

    const first = render(<Lazy label="first" />);
    expect(await screen.findByText('first')).toBeTruthy();
    // The second drawing is a new mount with fresh state, so it can only start from what the
    // wrapper itself has kept.
    first.unmount();
    render(<Lazy label="second" />);

    expect(await screen.findByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when its module does not arrive, and fetches it again at its next drawing', async () => {
    // The first call fails and later ones succeed. The failure clears the stored promise, so the
    // second mount calls `load` again and the count ends at 2.
    const load = jest
      .fn<Promise<Labelled>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Label);
    const Lazy = lazyComponent(load);

    const first = render(<Lazy label="offline" />);
    // Lets the rejection settle, so that the empty tree below is the outcome of the failure and
    // not of a fetch still under way.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    first.unmount();

    render(<Lazy label="online" />);
    expect(await screen.findByText('online')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches ahead when asked, and draws at once from what was fetched', async () => {
    const load = jest.fn(async () => Label);
    const Lazy = lazyComponent(load);

    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
    render(<Lazy label="ready" />);

    // What was fetched draws at once, in the same drawing.
    expect(screen.getByText('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a component that the web build loads when it first shows', () => {
  it('fetches nothing while hidden, and stays drawn once shown so that it can close', async () => {
    const load = jest.fn(async () => Prompt);
    const Lazy = lazyUntilShown(load);

    const { rerender } = render(<Lazy isVisible={false} />);
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    rerender(<Lazy isVisible />);
    expect(await screen.findByText('open')).toBeTruthy();
    // Hidden again, the component must still be drawn: it receives `isVisible` as false and can
    // play its closing.
    rerender(<Lazy isVisible={false} />);
    expect(screen.getByText('closing')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
