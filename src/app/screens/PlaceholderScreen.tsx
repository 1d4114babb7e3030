import React from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { JLTContainer } from '@/ui/kit/JLTContainer';

/**
 * An empty themed frame under the route's own header. It stands in for each
 * screen that is not built yet, and sits outside the groups so that every
 * group's placeholders can use it.
 */
export function PlaceholderScreen() {
  const theme = useAppSelector(selectTheme);
  return <JLTContainer theme={theme} />;
}
