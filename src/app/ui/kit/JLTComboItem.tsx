import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { height, width } from '../scaling';

export interface JLTComboItemProps extends Omit<ViewProps, 'style' | 'children'> {
  /** Drawn at the left, in a wrapper of its own. */
  leftElement?: React.ReactNode;
  /** Drawn in the body, which takes the remaining width. */
  bodyElement?: React.ReactNode;
  /** Drawn at the right, in a wrapper of its own. */
  rightElement?: React.ReactNode;
  /** Laid over the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the body's own style. */
  styleBody?: StyleProp<ViewStyle>;
  /** No spacing around the row. */
  noPadding?: boolean;
}

const getStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    padded: { paddingVertical: height(10), paddingHorizontal: width(10) },
    body: { flex: 1 },
  });

/** A row of a left element, a body and a right element. */
export function JLTComboItem({
  leftElement,
  bodyElement,
  rightElement,
  style,
  styleBody,
  noPadding,
  ...viewProps
}: JLTComboItemProps) {
  const styles = getStyles();
  return (
    <View {...viewProps} style={[styles.row, !noPadding && styles.padded, style]}>
      {leftElement ? <View>{leftElement}</View> : null}
      <View style={[styles.body, styleBody]}>{bodyElement}</View>
      {rightElement ? <View>{rightElement}</View> : null}
    </View>
  );
}
