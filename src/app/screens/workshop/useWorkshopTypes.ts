import { useEffect, useState } from 'react';

import type { ShoeType } from '@/api/records/workshopRecords';
import { useLazyGetCollectionListQuery, useLazyGetSneakerTypeListQuery } from '@/api/workshopApi';
import { Constants } from '@/core/constants';
import { recordsOf } from '@/core/collections';
import type { Viewer } from '@/store/viewer';

import { typesAbove } from './currentShoe';

/**
 * The shoe types of the first collection above the player's level, loaded when the screen
 * starts and again when someone else looks (a sign-in or out), on a new level or a new
 * language. `loadCount` grows
 * with each load, so that the card starts afresh.
 */
export function useWorkshopTypes(
  viewer: Viewer,
  currentLevel: number | undefined,
  language: string | undefined,
) {
  const [getCollections] = useLazyGetCollectionListQuery();
  const [getTypes] = useLazyGetSneakerTypeListQuery();
  const [typesSneaker, setTypesSneaker] = useState<ShoeType[]>([]);
  const [collection, setCollection] = useState(0);
  const [isLoadingCollections, setLoadingCollections] = useState(true);
  const [isFirstTypeLoad, setFirstTypeLoad] = useState(true);
  const [loadCount, setLoadCount] = useState(0);

  useEffect(() => {
    let isLive = true;
    const load = async () => {
      setLoadingCollections(true);
      const collections = await getCollections({
        page: 1,
        limit: Constants.DEFAULT_PAGINATION_LIMIT,
      });
      if (!isLive) {
        return;
      }
      setLoadingCollections(false);
      setLoadCount(count => count + 1);
      const id = recordsOf(collections.data?.list)[0]?.id;
      if (collections.error || typeof id !== 'number') {
        setFirstTypeLoad(false);
        return;
      }
      setCollection(id);
      const types = await getTypes(id);
      if (!isLive) {
        return;
      }
      setFirstTypeLoad(false);
      if (!types.error && types.data) {
        setTypesSneaker(typesAbove(recordsOf(types.data.list), currentLevel));
      }
    };
    load();
    return () => {
      isLive = false;
    };
  }, [viewer, currentLevel, language, getCollections, getTypes]);

  return {
    typesSneaker,
    collection,
    isLoading: isLoadingCollections || isFirstTypeLoad,
    loadCount,
  };
}
