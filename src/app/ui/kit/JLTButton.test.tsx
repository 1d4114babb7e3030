/*
 * Checks how the button's looks, states and caller styles combine: which presses get through,
 * which opacity applies, and which colours reach the gradient, the glyph and the title.
 * `drawButton` renders one button titled "Buy" and the small readers below it find that button,
 * its flattened style or the gradient around its title. Most cases are tables of props with the
 * expected value, so a new look or state is usually one more row.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { height } from '../scaling';
import { JLTButton } from './JLTButton';
import type { JLTButtonProps } from './JLTButton';

/**
 * The glyph is drawn as a character of the icon font, so the tests find it as text.
 */
const ZEL_GLYPH = String.fromCharCode(0xe93a);

/**
 * The title stands before the spread, so a case can replace it.
 */
const drawButton = (props: JLTButtonProps) =>
  renderWithProviders(<JLTButton title="Buy" {...props} />);

/**
 * A pattern rather than the exact title, so that a glyph character beside the title does not spoil
 * the match.
 */
const button = () => screen.getByRole('button', { name: /Buy/ });
const buttonStyle = () => StyleSheet.flatten(button().props.style);

/** The colours of the gradient body around the title, as the native view receives them. */
function gradientAround(text: string) {
  // Climbs from the title to the nearest ancestor with a `colors` property; when there is none the
  // result is undefined, and the comparison fails.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && node.props.colors === undefined) {
    node = node.parent;
  }
  return node?.props.colors;
}
/**
 * `processColor` turns colour strings into the numeric form in which the gradient's colours are
 * read back.
 */
const processed = (...colours: string[]) => colours.map(colour => processColor(colour));

describe('JLTButton', () => {
  it('fires its press handler', async () => {
    const onPress = jest.fn();
    await drawButton({ onPress });
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected opacity. The disabled style is skipped when `isTransparent` is
  // set, so that row expects no opacity although presses are still blocked.
  it.each<[string, JLTButtonProps, number | undefined]>([
    ['a primary button', {}, 0.2],
    ['a secondary button', { isSecondary: true }, 0.2],
    ['a transparent button, which looks enabled', { isTransparent: true }, undefined],
  ])('ignores presses while disabled: %s', async (_case, look, opacity) => {
    const onPress = jest.fn();
    await drawButton({ ...look, isDisabled: true, onPress });
    await fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle().opacity).toBe(opacity);
    expect(button()).toBeDisabled();
  });

  it('takes a plain `disabled` as a block without the dimmed look', async () => {
    const onPress = jest.fn();
    // `disabled` travels with the remaining `Pressable` properties, which are spread after
    // `isDisabled`, while the dimming looks at `isDisabled` alone.
    await drawButton({ disabled: true, onPress });
    await fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle().opacity).toBeUndefined();
  });

  it.each<[string, JLTButtonProps]>([
    ['primary', {}],
    ['secondary', { isSecondary: true }],
    ['transparent', { isTransparent: true }],
  ])('dims a pressed %s button to 0.4', async (_case, look) => {
    // `testOnly_pressed` is a property of `Pressable` that starts it in the pressed state, so no
    // touch has to be held while the style is read.
    await drawButton({ ...look, testOnly_pressed: true });
    expect(buttonStyle().opacity).toBe(0.4);
  });

  it('draws a spinner of its own size in place of a loading button, which cannot be pressed', async () => {
    const onPress = jest.fn();
    // The loading branch returns before the `Pressable` is built, so title, glyph and press
    // handler all go. The width comes from `buttonStyle` and the minimum height from the button's
    // body style, which the spinner box shares.
    await drawButton({ isLoading: true, iconName: 'zel', onPress, buttonStyle: { width: 120 } });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Buy')).toBeNull();
    expect(screen.queryByText(ZEL_GLYPH)).toBeNull();
    const spinner = screen.getByRole('progressbar');
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({
      width: 120,
      minHeight: height(56),
    });
    // A real touch: fireEvent would find the button's own handler among its properties.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(spinner);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The rows follow the order of choice: a non-empty caller list, then transparent, then
  // secondary, then primary. An empty list has length 0 and falls through to the primary pair, and
  // an undefined stop becomes 'transparent' while its neighbour keeps its colour.
  it.each<[string, JLTButtonProps, string[]]>([
    ['a primary button at rest', {}, ['#FF4E50', '#F9D423']],
    ['a pressed primary button', { testOnly_pressed: true }, ['#FF4E50', '#F9D423']],
    ['a secondary button', { isSecondary: true }, ['#3F4F66', '#3F4F66']],
    ['a transparent button', { isTransparent: true }, ['transparent', 'transparent']],
    [
      'both looks at once',
      { isSecondary: true, isTransparent: true },
      ['transparent', 'transparent'],
    ],
    [
      "the caller's colours",
      { isSecondary: true, gradientColors: ['#000000', '#FFFFFF'] },
      ['#000000', '#FFFFFF'],
    ],
    ['an empty list of colours', { gradientColors: [] }, ['#FF4E50', '#F9D423']],
    [
      'a stop the table lacks',
      { gradientColors: ['#000000', undefined] },
      ['#000000', 'transparent'],
    ],
  ])('paints the body of %s', async (_case, props, colours) => {
    await drawButton(props);
    expect(gradientAround('Buy')).toEqual(processed(...colours));
  });

  it.each<[string, JLTButtonProps, string]>([
    ['primary', {}, '#FFFFFF'],
    ['secondary', { isSecondary: true }, '#DEDFE2'],
    ['transparent', { isTransparent: true }, '#5398FF'],
    ['given a colour', { iconColor: '#123456' }, '#123456'],
  ])('colours the glyph of a %s button', async (_case, props, colour) => {
    await drawButton({ ...props, iconName: 'zel' });
    expect(StyleSheet.flatten(screen.getByText(ZEL_GLYPH).props.style).color).toBe(colour);
  });

  it('draws no glyph without a glyph name', async () => {
    // Size and colour alone must not bring up a glyph; the name decides.
    await drawButton({ iconSize: 30, iconColor: '#123456' });
    expect(screen.queryByText(ZEL_GLYPH)).toBeNull();
    expect(screen.getByText('Buy')).toBeOnTheScreen();
  });

  it('draws the title in the regular face, and in the medium face and link colour when transparent', async () => {
    await renderWithProviders(
      <>
        <JLTButton title="Solid" />
        <JLTButton title="Clear" isTransparent titleStyle={{ letterSpacing: 1 }} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('Solid').props.style)).toMatchObject({
      fontFamily: 'Jost-Regular',
      color: '#FFFFFF',
    });
    // `titleStyle` is merged over the look's title style, so the letter spacing is added while
    // face and colour stay.
    expect(StyleSheet.flatten(screen.getByText('Clear').props.style)).toMatchObject({
      fontFamily: 'Jost-Medium',
      color: '#5398FF',
      letterSpacing: 1,
    });
  });
});
