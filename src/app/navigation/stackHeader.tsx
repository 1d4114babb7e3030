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
    // In the browser a stack lets a long screen grow past the page, which does not scroll:
    // the screen keeps the page's height, and its lists scroll inside it.
    cardStyle: { flex: 1 },
  };
}

export const noHeader: StackNavigationOptions = { headerShown: false };
