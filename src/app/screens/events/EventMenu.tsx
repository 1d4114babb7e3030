/*
 * Draws the tab row that switches between two pages and reports presses by index. It keeps no
 * selection of its own: a press hands the entry's index to the parent, and the fill moves only
 * when the parent passes a new `activeMenuIndex` back. Both parts take the theme as a prop and do
 * not read the store.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translate';
import { JLTText } from '@/ui/kit';
import { Opacities } from '@/ui/kit/opacities';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

/**
 * An entry's place is the index reported on a press, statistics 0 and description 1, so reordering
 * the entries changes which page a press asks for.
 */
const MENU: readonly TranslationKey[] = ['BoostRace.statistics', 'Events.description'];

/**
 * The two entries share the width equally through `flex: 1`. Before scaling, the row's radius of
 * 16 less its padding of 4 gives the entry's 12, so the inner corners follow the outer ones.
 */
const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      padding: width(4),
      marginBottom: height(16),
      borderRadius: radius(16),
      backgroundColor: getThemeColor('BACKGROUND_MENU_EVENT', theme),
    },
    item: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: height(10),
      borderRadius: radius(12),
    },
    active: { backgroundColor: getThemeColor('ACTIVITY_MENU_EVENT', theme) },
  });

export interface EventMenuItemProps {
  menuIndex: number;
  activeMenuIndex: number;
  theme: ThemeName;
  onPressMenuItem: (index: number) => void;
  /**
   * Already translated; it is both the drawn text and the screen reader's label.
   */
  menuItemName: string;
}

/** One page's entry in the event menu, filled while its page is shown. */
export function EventMenuItem({
  menuIndex,
  activeMenuIndex,
  theme,
  onPressMenuItem,
  menuItemName,
}: EventMenuItemProps) {
  const styles = getStyle(theme);
  const isActive = menuIndex === activeMenuIndex;
  // The selected state is also given to screen readers, which cannot see the fill. The pressed
  // opacity comes last in the style list and leaves the active background in place.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={menuItemName}
      aria-selected={isActive}
      onPress={() => onPressMenuItem(menuIndex)}
      style={({ pressed }) => [
        styles.item,
        isActive && styles.active,
        pressed && { opacity: Opacities.pressed },
      ]}
    >
      <JLTText theme={theme} size={16} fontWeight="500">
        {menuItemName}
      </JLTText>
    </Pressable>
  );
}

export interface EventMenuProps {
  activeMenuIndex: number;
  onPressMenuItem: (index: number) => void;
  theme: ThemeName;
}

/** The switch between the event screen's statistics and its description. */
export function EventMenu({ activeMenuIndex, onPressMenuItem, theme }: EventMenuProps) {
  const styles = getStyle(theme);
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {MENU.map((key, index) => (
        <EventMenuItem
          key={key}
          menuIndex={index}
          activeMenuIndex={activeMenuIndex}
          theme={theme}
          onPressMenuItem={onPressMenuItem}
          menuItemName={translate(key)}
        />
      ))}
    </View>
  );
}
