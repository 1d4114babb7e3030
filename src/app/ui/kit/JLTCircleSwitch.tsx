import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { height, width } from '../scaling';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';

export interface JLTCircleSwitchProps extends Omit<ViewProps, 'style' | 'children'> {
  /** Outer diameter in design units; 0 leaves the size to `style`. */
  size?: number;
  /** Diameter of the inner dot in design units; 0 leaves it unsized. */
  sizeMin?: number;
  /** Shows the "on" colour. */
  isActive?: boolean;
  /** Laid over the outer circle's own style, before its size. */
  style?: StyleProp<ViewStyle>;
  /** Colour table of the mark. */
  theme?: ThemeName;
}

const getStyles = () =>
  StyleSheet.create({
    // A radius larger than any size rounds fully.
    outer: {
      borderRadius: 9999,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: width(5),
    },
    inner: { borderRadius: 9999 },
  });

/** A circular on/off mark; it takes no presses. */
export function JLTCircleSwitch({
  size = 16,
  sizeMin = 4,
  isActive,
  style,
  theme,
  ...viewProps
}: JLTCircleSwitchProps) {
  const styles = getStyles();
  return (
    <View
      {...viewProps}
      style={[
        styles.outer,
        {
          backgroundColor: getThemeColor(
            isActive ? 'CIRCLE_SWITCH_ON' : 'CIRCLE_SWITCH_OFF',
            theme,
          ),
        },
        style,
        size ? { width: height(size), height: height(size) } : undefined,
      ]}
    >
      <View
        style={[
          styles.inner,
          { backgroundColor: getThemeColor('BACKGROUND', theme) },
          sizeMin ? { width: height(sizeMin), height: height(sizeMin) } : undefined,
        ]}
      />
    </View>
  );
}
