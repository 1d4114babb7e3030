/*
 * Defines the token codes and builds the record for each. The codes serve as record keys here and
 * as currency names in the wallet's bookings, so both sides must use the same constants.
 */
import type { CurrencyInfo } from '../../src/app/api/records/commonRecords';

import type { MediaUrl } from './media';

export const ZEL = 'zel';
export const MIRO = 'miro';
export const USDT = 'usdt';
/** The game tokens that the contract headers show: jolt for players, lumo for guests. */
export const JOLT = 'jolt';
export const LUMO = 'lumo';

/**
 * Listing the codes makes the compiler demand a record for each one in createCurrencies.
 */
export type Currencies = Record<
  typeof ZEL | typeof MIRO | typeof USDT | typeof JOLT | typeof LUMO,
  CurrencyInfo
>;

const currency = (media: MediaUrl, type: string, addressRegex: string): CurrencyInfo => ({
  type,
  name: type,
  icons: { png: media(`coins/${type}`), svg: media(`coins/${type}`) },
  image: media(`coins/${type}`),
  address_regex: addressRegex,
});

/**
 * The ZEL pattern repeats the one that the wallet routes check addresses against; change both
 * together.
 */
export const createCurrencies = (media: MediaUrl): Currencies => ({
  [ZEL]: currency(media, ZEL, '^zel36[0-9a-z]{30}$'),
  [MIRO]: currency(media, MIRO, '^miro[0-9a-z]{31}$'),
  [USDT]: currency(media, USDT, '^0x[0-9a-f]{40}$'),
  [JOLT]: currency(media, JOLT, ''),
  [LUMO]: currency(media, LUMO, ''),
});
