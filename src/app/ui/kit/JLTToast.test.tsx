/*
 * Steps a fake clock through the toast's life and checks its look and its closing call at chosen
 * moments. The waits within a test add up from the moment the toast is drawn. Further tests press
 * the toast or leave out its kind, and the last ones check colour, glyph, font and shadow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { viewAround } from '@/testing/hostTree';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { IconFontSelection } from '../icons/iconFontSelection';
import { height, screenWidth } from '../scaling';
import { JLTToast } from './JLTToast';
import type { JLTToastProps } from './JLTToast';

/**
 * The spread comes last, so an explicit undefined, as in the test without a kind, also replaces
 * the default.
 */
const drawToast = (props: JLTToastProps) =>
  renderWithProviders(<JLTToast message="Saved" theme="dark" type="success" {...props} />);

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Animated values are computed in floating point, so the hidden opacity is compared with a
 * tolerance.
 */
const HIDDEN = expect.closeTo(0.01, 5);

const messageStyle = () => StyleSheet.flatten(screen.getByText('Saved').props.style);

/** The coloured bar around the row of the glyph and the message. */
const barStyle = () =>
  StyleSheet.flatten(viewAround(viewAround(screen.getByText('Saved'))).props.style);

// Drawing every frame of the timeline takes real time, which must not move the clock too.
beforeEach(() => jest.useFakeTimers({ advanceTimers: false }));

describe('JLTToast', () => {
  it('grows in, stands complete from 0.8 s to 2 s, shrinks out and closes itself at about 3.4 s', async () => {
    const closeToast = jest.fn();
    await drawToast({ closeToast });
    expect(barStyle()).toMatchObject({ opacity: HIDDEN, maxWidth: height(64) });
    expect(messageStyle()).toMatchObject({ opacity: HIDDEN, maxHeight: 20 });

    // Growing takes 200 + 300 + 300 = 800 ms, so 850 is just past it; the next wait stops at 1950,
    // shortly before the hold of 2000 ends.
    await wait(850);
    const complete = {
      bar: { opacity: 1, maxWidth: height(screenWidth) },
      message: { opacity: 1, maxHeight: height(200) },
    };
    expect(barStyle()).toMatchObject(complete.bar);
    expect(messageStyle()).toMatchObject(complete.message);

    await wait(1100);
    expect(barStyle()).toMatchObject(complete.bar);
    expect(messageStyle()).toMatchObject(complete.message);

    // 2950 ms: the message finished shrinking at 2500, and the bar narrows until 3000.
    await wait(1000);
    expect(messageStyle()).toMatchObject({ opacity: HIDDEN, maxHeight: height(20) });
    expect(closeToast).not.toHaveBeenCalled();

    // 3350 ms: the bar fades from 3000 to 3400, and the closing call waits for the end of that.
    await wait(400);
    expect(closeToast).not.toHaveBeenCalled();

    await wait(150);
    expect(barStyle()).toMatchObject({ opacity: HIDDEN, maxWidth: height(64) });
    expect(closeToast).toHaveBeenCalledTimes(1);
    expect(closeToast).toHaveBeenCalledWith('success');
  });

  it('closes at once when pressed, and its timeline makes no second call', async () => {
    const closeToast = jest.fn();
    await drawToast({ closeToast, type: 'error' });
    await wait(300);
    await fireEvent.press(screen.getByRole('alert'));
    expect(closeToast).toHaveBeenCalledWith('error');
    // Goes well beyond the timeline's end at 3400 ms. The press left a mark that the end callback
    // reads, and so it skips its own call.
    await wait(5000);
    expect(closeToast).toHaveBeenCalledTimes(1);
  });

  it('still animates, but closes nothing, without a kind', async () => {
    const closeToast = jest.fn();
    await drawToast({ closeToast, type: undefined });
    // Closing needs both a kind and a callback, so neither this press nor the end of the timeline
    // calls it.
    await fireEvent.press(screen.getByRole('alert'));
    await wait(5000);
    expect(closeToast).not.toHaveBeenCalled();
    expect(barStyle().opacity).toEqual(HIDDEN);
  });

  it.each([
    ['success', '#85CE58', 'check_circle'],
    ['error', '#FF4040', 'error'],
  ] as const)(
    'draws a %s toast in %s with the %s glyph, its message in Jost',
    async (type, colour, glyph) => {
      await drawToast({ type });
      expect(barStyle().backgroundColor).toBe(colour);
      const glyphs = IconFontSelection.icons.filter(icon =>
        ['check_circle', 'error'].includes(icon.properties.name),
      );
      for (const { properties } of glyphs) {
        const drawn = screen.queryByText(String.fromCharCode(properties.code));
        // Pairing the name with the result makes a failure tell which glyph was wrong.
        expect([properties.name, drawn !== null]).toEqual([
          properties.name,
          properties.name === glyph,
        ]);
      }
      expect(messageStyle().fontFamily).toBe('Jost-Medium');
    },
  );

  it('casts its shadow from the bar, not from the wider pressable area round it', async () => {
    await drawToast({});
    expect(barStyle()).toMatchObject({ shadowColor: '#000000', shadowOpacity: 0.18 });
    // Flattening gives undefined when there is no style at all, hence the optional access.
    expect(
      StyleSheet.flatten(screen.getByRole('alert').props.style)?.shadowOpacity,
    ).toBeUndefined();
  });
});
