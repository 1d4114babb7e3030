/*
 * Draws the modal, and the two bottom sheets built on it, and reads the outcome from the props of
 * the drawn views and from mocked handlers. The helpers find the backdrop by its button role and
 * the panel through its text, searching anew at each call, so they describe the latest render.
 * Keyboard and platform are replaced per test and put back after it. The slide tests move the
 * clock by hand and so need Jest's fake timers to be running already.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, Platform, StyleSheet, Text } from 'react-native';

import { viewAround } from '@/testing/hostTree';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { JLTBottomConfirmActionModal } from './JLTBottomConfirmActionModal';
import { JLTBottomModal } from './JLTBottomModal';
import { JLTModal } from './JLTModal';
import type { JLTModalProps } from './JLTModal';

/** Lets the test raise the on-screen keyboard; hiding it works as on a phone. */
function fakeKeyboard() {
  let isShown = false;
  jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => isShown);
  // Hiding also clears the flag that `isVisible` reports. Without that, every backdrop press would
  // find the keyboard still shown and none would reach the close handler.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
    isShown = false;
  });
  return {
    show: () => {
      isShown = true;
    },
    dismiss,
  };
}

const drawModal = (props: JLTModalProps) =>
  renderWithProviders(
    <JLTModal {...props}>
      <Text>Prompt</Text>
    </JLTModal>,
  );

const backdrop = () => screen.getByRole('button', { name: 'Close' });
const pressBackdrop = () => fireEvent.press(backdrop());
/**
 * Undefined here means that no opacity is set at all, which is different from the 0 of a slide
 * about to start.
 */
const backdropOpacity = () => StyleSheet.flatten(backdrop().props.style).opacity;
/**
 * Reads only the first entry of the transform list, so `translateY` has to stay first. A panel
 * without a transform gives undefined instead of throwing.
 */
const panelOffset = () =>
  StyleSheet.flatten(viewAround(screen.getByText('Prompt')).props.style).transform?.[0].translateY;

// Puts back the keyboard spies as well as the `Platform.OS` value set with `replaceProperty`, so
// no test inherits another one's platform or keyboard.
afterEach(() => jest.restoreAllMocks());

describe('JLTModal', () => {
  it('shows its content over a dimmed backdrop while visible, and nothing while hidden', async () => {
    const { rerender } = await drawModal({ isVisible: true });
    expect(screen.getByText('Prompt')).toBeOnTheScreen();
    expect(StyleSheet.flatten(backdrop().props.style).backgroundColor).toBe(
      'rgba(13, 13, 13, 0.50)',
    );
    await rerender(
      <JLTModal isVisible={false}>
        <Text>Prompt</Text>
      </JLTModal>,
    );
    expect(screen.queryByText('Prompt')).toBeNull();
  });

  it('makes its window when it first shows, and keeps it through a closing', async () => {
    const modal = (isVisible: boolean) => (
      <JLTModal isVisible={isVisible}>
        <Text>Prompt</Text>
      </JLTModal>
    );
    // Tells three states apart: an empty list means no window was ever made, `[false]` a window
    // that exists but is hidden, and `[true]` one that shows.
    const windows = () => screen.UNSAFE_queryAllByType(Modal).map(window => window.props.visible);
    const { rerender } = await renderWithProviders(modal(false));
    expect(windows()).toEqual([]);

    await rerender(modal(true));
    expect(windows()).toEqual([true]);
    await rerender(modal(false));
    expect(windows()).toEqual([false]);
  });

  it('calls the close handler on a backdrop press', async () => {
    const closeHandler = jest.fn();
    await drawModal({ isVisible: true, closeHandler });
    await pressBackdrop();
    expect(closeHandler).toHaveBeenCalledTimes(1);
  });

  it('only hides a shown keyboard on the first backdrop press and closes on the next', async () => {
    const keyboard = fakeKeyboard();
    const closeHandler = jest.fn();
    await drawModal({ isVisible: true, closeHandler });
    // The keyboard comes up after the drawing and the fake sends no event, so the modal can learn
    // of it only by asking `Keyboard.isVisible` later, at the press.
    keyboard.show();

    await pressBackdrop();
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(closeHandler).not.toHaveBeenCalled();

    await pressBackdrop();
    expect(closeHandler).toHaveBeenCalledTimes(1);
    // Still one call: the second press found the keyboard hidden and went straight to closing.
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
  });

  it('takes no backdrop press at all when closing is disabled, even with the keyboard shown', async () => {
    const keyboard = fakeKeyboard();
    const closeHandler = jest.fn();
    await drawModal({ isVisible: true, closeHandler, isDisabledClose: true });
    keyboard.show();
    await pressBackdrop();
    // The disabled flag ranks above the keyboard check; otherwise this press would have hidden the
    // keyboard.
    expect(keyboard.dismiss).not.toHaveBeenCalled();
    expect(closeHandler).not.toHaveBeenCalled();
  });

  it('stays open on backdrop presses without a close handler, but still hides the keyboard', async () => {
    const keyboard = fakeKeyboard();
    await drawModal({ isVisible: true });
    keyboard.show();
    await pressBackdrop();
    // This press finds the keyboard already hidden and no handler to call, so it must pass without
    // an error and without a second dismissal.
    await pressBackdrop();
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Prompt')).toBeOnTheScreen();
  });

  // The slide gets the window transition `none` because the modal moves the backdrop and panel
  // itself. The cast lets a value outside the type through, to show that an unknown name falls
  // back to `fade`.
  it.each<[JLTModalProps['animationType'], string]>([
    [undefined, 'none'],
    ['none', 'none'],
    ['slide', 'none'],
    ['fade', 'fade'],
    ['drift' as JLTModalProps['animationType'], 'fade'],
  ])(
    'gives the window for the animation %p the transition %p',
    async (animationType, transition) => {
      await drawModal({ isVisible: true, animationType });
      expect(screen.root).toHaveProp('animationType', transition);
    },
  );

  it('draws the backdrop at full strength and the panel in place without the slide', async () => {
    await drawModal({ isVisible: true, animationType: 'fade' });
    expect(backdropOpacity()).toBeUndefined();
    expect(panelOffset()).toBeUndefined();
  });

  // The slide runs on the native driver, which Jest lacks: only the starting values and
  // the pinning timer, which sets the opacity from the app's side, can be seen here.
  it('starts the slide from a clear backdrop and a lowered panel, and pins the backdrop at 0.95 after 400 ms', async () => {
    // A function rather than one shared element: React can skip an element it has already
    // rendered, and the later rerender has to draw again.
    const slide = () => (
      <JLTModal isVisible animationType="slide">
        <Text>Prompt</Text>
      </JLTModal>
    );
    const { rerender } = await renderWithProviders(slide());
    expect(backdropOpacity()).toBe(0);
    expect(panelOffset()).toBe(500);
    // Lets the 400 ms pinning timer run inside `act`; the rerender after it makes the style show
    // the value the timer set.
    await act(() => jest.advanceTimersByTimeAsync(400));
    await rerender(slide());
    expect(backdropOpacity()).toBe(0.95);
  });

  it('starts each opening from a clear backdrop, also after a hiding before the first one ended', async () => {
    const slide = (isVisible: boolean) => (
      <JLTModal isVisible={isVisible} animationType="slide">
        <Text>Prompt</Text>
      </JLTModal>
    );
    const { rerender } = await renderWithProviders(slide(true));
    // Stops at 150 of the 400 ms, so the first opening is hidden while its pinning timer is still
    // due.
    await act(() => jest.advanceTimersByTimeAsync(150));
    await rerender(slide(false));
    // By now 650 ms have passed since the first opening, well beyond its 400 ms. A leftover 0.95
    // from that timer would show up as a backdrop that does not start at 0.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await rerender(slide(true));
    expect(backdropOpacity()).toBe(0);
    expect(panelOffset()).toBe(500);
  });

  // The title prints the first four columns; the fifth is the prop under test. An undefined
  // behaviour stands for a modal that has no keyboard-avoiding view at all.
  it.each([
    ['plain', 'ios', undefined, 'center', false],
    ['plain', 'android', undefined, 'center', false],
    ['shifting', 'ios', 'padding', 'center', true],
    // The window shrinks by the keyboard's height instead of centring the panel in it.
    ['shifting', 'android', 'height', undefined, true],
  ] as const)(
    'holds a %s modal on %s in a window-filling wrapper that avoids the keyboard by %p, centred: %p',
    async (_, os, behavior, justifyContent, enabledKeyboardShift) => {
      jest.replaceProperty(Platform, 'OS', os);
      await drawModal({ isVisible: true, enabledKeyboardShift });
      const wrapper = viewAround(backdrop());
      const style = StyleSheet.flatten(wrapper.props.style);
      expect(style.flex).toBe(1);
      expect(style.justifyContent).toBe(justifyContent);
      const avoiding = screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
      // Comparing whole lists checks the number of avoiding views too: none for a plain modal,
      // exactly one for a shifting one.
      expect(avoiding.map(view => view.props.behavior)).toEqual(behavior ? [behavior] : []);
    },
  );
});

describe('JLTModal and the sheets on it as dialogs', () => {
  const noop = () => undefined;

  // The last three rows fix the order in which a confirm sheet picks its name: the caller's label
  // first, then the title, then the secondary text.
  it.each<[string, React.ReactElement, string | undefined]>([
    ['a modal given a name', <JLTModal isVisible accessibilityLabel="Booster" />, 'Booster'],
    [
      'a bottom sheet given a name',
      <JLTBottomModal isVisible accessibilityLabel="Booster" />,
      'Booster',
    ],
    [
      'a confirm sheet, by its title',
      <JLTBottomConfirmActionModal isVisible title="Log out?" secondaryText="You can come back" />,
      'Log out?',
    ],
    [
      'a confirm sheet without a title, by its text',
      <JLTBottomConfirmActionModal isVisible title="" secondaryText="Address deleted" />,
      'Address deleted',
    ],
    [
      'a confirm sheet whose caller names it',
      <JLTBottomConfirmActionModal isVisible title="Log out?" accessibilityLabel="Leave" />,
      'Leave',
    ],
  ])('names %s', async (_, element, name) => {
    await renderWithProviders(element);
    expect(screen.root).toHaveProp('accessibilityLabel', name);
  });

  it.each<[string, React.ReactElement]>([
    ['with a close handler', <JLTModal isVisible closeHandler={noop} />],
    ['with an Escape handler', <JLTModal isVisible escapeHandler={noop} />],
    ['as a confirm sheet', <JLTBottomConfirmActionModal isVisible closeHandler={noop} />],
  ])(
    'leaves the back button of the phones as it is, %s: the window has no close request',
    async (_, element) => {
      await renderWithProviders(element);
      // Reading the prop directly accepts only a missing handler; even one that does nothing would
      // fail here.
      expect(screen.root.props.onRequestClose).toBeUndefined();
    },
  );
});
