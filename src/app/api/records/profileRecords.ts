import type { CoinAmount } from '../serverRecords';

export interface ProfileRecord {
  name?: string;
  /** `url` is an SVG picture address. */
  avatar?: { id?: number; url?: string };
  telegram_nick_name?: string;
  /** The server's push flag. */
  push_enabled?: boolean;
  common?: { exist_purchased_monster?: boolean };
}

export interface AvatarRecord {
  /** Sent as `avatar_id`. */
  id?: number;
  /** SVG picture address. */
  url?: string;
}

export interface NamePrice {
  /** Absent while the first change of name is still free. */
  price?: CoinAmount;
}
