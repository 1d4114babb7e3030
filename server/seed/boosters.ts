import type { BoosterOffer } from '../../src/app/api/records/battleRecords';

import type { Currencies } from './currencies';
import type { MediaUrl } from './media';

/** How many days a bought booster works. */
export const BOOSTER_LIFETIME_DAYS = 7;

const BOOSTS = [
  { name: 'Spark', extraDamage: 1, price: 20 },
  { name: 'Flame', extraDamage: 2, price: 45 },
  { name: 'Blaze', extraDamage: 3, price: 80 },
  { name: 'Inferno', extraDamage: 5, price: 150 },
  { name: 'Supernova', extraDamage: 8, price: 260 },
];

/** The offers of the booster market, cheapest first; a player's copy marks what was bought. */
export const createBoosterOffers = (currencies: Currencies, media: MediaUrl): BoosterOffer[] =>
  BOOSTS.map(({ name, extraDamage, price }, index) => ({
    id: index + 1,
    purchased: false,
    boost: {
      id: 11 + index,
      name,
      image_url: media(`boosters/${name.toLowerCase()}`),
      extra_damage: extraDamage,
    },
    price: { amount: price, ccy: { name: currencies.zel.name, type: currencies.zel.type } },
  }));
