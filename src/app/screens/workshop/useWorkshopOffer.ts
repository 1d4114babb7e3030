import { useState } from 'react';

import type { ShoeType } from '@/api/records/workshopRecords';
import { amountValidation } from '@/core/amounts';
import { Constants } from '@/core/constants';
import { useAppSelector } from '@/store/hooks';
import { isLimitedViewer, selectViewer } from '@/store/viewer';
import { selectBalancesObject } from '@/store/walletSlice';
import { selectCurrentDefault, selectCurrentNextDay } from '@/store/workshopSlice';

import { isOfferAboveLevel } from './currentShoe';
import { rewardFigures } from './rewardFigures';
import { useShoeOffer, priceOf } from './useShoeOffer';
import { useShoePurchase } from './useShoePurchase';
import { amountToPay, isPriceCovered, isShortOfMoney } from './workshopPrice';

export interface WorkshopOfferProps {
  typesSneaker: readonly ShoeType[];
  activeItemIndex: number;
  setActiveItemIndex: (index: number) => void;
  /** The collection id. */
  collection: number;
  /** The credit that lowers the price. */
  remainder: number;
  setIsVisibleModalLvlUp: (isVisible: boolean) => void;
}

const TOP_LEVEL = 100;

/**
 * What the workshop card shows and does: who pays from which balance, the offer chosen, its
 * price against that balance, and the way to buy it.
 */
export function useWorkshopOffer({
  typesSneaker,
  activeItemIndex,
  setActiveItemIndex,
  collection,
  remainder,
  setIsVisibleModalLvlUp,
}: WorkshopOfferProps) {
  const isLimited = isLimitedViewer(useAppSelector(selectViewer));
  const balances = useAppSelector(selectBalancesObject);
  const today = useAppSelector(selectCurrentDefault);
  const nextDay = useAppSelector(selectCurrentNextDay);
  // A limited account pays from the second token.
  const balance =
    balances[isLimited ? Constants.TOKEN_PREFIX.MIRO : Constants.TOKEN_PREFIX.ZEL]
      ?.available_amount ?? undefined;
  const offer = useShoeOffer({
    typesSneaker,
    activeItemIndex,
    setActiveItemIndex,
    collection,
    balance,
  });
  const { levelText, setLevelText, amountText, setAmountText, selectedItem, suggestedItem } = offer;
  const { isLookingUp, currentLevel, currentType } = offer;
  const { startPurchase, isPurchasing } = useShoePurchase({
    isLimited,
    lookUpLevel: offer.lookUpLevel,
    setIsVisibleModalLvlUp,
  });
  const [isConfirmVisible, setConfirmVisible] = useState(false);

  const count = typesSneaker.length;
  const goTo = (index: number) => setActiveItemIndex((index + count) % count);
  const hasLevel = currentLevel !== undefined;
  const price = priceOf(selectedItem);
  // The server levels a shoe up only to a level above the one it has.
  const isNotAboveShoe =
    selectedItem !== undefined && !isOfferAboveLevel(selectedItem, currentLevel);
  const isBuyEnabled =
    isPriceCovered(price, balance, remainder) &&
    !isNotAboveShoe &&
    amountText !== '' &&
    amountText !== '0' &&
    levelText !== '' &&
    !isPurchasing;

  const isShort = isShortOfMoney(price, balance, remainder);

  return {
    today,
    currentLevel,
    hasLevel,
    currentType,
    selectedItem,
    isLookingUp,
    /** Neither the types nor the level can be stepped through. */
    isStepDisabled: count === 0 || isLookingUp,
    isSwipeEnabled: count > 1 && !isLookingUp,
    /** Today's shoe at the top level stands still in place of the pager. */
    stillPicture: today?.level === TOP_LEVEL ? today.image_list?.[0]?.url ?? null : undefined,
    goToPrevious: () => goTo(activeItemIndex - 1),
    goToNext: () => goTo(activeItemIndex + 1),

    levelText,
    /** Takes the digits of what was typed. */
    typeLevel: (text: string) => setLevelText(text.replace(/[^0-9]/g, '')),
    stepLevel: (by: number) =>
      setLevelText(String((levelText === '' ? 0 : Number.parseInt(levelText, 10)) + by)),
    /** The amount field: what was typed, or today's shoe's price while nothing was. */
    amountFieldText: amountText === '0' ? String(today?.prices?.amount ?? '') : amountText,
    /** Takes an edit the main token's decimals allow, cleaned; leaves the field as it was else. */
    typeAmount: (text: string) => {
      const check = amountValidation(text, Constants.TOKEN_PREFIX.ZEL);
      if (!check.isDontChangeAmount) {
        setAmountText(check.newAmountCheckCommas);
      }
    },

    goal: String(currentType?.required_steps ?? today?.sneaker_type?.required_steps ?? 0),
    rewards: rewardFigures(selectedItem, today, nextDay),
    /** The offer that the balance reaches, while it is above the shoe's level. */
    suggestion:
      suggestedItem && (!hasLevel || (suggestedItem.level ?? 0) > (currentLevel ?? 0))
        ? suggestedItem
        : undefined,
    applySuggestion: () => setLevelText(String(suggestedItem?.level ?? '')),

    /** The name of the price's currency, as the server sends it. */
    priceCurrency: selectedItem?.price?.ccy?.ccy?.name ?? '',
    /** The price less the remainder; absent without a price. */
    toPay: price !== undefined && price !== null ? amountToPay(price, remainder) ?? '' : undefined,
    isNotAboveShoe,
    isShortOfMoney: isShort,
    // The main token's wallet: a limited account pays from the second token.
    isTopUpOffered: isShort && !isLimited,
    isBuyEnabled,
    /** A level-up is confirmed first; a first shoe goes straight to the payment. */
    buy: () => {
      if (hasLevel) {
        setConfirmVisible(true);
      } else {
        startPurchase(selectedItem, levelText);
      }
    },
    isConfirmVisible,
    closeConfirm: () => setConfirmVisible(false),
    confirm: () => {
      setConfirmVisible(false);
      startPurchase(selectedItem, levelText);
    },
  };
}
