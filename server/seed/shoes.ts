import type {
  ShoeCollection,
  ShoeCollectionItem,
  ShoeItem,
  ShoeType,
} from '../../src/app/api/records/workshopRecords';

import type { Currencies } from './currencies';
import type { MediaUrl } from './media';

const TYPE_NAMES = [
  'Walker',
  'Jogger',
  'Strider',
  'Runner',
  'Pacer',
  'Sprinter',
  'Racer',
  'Marathoner',
  'Ultra',
  'Legend',
];
const LEVELS_PER_TYPE = 10;
export const MAX_LEVEL = 100;

/** The workshop sells from the first collection; the automatic gift shoe comes from the third. */
export const GIFT_COLLECTION_ID = 3;

const TEN_TYPES = TYPE_NAMES.map((name, index) => ({
  name,
  minLevel: index * LEVELS_PER_TYPE + 1,
  maxLevel: (index + 1) * LEVELS_PER_TYPE,
}));

const COLLECTIONS = [
  { id: 1, name: 'Street Run', priceFactor: 1, types: TEN_TYPES },
  { id: 2, name: 'Trail', priceFactor: 1.2, types: TEN_TYPES },
  {
    id: GIFT_COLLECTION_ID,
    name: 'Gift Shoes',
    priceFactor: 0.5,
    // Three types of ten levels: a gift is a shoe of levels 1 to 30.
    types: TEN_TYPES.slice(0, 3),
  },
];

const round2 = (value: number) => Math.round(value * 100) / 100;

export interface ShoeCatalogue {
  collections: ShoeCollection[];
  /** Shoe types of each collection, in level order. */
  types: Map<number, ShoeType[]>;
  /** Every offer of each collection, in level order (and so in price order). */
  items: Map<number, ShoeCollectionItem[]>;
  /** An offer and its place, by offer id. */
  itemsById: Map<number, { collectionId: number; type: ShoeType; item: ShoeCollectionItem }>;
}

export function createShoeCatalogue(currencies: Currencies, media: MediaUrl): ShoeCatalogue {
  const catalogue: ShoeCatalogue = {
    collections: COLLECTIONS.map(({ id, name }) => ({ id, name })),
    types: new Map(),
    items: new Map(),
    itemsById: new Map(),
  };
  for (const collection of COLLECTIONS) {
    const types = collection.types.map(
      ({ name, minLevel, maxLevel }, index): ShoeType => ({
        id: collection.id * 100 + index + 1,
        name,
        image_url: media(`shoes/${name.toLowerCase()}`),
        min_level: minLevel,
        max_level: maxLevel,
        required_steps: 1000 + index * 500,
      }),
    );
    const items: ShoeCollectionItem[] = [];
    for (const type of types) {
      for (let level = type.min_level!; level <= type.max_level!; level += 1) {
        const price = round2((25 * level + 0.75 * level * level) * collection.priceFactor);
        const item: ShoeCollectionItem = {
          id: collection.id * 1000 + level,
          level,
          name: type.name,
          price: {
            ccy: { amount: price, ccy: currencies.zel, icons: currencies.zel.icons },
            commission: { amount: 0, ccy: currencies.zel },
            ...(collection.id === GIFT_COLLECTION_ID ? { amount_for_ref: price } : {}),
          },
          reward_per_day: { amount: round2(price * 0.012), ccy: currencies.zel },
        };
        items.push(item);
        catalogue.itemsById.set(item.id!, { collectionId: collection.id, type, item });
      }
    }
    catalogue.types.set(collection.id, types);
    catalogue.items.set(collection.id, items);
  }
  return catalogue;
}

/** The shoe that an offer turns into once it is in the bag. */
export function shoeFromOffer(
  catalogue: ShoeCatalogue,
  itemId: number,
  currencies: Currencies,
): ShoeItem | undefined {
  const found = catalogue.itemsById.get(itemId);
  if (!found) {
    return undefined;
  }
  const { collectionId, type, item } = found;
  const collection = catalogue.collections.find(entry => entry.id === collectionId);
  return {
    name: type.name,
    level: item.level,
    image_list: [{ url: type.image_url }],
    collection,
    current_steps: 0,
    total_steps: type.required_steps,
    sneaker_type: { id: type.id, name: type.name, required_steps: type.required_steps },
    prices: { amount: item.price?.ccy?.amount, ccy: currencies.zel },
    prizes: { amount: item.reward_per_day?.amount, ccy: currencies.zel },
    skip_due_level_count: 0,
    skip_due_reward_different: false,
  };
}

/** The offer of a collection at one level. */
export const offerAt = (catalogue: ShoeCatalogue, collectionId: number, level: number) =>
  catalogue.items.get(collectionId)?.find(item => item.level === level);
