/*
 * Renders the icon components under a real store and reads the style that the glyph ends up with.
 * Glyphs are looked up by their character, so a wrong code point already fails the lookup. The
 * plain icon is checked first, then the one on a background view, which hands its glyph settings
 * down.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { changeTheme } from '@/store/settingsSlice';
import { createAppStore } from '@/store/store';

import { sp } from '../scaling';
import { JLTBackgroundIcon } from './JLTBackgroundIcon';
import { JLTIcon } from './JLTIcon';

const HOME = String.fromCharCode(0xe921);
const ZEL = String.fromCharCode(0xe93a);

/**
 * `JLTIcon` selects the theme from the store, so it cannot be drawn without the Provider. The
 * theme is dispatched before the render, so the first drawing already uses it.
 */
async function renderWithStore(element: React.ReactElement, theme: 'dark' | 'light' = 'dark') {
  const store = createAppStore();
  store.dispatch(changeTheme(theme));
  await render(<Provider store={store}>{element}</Provider>);
}

/**
 * The style property is an array; flattening merges it with later entries winning, which gives the
 * values that take effect.
 */
const glyphStyle = (glyph: string) => StyleSheet.flatten(screen.getByText(glyph).props.style);

describe('JLTIcon', () => {
  it('draws the glyph at its code point in the icon font', async () => {
    await renderWithStore(<JLTIcon iconName="zel" iconColor="#FFD339" />);
    expect(glyphStyle(ZEL)).toMatchObject({ fontFamily: 'jolterIcons', color: '#FFD339' });
  });

  it.each(['dark', 'light'] as const)(
    'takes DEFAULT_ICON of the stored %s theme when no colour is given',
    async theme => {
      await renderWithStore(<JLTIcon iconName="zel" theme="light" />, theme);
      expect(glyphStyle(ZEL).color).toBe('#1D1E21');
    },
  );

  it.each([
    [undefined, sp(20)],
    [24, sp(24)],
    [0, 0],
  ])('is drawn for the size %p at %p', async (iconSize, fontSize) => {
    // Only `undefined` takes the default of 20; a size of 0 is kept and gives a font size of 0.
    await renderWithStore(<JLTIcon iconName="zel" iconSize={iconSize} />);
    expect(glyphStyle(ZEL).fontSize).toBe(fontSize);
  });

  it("lets styleIcon's colour and size win, but not its font", async () => {
    await renderWithStore(
      <JLTIcon
        iconName="zel"
        iconColor="#FFFFFF"
        styleIcon={{ color: '#FF4040', fontSize: 9, fontFamily: 'Jost-Bold' }}
      />,
    );
    // The size 9 arrives as given, since only `iconSize` goes through `sp`. The font family stays
    // because the icon's own face is laid after `styleIcon`.
    expect(glyphStyle(ZEL)).toMatchObject({
      color: '#FF4040',
      fontSize: 9,
      fontFamily: 'jolterIcons',
    });
  });

  it('hands other properties on to the text', async () => {
    await renderWithStore(<JLTIcon iconName="zel" accessibilityLabel="Main token" />);
    expect(screen.getByLabelText('Main token')).toHaveTextContent(ZEL);
  });

  it('draws nothing for a name the table lacks', async () => {
    // The cast gets an unknown name past the `IconName` type. The lookup then yields `undefined`,
    // and the text element is still drawn, empty, so it can be found by its label.
    await renderWithStore(<JLTIcon iconName={'no_such_glyph' as 'zel'} accessibilityLabel="x" />);
    expect(screen.getByLabelText('x')).toHaveTextContent('');
  });
});

describe('JLTBackgroundIcon', () => {
  it('has no fill of its own', async () => {
    await renderWithStore(<JLTBackgroundIcon iconName="home" accessibilityLabel="plate" />);
    expect(StyleSheet.flatten(screen.getByLabelText('plate').props.style)).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: undefined,
    });
    expect(glyphStyle(HOME).fontSize).toBe(sp(20));
  });

  it('shows the fill of backgroundStyles and passes the glyph settings on', async () => {
    await renderWithStore(
      <JLTBackgroundIcon
        iconName="home"
        iconSize={16}
        iconColor="#FFFFFF"
        backgroundStyles={{ backgroundColor: '#3F4F66' }}
        accessibilityLabel="plate"
      />,
    );
    // The caller's style comes after the view's own in the style array, so its fill replaces the
    // undefined one.
    expect(StyleSheet.flatten(screen.getByLabelText('plate').props.style).backgroundColor).toBe(
      '#3F4F66',
    );
    expect(glyphStyle(HOME)).toMatchObject({ fontSize: sp(16), color: '#FFFFFF' });
  });
});
