/*
 * Generates the contract market from a list of names: twelve contracts for each collection, with
 * price, health and rewards computed from evolution and variant. Contract ids carry their
 * collection's id in the hundreds, and contractById relies on that to find the right list without
 * searching them all.
 */
import type { ContractCollection, MonsterItem } from '../../src/app/api/records/monsterRecords';

import type { Currencies } from './currencies';
import type { MediaUrl } from './media';
import { daysAgo } from './random';

const COLLECTION_NAMES = [
  'Forest Spirits',
  'Desert Titans',
  'Frost Giants',
  'Sea Serpents',
  'Storm Riders',
  'Ember Drakes',
  'Moon Wolves',
  'Stone Golems',
  'Sky Whales',
  'Night Owls',
  'Sun Lions',
  'Iron Beetles',
];
const EVOLUTIONS = 3;
/**
 * Three evolutions of four give offsets 1 to 12 within a collection. They must stay below 100, or
 * ids would run into the next collection.
 */
const CONTRACTS_PER_EVOLUTION = 4;

/** One hour, one minute and one second past a day: the countdown of a collection not yet open. */
const OPENS_IN_MS = ((24 + 1) * 3600 + 61) * 1000;

export interface ContractCatalogue {
  collections: ContractCollection[];
  /** The contracts of each collection, evolution by evolution. */
  contracts: Map<number, MonsterItem[]>;
}

const pictures = (media: MediaUrl, slug: string) =>
  (['default', 'damage', 'death'] as const).map(type => ({
    type,
    url: media(`contracts/${slug}-${type}`),
  }));

export function createContractCatalogue(
  currencies: Currencies,
  media: MediaUrl,
  now = Date.now(),
): ContractCatalogue {
  // Three collections get a special state by position: the second opens only after OPENS_IN_MS,
  // the third is marked is_referal and the fourth is_whitelist. The dates count from now, so they
  // are fixed when the catalogue is built.
  const collections = COLLECTION_NAMES.map(
    (name, index): ContractCollection => ({
      id: index + 1,
      name,
      image_url: media(`contracts/${name.toLowerCase().replace(/ /g, '-')}`),
      available_at: index === 1 ? new Date(now + OPENS_IN_MS).toISOString() : daysAgo(30, now),
      closed_at: new Date(now + 90 * 24 * 3600 * 1000).toISOString(),
      is_referal: index === 2,
      is_whitelist: index === 3,
    }),
  );
  const contracts = new Map<number, MonsterItem[]>();
  for (const collection of collections) {
    const items: MonsterItem[] = [];
    for (let evolution = 1; evolution <= EVOLUTIONS; evolution += 1) {
      for (let variant = 1; variant <= CONTRACTS_PER_EVOLUTION; variant += 1) {
        // Evolution 2, variant 3 costs 40 × 4 + 30 = 190. A day pays 1.5 percent of that, 2.85, so
        // the 30-day reward is 85.5 and the prize range runs from 57 to 114.
        const price = 40 * evolution * evolution + 10 * variant;
        const perDay = Math.round(price * 1.5) / 100;
        // The second word of the name is used, so a collection name needs at least two words. For
        // Forest Spirits this gives spirits-2-3, with the id 107 and the name Spirit II.3.
        const slug = `${collection.name!.split(' ')[1].toLowerCase()}-${evolution}-${variant}`;
        items.push({
          id: collection.id! * 100 + (evolution - 1) * CONTRACTS_PER_EVOLUTION + variant,
          name: `${collection.name!.split(' ')[1].replace(/s$/, '')} ${'I'.repeat(
            evolution,
          )}.${variant}`,
          image_url: media(`contracts/${slug}-default`),
          image_list: pictures(media, slug),
          max_health: 1000 * evolution + 250 * variant,
          evolution,
          evolution_number: evolution,
          available_for_evolution: evolution > 1,
          reward: { amount: Math.round(perDay * 30 * 100) / 100, ccy: currencies.zel },
          reward_per_day: { amount: perDay, ccy: currencies.zel },
          prizes: [
            {
              amount_min: Math.round(perDay * 20 * 100) / 100,
              amount_max: Math.round(perDay * 40 * 100) / 100,
              amount_per_day: perDay,
              ccy: currencies.zel,
            },
          ],
          prices: [{ amount: price, ccy: currencies.zel }],
          price: {
            ccy: { amount: price, ccy: currencies.zel, icons: currencies.zel.icons },
            commission: { amount: 1, ccy: currencies.zel },
          },
          commission: { amount: 1, ccy: currencies.zel },
        });
      }
    }
    contracts.set(collection.id!, items);
  }
  return { collections, contracts };
}

/**
 * Id 107 leads to collection 1 and is then matched in full; an id outside the catalogue gives
 * undefined.
 */
export const contractById = ({ contracts }: { contracts: ContractCatalogue }, id: number) =>
  contracts.contracts.get(Math.floor(id / 100))?.find(item => item.id === id);
