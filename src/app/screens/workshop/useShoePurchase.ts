import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { ShoeCollectionItem } from '@/api/records/workshopRecords';
import { useLazyGetWalletQuery } from '@/api/walletApi';
import { useBuySneakerMutation, useLazyGetBagSneakerQuery } from '@/api/workshopApi';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { useAppDispatch } from '@/store/hooks';
import { showSuccessToast } from '@/store/toastSlice';

export interface ShoePurchaseProps {
  /** A guest or the review account, who pays without the PIN. */
  isLimited: boolean;
  /** After a purchase: the lookup by the level bought. */
  lookUpLevel: (level: number) => Promise<void>;
  setIsVisibleModalLvlUp: (isVisible: boolean) => void;
}

/**
 * The paying half of the workshop card. One press, one confirmation, one purchase: from the
 * press until the purchase has ended, or the player has come back from the PIN without
 * confirming, further presses and confirmations are ignored.
 */
export function useShoePurchase({
  isLimited,
  lookUpLevel,
  setIsVisibleModalLvlUp,
}: ShoePurchaseProps) {
  const dispatch = useAppDispatch();
  const [buySneaker, { isLoading: isBuying }] = useBuySneakerMutation();
  const [getBag] = useLazyGetBagSneakerQuery();
  const [getWallet] = useLazyGetWalletQuery();
  const [isPending, setPending] = useState(false);
  const pending = useRef(false);
  const sent = useRef(false);

  const release = useCallback(() => {
    pending.current = false;
    sent.current = false;
    setPending(false);
  }, []);

  // Back on the tab without a purchase running: the player left the PIN step.
  useFocusEffect(
    useCallback(() => {
      if (pending.current && !sent.current) {
        release();
      }
    }, [release]),
  );

  const purchase = async (item: ShoeCollectionItem, level: number, fromPin: boolean) => {
    if (sent.current || typeof item.id !== 'number') {
      return;
    }
    sent.current = true;
    try {
      const reply = await buySneaker({ sneaker_collection_item_id: item.id });
      if ('data' in reply && reply.data) {
        getBag();
        lookUpLevel(level);
        setIsVisibleModalLvlUp(true);
        getWallet();
        dispatch(showSuccessToast(translate('Workshop.getLvlSneakerSuccess')));
      } else {
        // Refused, or no reply at all: what the server holds now is shown.
        getBag();
        getWallet();
      }
    } finally {
      if (fromPin) {
        Navigate.goBack();
      }
      release();
    }
  };

  /** Starts the payment of `item` at `levelText`, as they are at this press. */
  const startPurchase = (item: ShoeCollectionItem | undefined, levelText: string) => {
    if (pending.current || !item) {
      return;
    }
    pending.current = true;
    setPending(true);
    const level = Number.parseInt(levelText, 10);
    if (isLimited) {
      purchase(item, level, false);
    } else {
      Navigate.toCallbackPinCodeScreen(() => purchase(item, level, true));
    }
  };

  return { startPurchase, isPurchasing: isPending || isBuying };
}
