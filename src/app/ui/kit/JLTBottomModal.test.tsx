/*
 * Checks how the bottom sheet closes, how its panel is styled and which animation it uses. Swipes
 * are played through a recorder that has to be set up before the sheet is drawn, and the
 * keyboard's state is faked by spies on `Keyboard`. Styles are read from the view around a known
 * piece of content, flattened so that the caller's overrides are already merged in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { viewAround } from '@/testing/hostTree';
import { recordSwipes } from '@/testing/recordSwipes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { height, radius } from '../scaling';
import { JLTBottomModal } from './JLTBottomModal';
import type { JLTBottomModalProps } from './JLTBottomModal';

const drawSheet = (props: JLTBottomModalProps) =>
  renderWithProviders(
    <JLTBottomModal theme="dark" isVisible {...props}>
      <Text>Sheet content</Text>
    </JLTBottomModal>,
  );

const sheet = () => StyleSheet.flatten(viewAround(screen.getByText('Sheet content')).props.style);

afterEach(() => jest.restoreAllMocks());

describe('JLTBottomModal', () => {
  // A swipe goes straight to the close handler, unlike a backdrop press, which deals with a shown
  // keyboard first.
  it('closes on a downward swipe, at once also while the keyboard is shown', async () => {
    const { swipe } = recordSwipes();
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const closeHandler = jest.fn();
    await drawSheet({ closeHandler });
    swipe();
    expect(closeHandler).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Turning swiping off withholds the handler from the swipe only; the modal itself still receives
  // it for the backdrop.
  it('ignores a swipe when swiping is off, but still closes by the backdrop', async () => {
    const { swipe } = recordSwipes();
    const closeHandler = jest.fn();
    await drawSheet({ closeHandler, swipeEnabled: false });
    swipe();
    expect(closeHandler).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeHandler).toHaveBeenCalledTimes(1);
  });

  // The faked dismiss flips the flag that isVisible reads. The first press therefore sees a
  // keyboard and only hides it (0 closes), and the second sees none and closes (1).
  it('hides a shown keyboard on the first backdrop press and closes on the next', async () => {
    let keyboardShown = true;
    jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => keyboardShown);
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      keyboardShown = false;
    });
    const closeHandler = jest.fn();
    await drawSheet({ closeHandler });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeHandler).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeHandler).toHaveBeenCalledTimes(1);
  });

  it.each<[string, JLTBottomModalProps['theme'], string]>([
    ['dark', 'dark', '#0D0D0D'],
    ['light', 'light', '#FFFFFF'],
  ])('draws the sheet with rounded top corners in the %s theme', async (_case, theme, colour) => {
    await drawSheet({ theme });
    expect(sheet()).toMatchObject({
      backgroundColor: colour,
      borderTopLeftRadius: radius(24),
      borderTopRightRadius: radius(24),
      paddingVertical: height(24),
    });
  });

  // `modalStyles` is laid over the sheet's own style key by key: a vertical padding of 0 replaces
  // the default one, while the background and corners stay until they are named too.
  it('keeps its own background and corners under a modalStyles that does not set them', async () => {
    await drawSheet({ modalStyles: { paddingVertical: 0 } });
    expect(sheet()).toMatchObject({
      backgroundColor: '#0D0D0D',
      borderTopLeftRadius: radius(24),
      paddingVertical: 0,
    });
    screen.unmount();
    await drawSheet({ modalStyles: { backgroundColor: '#123456' } });
    expect(sheet().backgroundColor).toBe('#123456');
  });

  // The animation is read off the backdrop just after drawing: it starts at opacity 0 by default,
  // and has no opacity set under "none".
  it('slides by default and passes the animation it is given', async () => {
    await drawSheet({});
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style).opacity,
    ).toBe(0);
    screen.unmount();
    await drawSheet({ animationType: 'none' });
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style).opacity,
    ).toBeUndefined();
  });
});
