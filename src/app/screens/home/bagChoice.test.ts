/*
 * Checks how a bag reply becomes today's shoe with one set of prices, and how those prices give
 * the remainder for the workshop. The slots differ in their old price, 90 for today's and 120 for
 * the old one, so the price that comes back tells which slot was chosen.
 */
import type { BagSlot, ShoeItem } from '@/api/records/workshopRecords';

import { chooseFromBag, remainderOf } from './bagChoice';

/**
 * Without an amount the shoe has no `prices` object at all, so the lookup has to survive a missing
 * parent and not just a missing number.
 */
const shoe = (name: string, amount?: number | string): ShoeItem => ({
  name,
  prices: amount === undefined ? undefined : { amount },
});

/**
 * The minimum and next prices are fixed filler; the cases here look only at the old price.
 */
const prices = (old_price_sneaker?: number | string) => ({
  min_price_sneaker: 10,
  next_price_sneaker: 20,
  old_price_sneaker,
});

describe('chooseFromBag', () => {
  // Columns: case name, bag, name of the held shoe, type of the chosen slot, old price. The first
  // case lists the old slot first, to show that the type decides and not the position.
  it.each<
    [string, BagSlot[] | null | undefined, string | undefined, 'default' | 'old_slot', unknown]
  >([
    [
      'both slots hold shoes: today’s shoe and prices',
      [
        { type: 'old_slot', sneaker: shoe('old'), prices: prices(120) },
        { type: 'default', sneaker: shoe('today'), prices: prices(90) },
      ],
      'today',
      'default',
      90,
    ],
    [
      'today’s slot is empty and the old one holds a shoe: no shoe, the old prices',
      [
        { type: 'default', prices: prices(90) },
        { type: 'old_slot', sneaker: shoe('old'), prices: prices(120) },
      ],
      undefined,
      'old_slot',
      120,
    ],
    [
      'no today’s slot, an old one with a shoe',
      [{ type: 'old_slot', sneaker: shoe('old'), prices: prices(120) }],
      undefined,
      'old_slot',
      120,
    ],
    [
      'an empty old slot does not count',
      [
        { type: 'default', prices: prices(90) },
        { type: 'old_slot', prices: prices(120) },
      ],
      undefined,
      'default',
      90,
    ],
    ['an empty bag', [], undefined, 'default', undefined],
    ['a reply without a list', null, undefined, 'default', undefined],
  ])('%s', (_case, bag, heldName, type, oldPrice) => {
    // The two results are independent: with only an old shoe, `heldShoe` is undefined while the
    // prices still come from the old slot.
    const { heldShoe, priceChoice } = chooseFromBag(bag);
    expect(heldShoe?.name).toBe(heldName);
    expect(priceChoice.type).toBe(type);
    expect(priceChoice.old_price_sneaker).toBe(oldPrice);
  });

  it('takes the first slot of a type', () => {
    const bag: BagSlot[] = [
      { type: 'default', sneaker: shoe('first') },
      { type: 'default', sneaker: shoe('second') },
    ];
    expect(chooseFromBag(bag).heldShoe?.name).toBe('first');
  });
});

describe('remainderOf', () => {
  // Columns: case name, shoe value, old price, remainder. A shoe of 150 against 120 gives -30, as
  // the result is not cut off at 0. For the texts '0.3' and '0.1', plain float subtraction would
  // give 0.19999999999999998, which `toBe(0.2)` would refuse.
  it.each<[string, number | string | undefined, number | string | undefined, number]>([
    ['the shoe is worth less than the old price', 80, 120, 40],
    ['the shoe is worth more', 150, 120, -30],
    ['no old price', 80, undefined, 0],
    ['an old price of 0 is none', 80, 0, 0],
    ['no shoe value: the whole old price', undefined, 120, 120],
    ['decimal texts, without float error', '0.1', '0.3', 0.2],
  ])('%s', (_case, shoeValue, oldPrice, remainder) => {
    const choice = { ...prices(oldPrice), type: 'default' as const };
    expect(remainderOf(shoe('s', shoeValue), choice)).toBe(remainder);
  });

  it('is 0 before any bag', () => {
    expect(remainderOf(undefined, undefined)).toBe(0);
  });
});
