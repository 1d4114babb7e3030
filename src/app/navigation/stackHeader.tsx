import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { JLTHeader } from '@/ui/kit/JLTHeader';
import type { ThemeName } from '@/ui/theme/theme';

/** Stack options that draw the kit's header, with an optional element at its right. */
export function kitHeader(
  theme: ThemeName,
  rightItem?: () => React.ReactNode,
): StackNavigationOptions {
  return {
    headerShown: true,
    headerTransparent: true,
    header: props => <JLTHeader headerProps={props} theme={theme} rightItem={rightItem} />,
  };
}

export const noHeader: StackNavigationOptions = { headerShown: false };
