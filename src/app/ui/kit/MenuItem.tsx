import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';

import { JLTIcon } from '../icons/JLTIcon';
import { height, radius, sp, width } from '../scaling';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { accessibleName } from './accessibleName';
import { readApart } from './readApart';
import { JLTNativeSwitch } from './JLTNativeSwitch';
import { JLTText } from './JLTText';
import { switchMarkProps } from './switchMarkProps';
import { toggleOnSpace } from './toggleOnSpace';

export interface MenuItemProps {
  /** Drawn first, usually a glyph. */
  icon?: React.ReactNode;
  /** The row's title; its accessible name starts with it. */
  name: string;
  /** Drawn after the name in the secondary colour, when it holds something; read after the name. */
  secondaryText?: string;
  /** The right end; the arrow badge when absent. */
  rightElem?: React.ReactNode;
  /** Draws the name in the colour of a destructive action. */
  deleteColor?: boolean;
  /** Called when the row is pressed. */
  onPress?: () => void;
}

interface MenuRowProps extends MenuItemProps {
  /** Set for a switch row: the row is a switch in this state. */
  checked?: boolean;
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

function MenuRow({
  icon,
  name,
  secondaryText,
  rightElem,
  deleteColor,
  onPress,
  checked,
}: MenuRowProps) {
  const theme = useAppSelector(selectTheme);
  const styles = getStyles(theme);
  const isSwitch = checked !== undefined;
  return (
    <Pressable
      accessibilityRole={isSwitch ? 'switch' : 'button'}
      // What the row shows, in its order, so that a player who names the row by what they
      // see reaches it.
      accessibilityLabel={accessibleName(name, secondaryText)}
      aria-checked={checked}
      {...(isSwitch ? toggleOnSpace(onPress) : undefined)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon}
      <JLTText theme={theme} style={[styles.name, deleteColor && styles.deleteName]}>
        {readApart(name)}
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

/** One row of a menu list, as on the settings and profile screens: icon, name, a secondary text and the right end. */
export function MenuItem(props: MenuItemProps) {
  return <MenuRow {...props} />;
}

export interface MenuSwitchItemProps {
  /** Drawn first, usually a glyph. */
  icon?: React.ReactNode;
  /** The row's title and the switch's name. */
  name: string;
  /** Whether the setting is on. */
  value: boolean;
  /** Called when the player flips the setting, by the row or by the switch drawn in it. */
  onToggle: () => void;
}

/**
 * A menu row that is one switch: a tap anywhere on it flips the setting once, and assistive
 * technology meets a single switch with the row's name and state. The switch drawn at its end
 * only shows the value.
 */
export function MenuSwitchItem({ icon, name, value, onToggle }: MenuSwitchItemProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <MenuRow
      icon={icon}
      name={name}
      checked={value}
      onPress={onToggle}
      rightElem={
        <View pointerEvents="none" aria-hidden>
          <JLTNativeSwitch theme={theme} value={value} {...switchMarkProps} />
        </View>
      }
    />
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
