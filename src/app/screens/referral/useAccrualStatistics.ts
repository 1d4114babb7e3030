import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ReferralTransaction } from '@/api/records/referralRecords';
import { useLazyGetReferalTransactionsQuery } from '@/api/referralApi';
import { removeDuplicate } from '@/core/collections';
import { Constants } from '@/core/constants';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/settingsSlice';
import { selectViewer } from '@/store/viewer';

const { DEFAULT_PAGINATION_LIMIT: PAGE_SIZE } = Constants;

const NOTHING = {};
const READ_NOTHING = { selectFromResult: () => NOTHING };

/**
 * The accruals, page by page: the first page each time the screen comes into view, when the
 * language or the sign-in changes and on a pull, the next one when the list's end comes near.
 */
export function useAccrualStatistics() {
  const isSignedIn = useAppSelector(selectViewer) !== 'guest';
  const language = useAppSelector(selectLanguage);
  const [getReferalTransactions] = useLazyGetReferalTransactionsQuery(READ_NOTHING);
  const [shown, setShown] = useState<{ items: ReferralTransaction[]; page: number }>({
    items: [],
    page: 1,
  });
  const total = useRef(0);
  // Counted at once, so that two end signals of one scroll start one request.
  const running = useRef(0);
  const [runningCount, setRunningCount] = useState(0);

  const load = useCallback(
    async (page: number) => {
      running.current += 1;
      setRunningCount(running.current);
      try {
        const result = await getReferalTransactions({ page, limit: PAGE_SIZE });
        const reply = result.data;
        if (result.error || !reply) {
          return;
        }
        total.current = reply.paginate?.count ?? 0;
        const items = reply.list ?? [];
        setShown(before =>
          page === 1
            ? { items, page: 1 }
            : { items: removeDuplicate(before.items, items, 'id'), page },
        );
      } finally {
        running.current -= 1;
        setRunningCount(running.current);
      }
    },
    [getReferalTransactions],
  );

  const isFocused = useIsFocused();
  const onLoad = useCallback(() => {
    load(1);
  }, [load]);

  // Again while in view when the sign-in or the language changes: the server's texts follow it.
  useEffect(() => {
    if (isFocused) {
      onLoad();
    }
  }, [isFocused, onLoad, isSignedIn, language]);

  const onMore = useCallback(() => {
    if (running.current === 0 && total.current > shown.page * PAGE_SIZE) {
      load(shown.page + 1);
    }
  }, [load, shown.page]);

  return { accruals: shown.items, isLoading: runningCount > 0, onLoad, onMore };
}
