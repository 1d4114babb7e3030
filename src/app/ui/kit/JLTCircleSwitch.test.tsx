/*
 * Checks the circular mark's two views through their flattened styles, where the later entry of a
 * style list wins. The cases pin that order: theme colour, then caller style, then size.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { height } from '../scaling';
import { JLTCircleSwitch } from './JLTCircleSwitch';
import type { JLTCircleSwitchProps } from './JLTCircleSwitch';

/**
 * The label reaches the outer view through the spread view properties and serves to find it; the
 * dot is its first child.
 */
const draw = async (props: JLTCircleSwitchProps) => {
  await render(<JLTCircleSwitch accessibilityLabel="mark" {...props} />);
  const outer = screen.getByLabelText('mark');
  const [inner] = outer.children as (typeof outer)[];
  return {
    outer: StyleSheet.flatten(outer.props.style),
    inner: StyleSheet.flatten(inner.props.style),
  };
};

describe('JLTCircleSwitch', () => {
  it('is 16 across with a 4-wide dot in the screen colour by default', async () => {
    const { outer, inner } = await draw({});
    expect(outer).toMatchObject({
      width: height(16),
      height: height(16),
      backgroundColor: '#3F4F66',
    });
    expect(inner).toMatchObject({
      width: height(4),
      height: height(4),
      backgroundColor: '#1F2734',
    });
  });

  // The caller's background follows the theme colour in the list and so replaces even the active
  // one.
  it('shows the on colour while active, and the caller colour over both', async () => {
    expect((await draw({ isActive: true })).outer.backgroundColor).toBe('#FFFFFF');
    screen.unmount();
    expect(
      (await draw({ isActive: true, style: { backgroundColor: '#85CE58' } })).outer.backgroundColor,
    ).toBe('#85CE58');
  });

  it('takes its size from the style alone when the size is 0', async () => {
    // Zero is falsy, so no size entry is added: the outer 30 by 30 stands and the dot has no
    // width.
    const { outer, inner } = await draw({ size: 0, sizeMin: 0, style: { width: 30, height: 30 } });
    expect(outer).toMatchObject({ width: 30, height: 30 });
    expect(inner.width).toBeUndefined();
  });

  it('keeps its size over a sized style', async () => {
    // The size entry comes last, so `height(10)` beats the caller's 30.
    expect((await draw({ size: 10, style: { width: 30 } })).outer.width).toBe(height(10));
  });
});
