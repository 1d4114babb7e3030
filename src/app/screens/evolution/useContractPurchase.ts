import { useCallback, useRef, useState } from 'react';

import { useBuyMonsterMutation } from '@/api/monsterApi';
import type { MonsterItem } from '@/api/records/monsterRecords';
import { translate } from '@/i18n/translate';
import { reportAnalyticsEvent } from '@/platform/analytics/reportAnalyticsEvent';
import { AnalyticsEvents } from '@/platform/analytics/types';
import { useAppDispatch } from '@/store/hooks';
import { showErrorToast } from '@/store/toastSlice';

/**
 * How a purchase ended: the server took it, refused it, or gave no reply (it may or may not
 * have taken it); `ignored` when a purchase was already under way and nothing was sent.
 */
export type PurchaseOutcome = 'bought' | 'refused' | 'unknown' | 'ignored';

/** No reply came (no connection, a timeout). */
const isUnknownOutcome = (error: unknown) => {
  const status = (error as { status?: unknown } | undefined)?.status;
  return status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR';
};

/**
 * The contract purchase for the player's slot. One confirmation, one request: while a purchase
 * runs, a further confirmation sends nothing, however quickly it follows.
 */
export function useContractPurchase(slotId: number | undefined) {
  const dispatch = useAppDispatch();
  const [buyMonster] = useBuyMonsterMutation();
  const [isBuying, setBuying] = useState(false);
  const sending = useRef(false);

  const buy = useCallback(
    async (item: MonsterItem): Promise<PurchaseOutcome> => {
      if (sending.current || typeof item.id !== 'number') {
        return 'ignored';
      }
      sending.current = true;
      setBuying(true);
      try {
        const result = await buyMonster({ monsterId: item.id, slotId });
        if (!result.error) {
          reportAnalyticsEvent({ name: AnalyticsEvents.BUY_MONSTER, params: { monster: 'buy' } });
          return 'bought';
        }
        if (isUnknownOutcome(result.error)) {
          dispatch(showErrorToast(translate('Evolution.purchaseOutcomeUnknown')));
          return 'unknown';
        }
        return 'refused';
      } finally {
        sending.current = false;
        setBuying(false);
      }
    },
    [buyMonster, dispatch, slotId],
  );

  return { buy, isBuying };
}
