import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AccessibilityRole } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';

import { JLTIcon } from '../icons/JLTIcon';
import { height, radius, sp, width } from '../scaling';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { JLTText } from './JLTText';

export interface MenuItemProps {
  /** Drawn first, usually a glyph. */
  icon?: React.ReactNode;
  /** The row's title, also its accessible name. */
  name: string;
  /** Drawn after the name in the secondary colour, when it holds something. */
  secondaryText?: string;
  /** The right end; the arrow badge when absent. */
  rightElem?: React.ReactNode;
  /** Draws the name in the colour of a destructive action. */
  deleteColor?: boolean;
  /** Called when the row is pressed. */
  onPress?: () => void;
  /** What a screen reader calls the row; a switch row says it is a switch. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: { checked?: boolean };
}

// Built as the row draws, so that the sizes follow the app's frame.
const getStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: height(56),
      paddingHorizontal: width(16),
      gap: width(12),
    },
    pressed: { opacity: 0.4 },
    name: { flex: 1, minWidth: width(80), fontSize: sp(18) },
    deleteName: { color: getThemeColor('COLOR_DELETE', theme) },
    secondary: { fontSize: sp(18), color: getThemeColor('SECONDARY_TEXT', theme) },
    arrow: {
      backgroundColor: getThemeColor('BACKGROUND', theme),
      borderRadius: radius(8),
      padding: radius(6),
    },
  });

/** One row of a menu list, as on the settings and profile screens: icon, name, a secondary text and the right end. */
export function MenuItem({
  icon,
  name,
  secondaryText,
  rightElem,
  deleteColor,
  onPress,
  accessibilityRole = 'button',
  accessibilityState,
}: MenuItemProps) {
  const theme = useAppSelector(selectTheme);
  const styles = getStyles(theme);
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={name}
      accessibilityState={accessibilityState}
      // The browser reads a switch row's state from the aria form only.
      aria-checked={accessibilityState?.checked}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon}
      <JLTText theme={theme} style={[styles.name, deleteColor && styles.deleteName]}>
        {name}
      </JLTText>
      {secondaryText ? (
        <JLTText theme={theme} style={styles.secondary}>
          {secondaryText}
        </JLTText>
      ) : null}
      {rightElem ?? (
        <View style={styles.arrow}>
          <JLTIcon
            iconName="arrow_forward"
            iconSize={12}
            iconColor={getThemeColor('SETTING_ITEM_ARROW_RIGHT', theme)}
          />
        </View>
      )}
    </Pressable>
  );
}

/** Rows of one group in a rounded block, a thin line between each two. */
export function MenuGroup({ children }: { children: React.ReactNode }) {
  const theme = useAppSelector(selectTheme);
  const rows = React.Children.toArray(children).filter(Boolean);
  const styles = StyleSheet.create({
    group: {
      backgroundColor: getThemeColor('BACKGROUND_SETTINGS', theme),
      borderRadius: radius(12),
      marginHorizontal: width(16),
      overflow: 'hidden',
    },
    line: { height: 1, backgroundColor: getThemeColor('BACKGROUND', theme) },
  });
  return (
    <View style={styles.group}>
      {rows.map((row, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <View style={styles.line} /> : null}
          {row}
        </React.Fragment>
      ))}
    </View>
  );
}
