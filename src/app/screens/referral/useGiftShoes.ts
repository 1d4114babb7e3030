import { useCallback, useEffect, useRef, useState } from 'react';

import type { ShoeCollectionItem, ShoeOfferList } from '@/api/records/workshopRecords';
import { useSneakerListMutation } from '@/api/workshopApi';
import { recordsOf, removeDuplicate } from '@/core/collections';
import { Constants } from '@/core/constants';

import { GIFT_COLLECTION_ID, GIFT_LEVEL_STEP, nextGiftLevel } from './automationRules';

interface Paging {
  /** The highest level asked for so far. */
  loadedLevel: number;
  /** The collection's highest level, as the latest page named it. */
  maxLevel: number;
}

/**
 * The gift shoes, level by level: the first page reaches level 10, each further one 10 levels
 * more, until the collection's highest level is loaded. A failed page changes nothing, so the
 * next arrival at the end of the list asks for it again.
 */
export function useGiftShoes() {
  const [sneakerList] = useSneakerListMutation();
  const [gifts, setGifts] = useState<ShoeCollectionItem[]>([]);
  const [paging, setPaging] = useState<Paging>({ loadedLevel: GIFT_LEVEL_STEP, maxLevel: 0 });
  const [running, setRunning] = useState(0);
  // Counts at once, so that two end-of-list reports in one frame send one request.
  const runningNow = useRef(0);
  const isLive = useRef(true);

  useEffect(() => {
    isLive.current = true;
    return () => {
      isLive.current = false;
    };
  }, []);

  const ask = useCallback(
    async (level: number): Promise<ShoeOfferList | undefined> => {
      runningNow.current += 1;
      setRunning(runningNow.current);
      const reply = await sneakerList({
        page: 1,
        limit: Constants.DEFAULT_PAGINATION_LIMIT,
        collection_id: GIFT_COLLECTION_ID,
        level,
      });
      runningNow.current -= 1;
      if (!isLive.current) {
        return undefined;
      }
      setRunning(runningNow.current);
      return 'data' in reply ? reply.data : undefined;
    },
    [sneakerList],
  );

  const loadFirst = useCallback(async () => {
    const page = await ask(GIFT_LEVEL_STEP);
    if (page) {
      setGifts(recordsOf(page.list));
      setPaging({ loadedLevel: GIFT_LEVEL_STEP, maxLevel: page.data?.max_level ?? 0 });
    }
  }, [ask]);

  const level = nextGiftLevel(paging.loadedLevel, paging.maxLevel);
  const loadMore = useCallback(async () => {
    if (level === undefined || runningNow.current > 0) {
      return;
    }
    const page = await ask(level);
    if (page) {
      setGifts(shown => removeDuplicate(shown, recordsOf(page.list), 'id'));
      setPaging({ loadedLevel: level, maxLevel: page.data?.max_level ?? 0 });
    }
  }, [ask, level]);

  return { gifts, isLoading: running > 0, hasMore: level !== undefined, loadFirst, loadMore };
}
