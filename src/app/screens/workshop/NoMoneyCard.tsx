/*
 * Draws a bordered row with an error icon beside the caller's text, marked as an alert for
 * accessibility; the wording is the caller's, so the same card serves other refusals too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { JLTIcon, JLTText } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface NoMoneyCardProps {
  label: string;
  theme?: ThemeName;
  /**
   * Applied after the card's own style, so it overrides what both set.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Colours depend on the theme, so the sheet is built from it on each render. `flexShrink` lets a
 * long label wrap inside the row instead of running past its edge.
 */
const getStyles = (theme?: ThemeName) =>
  StyleSheet.create({
    card: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: getThemeColor('BACKGROUND_ERROR_PAY', theme),
      borderWidth: 1,
      borderColor: getThemeColor('COLOR_DELETE', theme),
      borderRadius: radius(12),
      paddingVertical: height(10),
      paddingHorizontal: width(12),
    },
    label: { marginLeft: width(8), flexShrink: 1 },
  });

/** The red notice that the balance does not cover the price. */
export function NoMoneyCard({ label, theme, containerStyle }: NoMoneyCardProps) {
  const styles = getStyles(theme);
  const color = getThemeColor('COLOR_DELETE', theme);
  return (
    <View style={[styles.card, containerStyle]} accessibilityRole="alert">
      <JLTIcon iconName="error" iconSize={16} iconColor={color} />
      <JLTText size={12} color={color} style={styles.label}>
        {label}
      </JLTText>
    </View>
  );
}
