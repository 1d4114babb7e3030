import { array, looseObject, nullish } from 'valibot';
import type { InferOutput } from 'valibot';

import { coinAmountSchema } from './commonRecords';
import { count, flag, nestedRecord, text } from './recordFields';

export const profileRecordSchema = looseObject({
  name: text,
  /** `url` is an SVG picture address. */
  avatar: nestedRecord({ id: count, url: text }),
  telegram_nick_name: text,
  /** The server's push flag. */
  push_enabled: flag,
  common: nestedRecord({ exist_purchased_monster: flag }),
});
export type ProfileRecord = InferOutput<typeof profileRecordSchema>;

export const avatarRecordSchema = looseObject({
  /** Sent as `avatar_id`. */
  id: count,
  /** SVG picture address. */
  url: text,
});
export type AvatarRecord = InferOutput<typeof avatarRecordSchema>;

export const avatarListSchema = array(avatarRecordSchema);

export const namePriceSchema = looseObject({
  /** Absent while the first change of name is still free. */
  price: nullish(coinAmountSchema),
});
export type NamePrice = InferOutput<typeof namePriceSchema>;
