import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { SavedAddress } from '@/api/records/walletRecords';
import { useLazyGetAddressQuery } from '@/api/walletApi';
import { removeDuplicate } from '@/core/collections';
import { Constants } from '@/core/constants';

import { scrollToTop, shouldLoadMore } from './useWalletHistory';

const { DEFAULT_PAGINATION_LIMIT: PAGE_SIZE } = Constants;

/**
 * The saved addresses, page by page: the first page each time the screen comes into view,
 * on a pull and after each change, shown from the top, so that an added address shows
 * first below the header; the next page when the list's end comes near. A failed request
 * changes nothing.
 */
export function useAddressPages() {
  const [getAddress] = useLazyGetAddressQuery();
  const [addresses, setAddresses] = useState<SavedAddress[]>([]);
  const [page, setPage] = useState(1);
  // The total of the last reply: 0 until one has come.
  const [total, setTotal] = useState(0);
  // Counted at once, so that two end signals of one scroll start one request.
  const running = useRef(0);
  const [runningCount, setRunningCount] = useState(0);
  const listRef = useRef<FlatList<SavedAddress>>(null);

  const load = useCallback(
    async (wanted: number) => {
      running.current += 1;
      setRunningCount(running.current);
      try {
        const result = await getAddress({ page: wanted, limit: PAGE_SIZE });
        if (result.error || !result.data) {
          return;
        }
        const list = result.data.list ?? [];
        setTotal(result.data.paginate?.count ?? 0);
        if (wanted === 1) {
          setAddresses(list);
          setPage(1);
        } else {
          setAddresses(shown => removeDuplicate(shown, list, 'id'));
          setPage(last => last + 1);
        }
      } finally {
        running.current -= 1;
        setRunningCount(running.current);
      }
    },
    [getAddress],
  );

  const onLoad = useCallback(() => {
    scrollToTop(listRef.current);
    load(1);
  }, [load]);

  useFocusEffect(onLoad);

  const onMore = useCallback(() => {
    if (shouldLoadMore(total, page, running.current)) {
      load(page + 1);
    }
  }, [total, page, load]);

  return { listRef, addresses, onLoad, onMore, isLoading: runningCount > 0 };
}
