/*
 * Puts together the seed data that the routes read as one object. Pictures and currencies are
 * built first and handed to the other builders, so the prices and image addresses of one catalogue
 * agree.
 */
import type { AvatarRecord } from '../../src/app/api/records/profileRecords';
import type { BoosterOffer } from '../../src/app/api/records/battleRecords';

import { createBoosterOffers } from './boosters';
import { createContractCatalogue } from './contracts';
import type { ContractCatalogue } from './contracts';
import { createCurrencies } from './currencies';
import type { Currencies } from './currencies';
import { mediaUrl } from './media';
import type { MediaUrl } from './media';
import { createAvatars } from './people';
import { createShoeCatalogue } from './shoes';
import type { ShoeCatalogue } from './shoes';

/** What every player sees alike: currencies, shoes, boosters, contracts and avatars. */
export interface Catalogue {
  media: MediaUrl;
  currencies: Currencies;
  shoes: ShoeCatalogue;
  boosters: BoosterOffer[];
  contracts: ContractCatalogue;
  avatars: AvatarRecord[];
}

export function createCatalogue(origin: string): Catalogue {
  // The origin enters only here; each picture address in the catalogue is made through this
  // function, so another origin needs a new catalogue. Currencies must exist before shoes,
  // boosters and contracts, whose builders take them.
  const media = mediaUrl(origin);
  const currencies = createCurrencies(media);
  return {
    media,
    currencies,
    shoes: createShoeCatalogue(currencies, media),
    boosters: createBoosterOffers(currencies, media),
    contracts: createContractCatalogue(currencies, media),
    avatars: createAvatars(media),
  };
}
