import { useCallback, useState } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { Navigate } from '@/navigation/Navigate';
import { useCardPicture } from '@/ui/hooks/useCardPicture';

/** The name of one shared card: each share its own, by the time it was made. */
export const depositCardFileName = () => `train_${Date.now()}.png`;

/**
 * The deposit card as a picture: taken once, when the card has been laid out with an
 * address, and shared on each press. A share that went through closes the deposit screen.
 */
export function useDepositCardShare(card: RefObject<View | null>, address: string) {
  const [isLaidOut, setLaidOut] = useState(false);
  const { isReady, share } = useCardPicture(card, {
    isComplete: isLaidOut && address !== '',
    fileName: depositCardFileName,
  });

  const onCardLayout = useCallback(() => setLaidOut(true), []);

  const onShare = useCallback(async () => {
    const outcome = await share();
    // A browser that cannot share saves the picture instead: done all the same.
    if (outcome === 'shared' || outcome === 'downloaded') {
      Navigate.goBack();
    }
  }, [share]);

  return { onCardLayout, isPictureReady: isReady, share: onShare };
}
