import { useCallback, useEffect, useRef, useState } from 'react';

import type { ShoeCollectionItem, ShoeOfferList } from '@/api/records/workshopRecords';
import { useSneakerListMutation } from '@/api/workshopApi';
import { recordsOf, removeDuplicate } from '@/core/collections';
import { Constants } from '@/core/constants';

import { GIFT_COLLECTION_ID, GIFT_LEVEL_STEP, nextGiftLevel } from './automationRules';
import type { GiftPaging } from './automationRules';

const FIRST_PAGE: GiftPaging = { loadedLevel: GIFT_LEVEL_STEP, maxLevel: 0, isEmpty: false };

const pagingAfter = (loadedLevel: number, page: ShoeOfferList): GiftPaging => ({
  loadedLevel,
  maxLevel: page.data?.max_level ?? 0,
  isEmpty: recordsOf(page.list).length === 0,
});

// A failed page names no type to go by.
const withoutType = (paging: GiftPaging): GiftPaging => ({ ...paging, maxLevel: 0 });

/**
 * The gift shoes, level by level: the first page reaches level 10, each further one 10 levels
 * more, while the shoe type of the latest page ends below the level asked for next, and until
 * a page comes back empty. A failed page keeps the list and the loaded level, so the next
 * arrival at the end of the list asks for it again.
 */
export function useGiftShoes() {
  const [sneakerList] = useSneakerListMutation();
  const [gifts, setGifts] = useState<ShoeCollectionItem[]>([]);
  const [paging, setPaging] = useState<GiftPaging>(FIRST_PAGE);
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
      setPaging(pagingAfter(GIFT_LEVEL_STEP, page));
    } else if (isLive.current) {
      setPaging(withoutType);
    }
  }, [ask]);

  const level = nextGiftLevel(paging);
  const loadMore = useCallback(async () => {
    if (level === undefined || runningNow.current > 0) {
      return;
    }
    const page = await ask(level);
    if (page) {
      setGifts(shown => removeDuplicate(shown, recordsOf(page.list), 'id'));
      setPaging(pagingAfter(level, page));
    } else if (isLive.current) {
      setPaging(withoutType);
    }
  }, [ask, level]);

  return { gifts, isLoading: running > 0, hasMore: level !== undefined, loadFirst, loadMore };
}
