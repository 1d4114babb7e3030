import type { ShoeItem } from '@/api/records/workshopRecords';
import { ZERO_AMOUNT, amountOrZero, largestAmount, presentAmount } from '@/core/amounts';
import type { Amount, AmountValue } from '@/core/amounts';
import type { Viewer } from '@/store/viewer';

import type { PriceChoice } from './bagChoice';

/** What every prompt of the home tab needs of the one who looks at it. */
export interface PromptViewer {
  viewer: Viewer;
  /** The root screen's notice about disabled push messages is up, or was never closed. */
  isPushNoticeUp: boolean;
}

const mayPrompt = ({ viewer, isPushNoticeUp }: PromptViewer) =>
  viewer === 'player' && !isPushNoticeUp;

const asNumber = amountOrZero;

/** The wallet-app prompt: once per device, until its notice is read. */
export const showsWalletPrompt = (viewer: PromptViewer, isWalletNoticeRead: boolean | undefined) =>
  mayPrompt(viewer) && !isWalletNoticeRead;

/** The Telegram prompt, decided when a profile reply arrives. */
export const showsTelegramPrompt = (
  viewer: PromptViewer,
  facts: {
    isWalletPromptVisible: boolean;
    telegramNickName: string | null | undefined;
    isTelegramPromptClosed: boolean;
  },
) =>
  mayPrompt(viewer) &&
  !facts.isWalletPromptVisible &&
  !facts.telegramNickName &&
  !facts.isTelegramPromptClosed;

/**
 * Whether the automation of invitations cannot go on: the gift costs more than the limit left
 * or the balance, or the limit left is more than the balance.
 */
export function isNotMoney(
  price: AmountValue | undefined,
  limitLeft: AmountValue | undefined,
  balance: AmountValue | undefined,
): boolean {
  const p = asNumber(price);
  const l = asNumber(limitLeft);
  const b = asNumber(balance);
  return p.isGreaterThan(l) || l.isGreaterThan(b) || b.isLessThan(p);
}

/** The facts that the later prompts wait on: the earlier ones hidden, no profile request running. */
export interface EarlierPrompts {
  isWalletPromptVisible: boolean;
  isTelegramPromptVisible: boolean;
  isProfileLoading: boolean;
}

const earlierHidden = (earlier: EarlierPrompts) =>
  !earlier.isWalletPromptVisible && !earlier.isTelegramPromptVisible && !earlier.isProfileLoading;

/** The automation prompt: the automation is on but the money for it has run out. */
export const showsAutomationPrompt = (
  viewer: PromptViewer,
  earlier: EarlierPrompts,
  automation: { isOn: boolean; isNotMoney: boolean },
) => mayPrompt(viewer) && earlierHidden(earlier) && automation.isOn && automation.isNotMoney;

/**
 * The shoe's value on the home tab: the larger of its price and the slot's old price, the old
 * price alone without a price, and 0 without an old price.
 */
export function shoeValue(heldShoe: ShoeItem | undefined, priceChoice: PriceChoice | undefined) {
  const old = presentAmount(priceChoice?.old_price_sneaker);
  if (!old) {
    return ZERO_AMOUNT;
  }
  const price = presentAmount(heldShoe?.prices?.amount);
  return price ? largestAmount(price, old) : old;
}

const sameAmount = (a: Amount | undefined, b: Amount | undefined) =>
  a === undefined || b === undefined ? a === b : a.isEqualTo(b);

/**
 * The minimum-threshold prompt: once per start, while the shoe is worth less than the slot's
 * minimum, or lies between the minimum and the next price step.
 */
export function showsThresholdPrompt(
  viewer: PromptViewer,
  earlier: EarlierPrompts & { isAutomationPromptVisible: boolean },
  shoe: {
    heldShoe: ShoeItem | undefined;
    priceChoice: PriceChoice | undefined;
    isThresholdPromptDue: boolean;
  },
): boolean {
  if (!mayPrompt(viewer) || !earlierHidden(earlier) || earlier.isAutomationPromptVisible) {
    return false;
  }
  const { heldShoe, priceChoice, isThresholdPromptDue } = shoe;
  const price = presentAmount(heldShoe?.prices?.amount);
  const old = presentAmount(priceChoice?.old_price_sneaker);
  const min = presentAmount(priceChoice?.min_price_sneaker);
  const next = presentAmount(priceChoice?.next_price_sneaker);
  const value = shoeValue(heldShoe, priceChoice);
  if (!isThresholdPromptDue || sameAmount(price, old) || value.isZero() || !min || !next) {
    return false;
  }
  return value.isLessThan(min) || (value.isGreaterThan(min) && value.isLessThan(next));
}
