/*
 * Checks which dots count as active and which fill each one gets. dotFills renders an indicator
 * and returns the background colours in row order, so each case pairs a set of props with the full
 * list of colours expected from left to right.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { width } from '../scaling';
import { JLTCircleSwitch } from './JLTCircleSwitch';
import { JLTIndicator } from './JLTIndicator';
import type { JLTIndicatorProps } from './JLTIndicator';

const ON = '#FFFFFF';
const OFF = '#3F4F66';
const SUCCESS = '#85CE58';
const ERROR = '#FF4040';
/**
 * The indicator writes this value itself when neither the props nor the colour table give a dot a
 * fill.
 */
const NONE = 'transparent';

async function dotFills(props: JLTIndicatorProps) {
  await render(<JLTIndicator theme="dark" {...props} />);
  // Dots are found by component type, and the query form returns an empty list for the case with
  // no dots. The colour is read from the style handed to each dot.
  return screen
    .UNSAFE_queryAllByType(JLTCircleSwitch)
    .map(dot => StyleSheet.flatten(dot.props.style).backgroundColor);
}

describe('JLTIndicator', () => {
  // With count 6, activeCount 2 and activeIndicatorIndex 4, dots 0 and 1 are active because they
  // are below 2, and dot 4 by its position; isColorOnlyActive leaves just dot 4. A tint is chosen
  // before active and inactive are told apart, so it covers the whole row.
  it.each<[string, JLTIndicatorProps, string[]]>([
    ['no dots by default', {}, []],
    [
      'the first activeCount dots active',
      { count: 6, activeCount: 2 },
      [ON, ON, OFF, OFF, OFF, OFF],
    ],
    [
      'one more active dot at activeIndicatorIndex',
      { count: 6, activeCount: 2, activeIndicatorIndex: 4 },
      [ON, ON, OFF, OFF, ON, OFF],
    ],
    [
      'only the indexed dot with isColorOnlyActive',
      { count: 6, activeCount: 2, activeIndicatorIndex: 4, isColorOnlyActive: true },
      [OFF, OFF, OFF, OFF, ON, OFF],
    ],
    [
      'own colours',
      { count: 3, activeCount: 1, activeColor: '#111', emptyColor: '#222' },
      ['#111', '#222', '#222'],
    ],
    [
      'no fill for inactive dots when only activeColor is given',
      { count: 3, activeCount: 1, activeColor: '#111' },
      ['#111', NONE, NONE],
    ],
    [
      'the success tint over every dot',
      { count: 3, activeCount: 1, isSuccess: true },
      [SUCCESS, SUCCESS, SUCCESS],
    ],
    [
      'no fill for the warning tint, which no table holds',
      { count: 2, activeCount: 2, isWarning: true },
      [NONE, NONE],
    ],
    [
      'the error tint over the success tint',
      { count: 3, activeCount: 3, isSuccess: true, isError: true },
      [ERROR, ERROR, ERROR],
    ],
  ])('draws %s', async (_case, props, fills) => {
    expect(await dotFills(props)).toEqual(fills);
  });

  it('adds styleIndicator to every dot, under its fill', async () => {
    await render(
      <JLTIndicator
        count={2}
        activeCount={1}
        styleIndicator={{ marginHorizontal: width(4), backgroundColor: '#000' }}
      />,
    );
    const styles = screen
      .UNSAFE_getAllByType(JLTCircleSwitch)
      .map(dot => StyleSheet.flatten(dot.props.style));
    // The margin survives on both dots, while the caller's '#000' is replaced because the fill is
    // laid after styleIndicator. With activeCount 1 the first dot is on and the second off.
    expect(styles.map(style => style.marginHorizontal)).toEqual([width(4), width(4)]);
    expect(styles.map(style => style.backgroundColor)).toEqual([ON, OFF]);
  });
});
