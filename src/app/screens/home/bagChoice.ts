import type { BagSlot, ShoeItem } from '@/api/records/workshopRecords';
import { presentAmount } from '@/core/amounts';

/** The prices of the bag slot that decides the home tab's figures of the shoe's worth. */
export type PriceChoice = NonNullable<BagSlot['prices']> & { type: 'default' | 'old_slot' };

export interface BagChoice {
  /** Today's shoe: the one in the first "default" slot. */
  heldShoe?: ShoeItem;
  priceChoice: PriceChoice;
}

/**
 * What the home tab takes from a bag reply. The old slot's prices count only while today's
 * slot is missing or empty and the old slot holds a shoe.
 */
export function chooseFromBag(bag: readonly BagSlot[] | null | undefined): BagChoice {
  const slots = Array.isArray(bag) ? bag : [];
  const today = slots.find(slot => slot?.type === 'default');
  const old = slots.find(slot => slot?.type === 'old_slot');
  const fromOld = Boolean(old?.sneaker) && !today?.sneaker;
  const chosen = fromOld ? old : today;
  return {
    heldShoe: today?.sneaker,
    priceChoice: { ...chosen?.prices, type: fromOld ? 'old_slot' : 'default' },
  };
}

/**
 * What the shoe lacks of the old price, for the workshop: negative when the shoe is worth
 * more; 0 without an old price.
 */
export function remainderOf(heldShoe?: ShoeItem, priceChoice?: PriceChoice): number {
  const old = presentAmount(priceChoice?.old_price_sneaker);
  if (!old) {
    return 0;
  }
  const shoe = presentAmount(heldShoe?.prices?.amount);
  return (shoe ? old.minus(shoe) : old).toNumber();
}
