/*
 * Draws the navigator's routes as a row of equal cells and turns a press on an unfocused one into
 * a navigation by route name. The navigator owns the state: the bar keeps none and learns of a
 * change when it is rendered again with a new `state.index`. The theme comes from the settings in
 * the store and sets the colours of the bar, the titles and the `color` handed to each icon.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';

import { height, radius, width } from '../scaling';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { Opacities } from './opacities';
import { JLTText } from './JLTText';

/**
 * The navigator's `insets` are left out, so the bar adds no room for the safe area itself.
 */
export type JLTBottomTabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    bar: {
      height: height(70),
      marginHorizontal: width(20),
      backgroundColor: getThemeColor('TAB_BACKGROUND', theme),
      borderTopLeftRadius: radius(12),
      borderTopRightRadius: radius(12),
    },
    row: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
    // Content from the cell's top edge, so that the focus bars lie along the bar's top.
    cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
    pressed: { opacity: Opacities.pressed },
  });

/** The bar of the bottom tabs: a glyph and an upper-case title per tab, the focused one in the accent. */
export function JLTBottomTabBar({ state, descriptors, navigation }: JLTBottomTabBarProps) {
  const theme = useAppSelector(selectTheme);
  // Built again on each render, so a theme change in the store shows at once.
  const styles = getStyle(theme);
  return (
    <View style={styles.bar}>
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, position) => {
          // Descriptors are keyed by the route's unique key, not by its name.
          const { options } = descriptors[route.key];
          // `state.index` counts within `state.routes`, so the routes must be mapped whole and in
          // order; filtering them first would shift the focus to another cell.
          const focused = position === state.index;
          // There is no fallback to the route name: without a string title the cell draws no text,
          // and its label is then `tabBarAccessibilityLabel` or nothing. An empty title draws no
          // text either.
          const title = typeof options.title === 'string' ? options.title : undefined;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? title}
              // The focused tab takes no press: it neither navigates nor resets its stack.
              onPress={focused ? undefined : () => navigation.navigate(route.name)}
              style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
            >
              {options.tabBarIcon ? (
                <>
                  {options.tabBarIcon({
                    focused,
                    color:
                      getThemeColor(
                        focused ? 'BOTTOM_TAB_BAR_ICON_FOCUSED' : 'BOTTOM_TAB_BAR_ICON',
                        theme,
                      ) ?? 'transparent',
                    size: radius(24),
                  })}
                  {title ? (
                    <JLTText
                      theme={theme}
                      size={10}
                      fontWeight="400"
                      color={getThemeColor(
                        focused ? 'BOTTOM_TAB_BAR_TITLE_FOCUSED' : 'BOTTOM_TAB_BAR_TITLE',
                        theme,
                      )}
                    >
                      {title.toUpperCase()}
                    </JLTText>
                  ) : null}
                </>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
