import React from 'react';

import type { SnapshotTarget } from '@/platform/viewSnapshot/types';
import { useCardPicture } from '@/ui/hooks/useCardPicture';
import type { ThemeName } from '@/ui/theme/theme';

import { MyStatisticViewDetailScreenFooter } from './MyStatisticViewDetailScreenFooter';

/** The shared picture's one file name: each share replaces it, so no file piles up. */
export const GOAL_CARD_FILE_NAME = 'goal-card.png';

export interface MyStatisticViewDetailScreenFooterSharedProps {
  theme: ThemeName;
  accumulatedSteps: number;
  /** The card to capture. */
  snapshotRef: SnapshotTarget;
  /** The card shows its shoe picture and its promo code: it is captured then. */
  isCardComplete: boolean;
}

/** The shared card's footer: Share waits until the card has become a picture. */
export function MyStatisticViewDetailScreenFooterShared({
  theme,
  accumulatedSteps,
  snapshotRef,
  isCardComplete,
}: MyStatisticViewDetailScreenFooterSharedProps) {
  const { isReady, share } = useCardPicture(snapshotRef, {
    isComplete: isCardComplete,
    fileName: GOAL_CARD_FILE_NAME,
  });
  return (
    <MyStatisticViewDetailScreenFooter
      theme={theme}
      accumulatedSteps={accumulatedSteps}
      isShareDisabled={!isReady}
      onShare={share}
    />
  );
}
