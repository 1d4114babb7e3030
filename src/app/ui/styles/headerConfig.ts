import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { width } from '../scaling';
import { Fonts } from './baseStyles';

/** Stack header options: hidden, and transparent with no back title when a screen shows it. */
export const defaultHeaderStyle: StackNavigationOptions = {
  headerShown: false,
  headerTransparent: true,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAllowFontScaling: true,
};

/** Stack header options for a shown header with the kit's title face and no shadow. */
export const headerBarConfig: StackNavigationOptions = {
  headerTitleStyle: { ...Fonts.headerTitleDefault },
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  headerLeftContainerStyle: { paddingLeft: Platform.OS === 'ios' ? width(16) : width(2) },
};
