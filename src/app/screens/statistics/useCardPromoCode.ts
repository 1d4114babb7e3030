import { useEffect, useState } from 'react';

import { useLazyGetMyPromoCodeOnlyQuery, useLazyGetMyPromoCodeQuery } from '@/api/referralApi';
import { useAppSelector } from '@/store/hooks';
import { selectViewer } from '@/store/viewer';

export interface CardPromoCode {
  /** The code to print; empty prints none. */
  promoCode: string;
  /** The code is known: its requests have answered, or none was sent. */
  isSettled: boolean;
}

/**
 * The player's own promo code for the shared card. Both code requests are sent once, when a
 * signed-in player opens the card, and the code is taken from what these requests answered:
 * a cached reply may belong to an earlier request, or to an account since signed out.
 */
export function useCardPromoCode(): CardPromoCode {
  const viewer = useAppSelector(selectViewer);
  const [getMyPromoCode] = useLazyGetMyPromoCodeQuery();
  const [getMyPromoCodeOnly] = useLazyGetMyPromoCodeOnlyQuery();
  // Whether a player was signed in when the card opened decides alone what is sent.
  const [signedInAtOpening] = useState(viewer !== 'guest');
  const [answered, setAnswered] = useState<string>();

  useEffect(() => {
    if (!signedInAtOpening) {
      return undefined;
    }
    let live = true;
    // `unwrap` gives this request's own reply, or fails; never the cache's older one.
    const codeOf = (request: Promise<{ code?: string | null }>) =>
      request.then(
        reply => reply.code ?? '',
        () => '',
      );
    const info = codeOf(getMyPromoCode().unwrap());
    const only = codeOf(getMyPromoCodeOnly().unwrap());
    Promise.all([info, only]).then(([fromInfo, fromOnly]) => {
      if (live) {
        setAnswered(fromInfo || fromOnly);
      }
    });
    return () => {
      live = false;
    };
  }, [signedInAtOpening, getMyPromoCode, getMyPromoCodeOnly]);

  if (!signedInAtOpening) {
    return { promoCode: '', isSettled: true };
  }
  return {
    promoCode: viewer === 'player' ? answered ?? '' : '',
    isSettled: answered !== undefined,
  };
}
