/*
 * Builds the bottom tab navigator from two tables with the same keys, one of tab components and
 * one of their options, which screensOf joins into screens. The component reads the theme, the
 * viewer and the language from the store, and makes the options anew at each draw, so a change in
 * any of them reaches the tabs. While the app is under the splash, a hook decides when the
 * navigator may mount.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';
import type { ComponentType } from 'react';

import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { selectViewer } from '@/store/viewer';
import type { IconName } from '@/ui/icons/JLTIcon';
import { JLTBottomTabBar } from '@/ui/kit/JLTBottomTabBar';
import { JLTBottomTabBarIcon } from '@/ui/kit/JLTBottomTabBarIcon';
import type { ThemeName } from '@/ui/theme/theme';

import type { RouteOptions } from './routeTable';
import { screensOf } from './routeTable';
import { lazyScreens, lazyStacks } from './lazyRoutes';
import type { BottomTabParamList, BottomTabScreenProps } from './types';
import { drawnInSlicesUnderSplash, useIsDrawnInSlicesUnderSplash } from './underSplash';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * The `satisfies` clause checks each component against its route's props and fails the type check
 * when a route of BottomTabParamList has no component here.
 */
export const bottomTabScreens = {
  Main: drawnInSlicesUnderSplash(lazyScreens.Main),
  PromoCodeStack: lazyStacks.PromoCodeStack,
  Workshop: lazyScreens.Workshop,
  Events: lazyStacks.EventStack,
  SettingStack: lazyStacks.SettingStack,
} satisfies { [K in keyof BottomTabParamList]: ComponentType<BottomTabScreenProps<K>> };

/**
 * This and the header below are defined once, outside the component, so each draw hands the
 * navigator the same functions.
 */
const tabBar = (props: BottomTabBarProps) => <JLTBottomTabBar {...props} />;
const mainHeader = () => <lazyScreens.MainHeader />;

function tabOptions(
  title: TranslationKey,
  icon: IconName,
  theme: ThemeName,
  header?: BottomTabNavigationOptions['header'],
): BottomTabNavigationOptions {
  // The title is looked up when this runs, so the options hold the language of that moment and
  // must not be built once at module level. Without a `header` both header flags are false and the
  // tab shows none.
  return {
    title: translate(title),
    headerShown: Boolean(header),
    header,
    // The main header lies over the screen, whose frame leaves room for it.
    headerTransparent: Boolean(header),
    tabBarIcon: ({ focused, size }) => (
      <JLTBottomTabBarIcon theme={theme} iconName={icon} isFocused={focused} size={size} />
    ),
  };
}

function tabsOptions(
  theme: ThemeName,
): RouteOptions<BottomTabParamList, BottomTabNavigationOptions> {
  return {
    Main: tabOptions('Main.main', 'home', theme, mainHeader),
    PromoCodeStack: tabOptions('PromoCode.promoCode', 'kid_star', theme),
    Workshop: tabOptions('Workshop.workshop', 'charger', theme, mainHeader),
    Events: tabOptions('Events.promotions', 'maps_ugc', theme),
    SettingStack: tabOptions('Settings.settings', 'settings', theme),
  };
}

/**
 * The tabs. Titles follow the language; the events tab exists only for a signed-in player
 * other than the review account.
 */
export function BottomTabStack() {
  const theme = useAppSelector(selectTheme);
  const hasEvents = useAppSelector(selectViewer) === 'player';
  // Read so that the tab titles are drawn again in a new language.
  useAppSelector(selectLanguage);
  // Start-up opens the tabs under the splash.
  if (!useIsDrawnInSlicesUnderSplash()) {
    // This return comes after the last hook, so the hooks run in the same order whether or not the
    // tabs wait. Until then no tab navigator is mounted.
    return null;
  }

  // The filter tests the Events name alone: a player gets all five tabs, other viewers the
  // remaining four.
  return (
    <Tab.Navigator initialRouteName="Main" tabBar={tabBar}>
      {screensOf(
        Tab.Screen,
        bottomTabScreens,
        tabsOptions(theme),
        name => name !== 'Events' || hasEvents,
      )}
    </Tab.Navigator>
  );
}
