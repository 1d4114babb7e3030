import { looseObject, nullish, string } from 'valibot';
import type { GenericSchema, InferOutput } from 'valibot';

import { amount, anyList, count, listOf, nestedRecord, text } from './recordFields';

export const currencyInfoSchema = looseObject({
  /** The currency's code ("zel", "miro", "usdt" ...): it keys balances and picks the decimals. */
  type: text,
  /** The ticker, shown upper-cased. */
  name: text,
  icons: nestedRecord({ png: text, svg: text }),
  /** A picture address used where `icons.png` is missing. */
  image: text,
  address_regex: text,
});
export type CurrencyInfo = InferOutput<typeof currencyInfoSchema>;

export const coinAmountSchema = looseObject({ amount, ccy: nullish(currencyInfoSchema) });
export type CoinAmount = InferOutput<typeof coinAmountSchema>;

export const pageInfoSchema = looseObject({
  /** The total number of items. */
  count,
  /** The page returned, counted from 1. */
  page: count,
});
export type PageInfo = InferOutput<typeof pageInfoSchema>;

/** One page of a paged read. */
export const pagedListOf = <const Item extends GenericSchema>(item: Item) =>
  looseObject({ list: listOf(item), paginate: nullish(pageInfoSchema) });

/** The reply of sign-in, sign-up and device registration: both tokens must be text. */
export const tokenPairSchema = looseObject({
  access_token: string(),
  refresh_token: string(),
  /** Only in the sign-up reply. */
  prizes: anyList,
});
export type TokenPair = InferOutput<typeof tokenPairSchema>;
