import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';

import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translate';
import {
  JLTMainHeader,
  MainScreen,
  WorkshopScreen,
} from '@/screens/placeholders/PlaceholderScreen';
import { selectEmail } from '@/store/authorizationSlice';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import type { IconName } from '@/ui/icons/JLTIcon';
import { JLTBottomTabBar } from '@/ui/kit/JLTBottomTabBar';
import { JLTBottomTabBarIcon } from '@/ui/kit/JLTBottomTabBarIcon';
import type { ThemeName } from '@/ui/theme/theme';

import { EventStack } from './stacks/EventStack';
import { PromoCodeStack } from './stacks/PromoCodeStack';
import { SettingStack } from './stacks/SettingStack';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const tabBar = (props: BottomTabBarProps) => <JLTBottomTabBar {...props} />;
const mainHeader = () => <JLTMainHeader />;
const workshopHeader = () => <JLTMainHeader isVisibleJolterBalance />;

function tabOptions(
  title: TranslationKey,
  icon: IconName,
  theme: ThemeName,
  header?: BottomTabNavigationOptions['header'],
): BottomTabNavigationOptions {
  return {
    title: translate(title),
    headerShown: Boolean(header),
    header,
    tabBarIcon: ({ focused, size }) => (
      <JLTBottomTabBarIcon theme={theme} iconName={icon} isFocused={focused} size={size} />
    ),
  };
}

/** The tabs. Titles follow the language; the events tab exists only for a signed-in player. */
export function BottomTabStack() {
  const theme = useAppSelector(selectTheme);
  const email = useAppSelector(selectEmail);
  // Read so that the tab titles are drawn again in a new language.
  useAppSelector(selectLanguage);
  const hasEvents = Boolean(email) && email !== Constants.APPLE_TEST_ACCOUNT;

  return (
    <Tab.Navigator initialRouteName="Main" tabBar={tabBar}>
      <Tab.Screen
        name="Main"
        component={MainScreen}
        options={tabOptions('Main.main', 'home', theme, mainHeader)}
      />
      <Tab.Screen
        name="PromoCodeStack"
        component={PromoCodeStack}
        options={tabOptions('PromoCode.promoCode', 'kid_star', theme)}
      />
      <Tab.Screen
        name="Workshop"
        component={WorkshopScreen}
        options={tabOptions('Workshop.workshop', 'charger', theme, workshopHeader)}
      />
      {hasEvents && (
        <Tab.Screen
          name="Events"
          component={EventStack}
          options={tabOptions('Events.promotions', 'maps_ugc', theme)}
        />
      )}
      <Tab.Screen
        name="SettingStack"
        component={SettingStack}
        options={tabOptions('Settings.settings', 'settings', theme)}
      />
    </Tab.Navigator>
  );
}
