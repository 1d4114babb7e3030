import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { TransactionRecord } from '@/api/records/walletRecords';
import { useLazyGetTransactionsQuery, useLazyGetWalletQuery } from '@/api/walletApi';
import { Constants } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changePageTransaction, selectPageTransaction } from '@/store/walletSlice';

const { DEFAULT_PAGINATION_LIMIT: PAGE_SIZE } = Constants;

// The slice takes the replies; the hooks' own copies would only draw the screen again.
const NOTHING = {};
const READ_NOTHING = { selectFromResult: () => NOTHING };

/**
 * Whether the end of the list asks for the next page: only while the last reply's total
 * lies beyond the pages stored and no history request runs.
 */
export const shouldLoadMore = (total: number, storedPage: number, running: number) =>
  running === 0 && total > storedPage * PAGE_SIZE;

/**
 * Takes a paged list back to its top, as its first page is asked for again. Left deep down,
 * the list would shrink under its scroll position when the first page replaces the longer
 * list, report its end at once, and ask for every page again.
 */
export const scrollToTop = <Item>(list: FlatList<Item> | null) =>
  list?.scrollToOffset({ offset: 0, animated: false });

/**
 * The wallet screen's loads: the balances and the first history page each time the screen
 * comes into view and on a pull, and the next page when the list's end comes near. The
 * first page is shown from the top.
 */
export function useWalletHistory() {
  const dispatch = useAppDispatch();
  const storedPage = useAppSelector(selectPageTransaction) ?? 1;
  const [getWallet] = useLazyGetWalletQuery(READ_NOTHING);
  const [getTransactions] = useLazyGetTransactionsQuery(READ_NOTHING);
  // The total of the last history reply on this screen: 0 until one has come.
  const [total, setTotal] = useState(0);
  // Counted at once, so that two end signals of one scroll start one request.
  const running = useRef(0);
  const [runningCount, setRunningCount] = useState(0);
  const listRef = useRef<FlatList<TransactionRecord>>(null);

  const loadHistory = useCallback(
    async (page: number) => {
      running.current += 1;
      setRunningCount(running.current);
      try {
        const result = await getTransactions({
          ccy: Constants.TOKEN_PREFIX.ZEL,
          page,
          limit: PAGE_SIZE,
        });
        if (!result.error && result.data) {
          setTotal(result.data.paginate?.count ?? 0);
        }
      } finally {
        running.current -= 1;
        setRunningCount(running.current);
      }
    },
    [getTransactions],
  );

  const onLoad = useCallback(() => {
    scrollToTop(listRef.current);
    getWallet();
    loadHistory(1);
  }, [getWallet, loadHistory]);

  useFocusEffect(onLoad);

  const onMore = useCallback(() => {
    if (shouldLoadMore(total, storedPage, running.current)) {
      loadHistory(storedPage + 1);
    }
  }, [total, storedPage, loadHistory]);

  // The next opening of the wallet starts from the first page.
  useEffect(
    () => () => {
      dispatch(changePageTransaction(1));
    },
    [dispatch],
  );

  return { listRef, onLoad, onMore, isLoadingHistory: runningCount > 0 };
}
