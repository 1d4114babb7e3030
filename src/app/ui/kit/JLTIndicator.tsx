import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { height } from '../scaling';
import { getThemeColor } from '../theme/theme';
import type { ThemeColorKey, ThemeName } from '../theme/theme';
import { JLTCircleSwitch } from './JLTCircleSwitch';

export interface JLTIndicatorProps extends Omit<ViewProps, 'style' | 'children'> {
  /** Number of dots. */
  count?: number;
  /** The first this many dots are active. */
  activeCount?: number;
  /** One more active dot, by position from 0. */
  activeIndicatorIndex?: number;
  /** Only the dot at `activeIndicatorIndex` is active. */
  isColorOnlyActive?: boolean;
  /** Fill of active dots instead of the theme's; a dot without a given colour has no fill. */
  activeColor?: string;
  /** Fill of inactive dots instead of the theme's; a dot without a given colour has no fill. */
  emptyColor?: string;
  /** Diameter of a dot in design units; the dot's own default when absent. */
  sizeIndicator?: number;
  /** Tints every dot INDICATOR_SUCCESS. */
  isSuccess?: boolean;
  /** Tints every dot INDICATOR_WARNING, over the success tint. */
  isWarning?: boolean;
  /** Tints every dot ERROR_TEXT, over the two other tints. */
  isError?: boolean;
  /** Laid over the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** Laid over every dot's own style, before its fill. */
  styleIndicator?: StyleProp<ViewStyle>;
  /** Colour table of the fills and tints. */
  theme?: ThemeName;
}

const getStyles = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: height(10),
    },
  });

function isDotActive(
  index: number,
  { activeCount, activeIndicatorIndex, isColorOnlyActive }: JLTIndicatorProps,
) {
  if (isColorOnlyActive) {
    return index === activeIndicatorIndex;
  }
  return (
    (typeof activeCount === 'number' && activeCount > 0 && index < activeCount) ||
    index === activeIndicatorIndex
  );
}

function getTintKey({
  isSuccess,
  isWarning,
  isError,
}: JLTIndicatorProps): ThemeColorKey | undefined {
  if (isError) {
    return 'ERROR_TEXT';
  }
  if (isWarning) {
    return 'INDICATOR_WARNING';
  }
  return isSuccess ? 'INDICATOR_SUCCESS' : undefined;
}

/** A row of PIN dots: how many digits are entered, and whether the entry was right. */
export function JLTIndicator(props: JLTIndicatorProps) {
  const styles = getStyles();
  const {
    count = 0,
    activeCount: _activeCount,
    activeIndicatorIndex: _activeIndicatorIndex,
    isColorOnlyActive: _isColorOnlyActive,
    activeColor,
    emptyColor,
    sizeIndicator,
    isSuccess: _isSuccess,
    isWarning: _isWarning,
    isError: _isError,
    style,
    styleIndicator,
    theme,
    ...viewProps
  } = props;
  const hasOwnColors = activeColor !== undefined || emptyColor !== undefined;
  const tintKey = getTintKey(props);

  const fillOf = (isActive: boolean) => {
    if (tintKey) {
      return getThemeColor(tintKey, theme);
    }
    if (hasOwnColors) {
      return isActive ? activeColor : emptyColor;
    }
    return getThemeColor(isActive ? 'CIRCLE_SWITCH_ON' : 'CIRCLE_SWITCH_OFF', theme);
  };

  return (
    <View {...viewProps} style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) => {
        const isActive = isDotActive(index, props);
        return (
          <JLTCircleSwitch
            // The dots are positions, not items: a dot is its place in the row.
            key={index}
            theme={theme}
            isActive={isActive}
            size={sizeIndicator}
            style={[styleIndicator, { backgroundColor: fillOf(isActive) ?? 'transparent' }]}
          />
        );
      })}
    </View>
  );
}
