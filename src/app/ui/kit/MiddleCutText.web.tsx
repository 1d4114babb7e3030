import React from 'react';
import { StyleSheet, View } from 'react-native';

import { JLTText } from './JLTText';
import { splitForMiddleCut } from './middleCut';
import type { MiddleCutTextProps } from './middleCut';

const getStyles = () =>
  StyleSheet.create({
    line: { flexDirection: 'row', minWidth: 0 },
    start: { flexShrink: 1, minWidth: 0 },
    end: { flexShrink: 0 },
  });

/**
 * A text on one line that, when too long, keeps its beginning and its end: an address. The
 * browser cuts a line only at its end, so the end is drawn apart and only the rest is cut.
 */
export function MiddleCutText({ children, style, ...textProps }: MiddleCutTextProps) {
  const styles = getStyles();
  const [start, end] = splitForMiddleCut(children);
  return (
    <View style={[styles.line, style]}>
      <JLTText {...textProps} numberOfLines={1} style={styles.start}>
        {start}
      </JLTText>
      {end ? (
        <JLTText {...textProps} numberOfLines={1} style={styles.end}>
          {end}
        </JLTText>
      ) : null}
    </View>
  );
}
