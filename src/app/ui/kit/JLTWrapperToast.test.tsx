/*
 * Runs the toast layer against a real store, so each case covers the whole loop: an action fills
 * an entry, the layer draws it, and the end of its timeline or a press dispatches the close that
 * removes the entry. Time moves only through the fake clock, and the cases check the screen
 * shortly before and after the moment a toast should go. The waits therefore add up within a case,
 * and changing one shifts every later check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeToast, selectToastData, showErrorToast, showSuccessToast } from '@/store/toastSlice';
import { viewAround } from '@/testing/hostTree';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { JLTWrapperToast } from './JLTWrapperToast';

// The layer wired to the toast state as the root screen wires it.
function ToastLayer() {
  const data = useAppSelector(selectToastData);
  const dispatch = useAppDispatch();
  return (
    <JLTWrapperToast theme="dark" data={data} closeToast={kind => dispatch(closeToast(kind))} />
  );
}

/**
 * The async form lets promise callbacks run between timers, and `act` applies the resulting
 * renders before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function drawLayer() {
  const { store } = await renderWithProviders(<ToastLayer />);
  return {
    store,
    // Await the result: the screen shows the new state only once `act` has flushed the render.
    raise: (action: Parameters<typeof store.dispatch>[0]) => act(() => store.dispatch(action)),
  };
}

/** The messages of the toasts shown, in drawing order (the glyph left out). */
const toastTexts = () =>
  screen.queryAllByRole('alert').map(toast => within(toast).getByText(/\w/).props.children);

// Drawing every frame of the timeline takes real time, which must not move the clock too.
beforeEach(() => jest.useFakeTimers({ advanceTimers: false }));

describe('JLTWrapperToast', () => {
  it('shows a raised toast at 30 % of the height over everything, and removes its entry after about 3.4 s', async () => {
    const { store, raise } = await drawLayer();
    await raise(showSuccessToast('Saved'));
    expect(toastTexts()).toEqual(['Saved']);
    expect(StyleSheet.flatten(viewAround(screen.getByRole('alert')).props.style)).toMatchObject({
      position: 'absolute',
      top: '30%',
      zIndex: 999,
    });

    // 3300 and then 200 ms bracket the closing: the entry must outlive the first wait and be gone
    // at 3500 ms.
    await wait(3300);
    expect(store.getState().toast.success).toBeDefined();
    await wait(200);
    expect(store.getState().toast.success).toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a success and an error toast together, the error on top, each on its own timeline', async () => {
    const { store, raise } = await drawLayer();
    await raise(showSuccessToast('Saved'));
    await wait(1000);
    await raise(showErrorToast('Failed'));
    // Drawn later, so the error lies over the success toast.
    expect(toastTexts()).toEqual(['Saved', 'Failed']);

    // The success toast is now 3500 ms old and gone, while the error toast, raised 1000 ms later,
    // is at 2500 ms.
    await wait(2500);
    expect(toastTexts()).toEqual(['Failed']);
    await wait(1000);
    expect(toastTexts()).toEqual([]);
    expect(store.getState().toast).toEqual({});
  });

  it('changes the text of a shown toast in place, and closes it on the first timeline', async () => {
    const { raise } = await drawLayer();
    await raise(showSuccessToast('First'));
    await wait(1000);
    await raise(showSuccessToast('Second'));
    expect(toastTexts()).toEqual(['Second']);
    // At 3300 ms from the first raise the toast is still up; 200 ms later it goes, though the
    // second text is only 2500 ms old. A restarted timeline would keep it past that check.
    await wait(2300);
    expect(toastTexts()).toEqual(['Second']);
    await wait(200);
    expect(toastTexts()).toEqual([]);
  });

  it('removes a pressed toast at once, leaves the other, and starts a fresh timeline for the next one', async () => {
    const { raise } = await drawLayer();
    await raise(showSuccessToast('Saved'));
    await raise(showErrorToast('Failed'));
    await wait(500);
    await fireEvent.press(screen.getByText('Failed'));
    expect(toastTexts()).toEqual(['Saved']);

    await wait(1000);
    await raise(showErrorToast('Failed again'));
    // A timeline left over from the pressed toast would end about 1900 ms into this wait and take
    // the new toast with it.
    await wait(3000);
    expect(toastTexts()).toEqual(['Failed again']);
    await wait(500);
    expect(toastTexts()).toEqual([]);
  });
});
