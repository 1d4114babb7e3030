/*
 * Keeps the card's level field, amount field and chosen offer in step, asking the server for
 * offers after a short pause. A level typed or proposed is checked against the limits and looked
 * up, and the offer found fills in the amount; an amount typed is looked up, and the offer found
 * fills in the level. Both directions store the offer together with the other field, so the run
 * which that write starts meets a value it already has and stops. A separate lookup with the
 * balance, at the start, yields the suggestion.
 */
import { useEffect, useRef, useState } from 'react';

import type { ShoeCollectionItem, ShoeOfferList, ShoeType } from '@/api/records/workshopRecords';
import { useSneakerListMutation } from '@/api/workshopApi';
import { recordsOf } from '@/core/collections';
import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showErrorToast } from '@/store/toastSlice';
import {
  selectCurrentDefault,
  selectCurrentNextDay,
  selectMaxLevel,
  selectMinLevel,
} from '@/store/workshopSlice';
import { useDebounce } from '@/ui/hooks/useDebounce';

import { currentLevelOf, proposedLevel } from './currentShoe';
import { amountText as amountTextOf, isAbove, isSameAmount, lookupAmount } from './workshopPrice';

const LOOKUP_DELAY_MS = 500;
const { ZEL } = Constants.TOKEN_PREFIX;

export const priceOf = (item?: ShoeCollectionItem) => item?.price?.ccy?.amount;

/**
 * The offer a lookup by amount chooses: the one before the first offer, from the second
 * on, that the amount does not reach; the last one when it reaches them all. `strict`
 * asks the amount to exceed a price, as the suggestion does.
 */
export function offerForAmount(
  list: readonly ShoeCollectionItem[],
  amount: string | number,
  strict: boolean,
): ShoeCollectionItem | undefined {
  if (list.length < 2) {
    return undefined;
  }
  for (let index = 1; index < list.length; index += 1) {
    const price = priceOf(list[index]);
    // At a price of 53 an amount of 53 reaches it, but `strict` takes 53.01. isAbove is false for
    // a price that does not read, so such an offer counts as reached without `strict` and as not
    // reached with it.
    const reaches = strict ? isAbove(amount, price) : !isAbove(price, amount);
    if (!reaches) {
      // The walk stops at the first price out of reach, so the list must run from cheap to dear.
      // The first price is not compared: an amount below it still gets the first offer.
      return list[index - 1];
    }
  }
  return list.at(-1);
}

export interface ShoeOfferProps {
  typesSneaker: readonly ShoeType[];
  activeItemIndex: number;
  setActiveItemIndex: (index: number) => void;
  collection: number;
  /** The balance that pays: the main token's, or the second token's for a limited account. */
  balance?: string | number;
}

/** The choosing half of the workshop card: level, amount, and the offer the server matches. */
export function useShoeOffer({
  typesSneaker,
  activeItemIndex,
  setActiveItemIndex,
  collection,
  balance,
}: ShoeOfferProps) {
  const dispatch = useAppDispatch();
  const today = useAppSelector(selectCurrentDefault);
  const nextDay = useAppSelector(selectCurrentNextDay);
  const minLevel = useAppSelector(selectMinLevel);
  const maxLevel = useAppSelector(selectMaxLevel);
  const [sneakerList, { isLoading: isLookingUp }] = useSneakerListMutation();
  const [levelText, setLevelText] = useState('');
  const [amountText, setAmountText] = useState('0');
  const [selectedItem, setSelectedItem] = useState<ShoeCollectionItem>();
  const [suggestedItem, setSuggestedItem] = useState<ShoeCollectionItem>();
  const isLive = useRef(true);
  const currentLevel = currentLevelOf(today, nextDay);
  const currentValue = (nextDay ?? today)?.prices?.amount ?? 0;
  const currentType = typesSneaker[activeItemIndex];

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same ref; left false, it would drop the later replies.
    isLive.current = true;
    return () => {
      isLive.current = false;
    };
  }, []);

  const lookUp = async (filter: { level?: number; amount?: string }) => {
    const reply = await sneakerList({
      page: 1,
      limit: Constants.DEFAULT_PAGINATION_LIMIT,
      collection_id: collection,
      ...filter,
    });
    // The trigger resolves with `data` or `error` and does not reject, so a failed lookup ends
    // here as undefined, like a reply that arrives after the unmount.
    return isLive.current && 'data' in reply && reply.data?.list ? reply.data : undefined;
  };

  const showType = (reply: ShoeOfferList) => {
    const index = typesSneaker.findIndex(type => type.id === reply.data?.id);
    if (index >= 0) {
      setActiveItemIndex(index);
    }
  };

  /** Selects the offer at `level` from a reply by level; the last such offer wins. */
  const selectAtLevel = (reply: ShoeOfferList | undefined, level: number) => {
    const found = recordsOf(reply?.list)
      .filter(item => item.level === level)
      .at(-1);
    if (reply && found) {
      setSelectedItem(found);
      setAmountText(amountTextOf(priceOf(found)));
      showType(reply);
    }
  };

  // A purchase calls this directly: the level bought is the selected one, and the level field's
  // own path stops at that.
  const lookUpLevel = async (level: number) => selectAtLevel(await lookUp({ level }), level);

  // The suggestion, once per card.
  useEffect(() => {
    if (!isAbove(balance, 0)) {
      return;
    }
    lookUp({ amount: lookupAmount(balance, currentValue, ZEL) }).then(reply => {
      const found = offerForAmount(recordsOf(reply?.list), balance ?? 0, true);
      if (found) {
        setSuggestedItem(found);
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the card starts
  }, []);

  useDebounce(
    activeItemIndex,
    () => setLevelText(text => proposedLevel(text, currentType, today, nextDay)),
    LOOKUP_DELAY_MS,
  );

  useDebounce(
    levelText,
    () => {
      if (levelText === '') {
        return;
      }
      // The empty text must be gone by now: it would parse to NaN, which fails the comparisons
      // below and would be sent as a level.
      const level = Number.parseInt(levelText, 10);
      if (level === selectedItem?.level) {
        return;
      }
      if (maxLevel !== undefined && level > maxLevel) {
        dispatch(showErrorToast(translate('Workshop.errorMaxLevel', { maxLevel })));
        // The corrected text starts this debounce again, and the lookup is left to that run: with
        // a maximum of 100, typing 140 shows the toast, then 100 is handled.
        setLevelText(String(maxLevel));
      } else if (minLevel !== undefined && level < minLevel) {
        dispatch(showErrorToast(translate('Workshop.errorMinLevel')));
        setLevelText(String(minLevel));
      } else if (currentLevel !== undefined && level < currentLevel) {
        dispatch(showErrorToast(`${translate('Workshop.errorWantLvl')} ${currentLevel}`));
        setLevelText(String(currentLevel));
      } else {
        lookUpLevel(level);
      }
    },
    LOOKUP_DELAY_MS,
  );

  useDebounce(
    amountText,
    () => {
      // Compared as numbers, so 53.0 matches an offer at 53. The starting "0" and an emptied field
      // stop here too.
      if (!isAbove(amountText, 0) || isSameAmount(amountText, priceOf(selectedItem))) {
        return;
      }
      const typed = amountText;
      lookUp({ amount: lookupAmount(typed, currentValue, ZEL) }).then(reply => {
        const found = offerForAmount(recordsOf(reply?.list), typed, false);
        if (reply && found) {
          // The typed amount stays: with prices 25.75, 53 and 81.75, typing 60 selects the second
          // offer and rewrites the level field alone.
          setSelectedItem(found);
          setLevelText(String(found.level ?? ''));
          showType(reply);
        }
      });
    },
    LOOKUP_DELAY_MS,
  );

  return {
    levelText,
    setLevelText,
    amountText,
    setAmountText,
    selectedItem,
    suggestedItem,
    isLookingUp,
    currentLevel,
    currentType,
    lookUpLevel,
  };
}
