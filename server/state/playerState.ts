import type { BoosterOffer } from '../../src/app/api/records/battleRecords';
import type { ReferralTransaction, ReferralUser } from '../../src/app/api/records/referralRecords';
import type { SavedAddress, TransactionRecord } from '../../src/app/api/records/walletRecords';
import type { ShoeItem, StatisticEntry } from '../../src/app/api/records/workshopRecords';
import type { Catalogue } from '../seed/catalogue';

import type { CodeState } from './emailCodes';

export interface ReferralLevelPeople {
  level: number;
  active: ReferralUser[];
  inactive: ReferralUser[];
}

export interface Mentor {
  code: string;
  name: string;
  level: number;
  telegram: string;
  /** The nickname goes out as it was typed, not as a profile link. */
  telegramBare?: boolean;
}

export interface ContractSlot {
  id: number;
  monsterId?: number;
  /** A slot whose contract is finished is inactive. */
  active: boolean;
}

/** One player's game, kept per account (a guest's per device). */
export interface PlayerWorld {
  guest: boolean;
  /** Deposit address by currency code. */
  addresses: Record<string, string>;
  /** Available amount by currency code, as decimal text. */
  balances: Record<string, string>;
  /** Newest first. */
  history: TransactionRecord[];
  addressBook: SavedAddress[];
  /** The main token withdrawn since the day began. */
  withdrawnToday: string;
  bag: {
    default?: ShoeItem;
    next_day?: ShoeItem;
    old_slot?: ShoeItem;
    /** Figures a test set in place of those the catalogue gives the slots. */
    prices?: Partial<
      Record<'min_price_sneaker' | 'next_price_sneaker' | 'old_price_sneaker', string>
    >;
  };
  /** Days walked, newest first. */
  statistics: StatisticEntry[];
  /** The player's copy of the booster market. */
  boosters: BoosterOffer[];
  profile: {
    name: string;
    avatarId: number;
    telegramNickName: string;
    nameChanges: number;
  };
  referral: {
    code: string;
    mentor?: Mentor;
    mentorChanges: number;
    gift?: { itemId: number; budget: string; unlimited: boolean };
    levels: ReferralLevelPeople[];
    accruals: ReferralTransaction[];
  };
  event: { startedAt: string; stoppedAt: string; spent: string };
  slots: ContractSlot[];
  battle?: { monsterId: number; startedAt: string; damage: number };
  codes: Record<'withdrawal' | 'slots' | 'sneakers', CodeState>;
  /** The last id handed out to a record of this world. */
  lastId: number;
}

/** The players' worlds and the catalogue that they share. */
export interface PlayersState {
  catalogue?: Catalogue;
  worlds: Map<string, PlayerWorld>;
}

export const createPlayersState = (): PlayersState => ({ worlds: new Map() });

export const nextId = (world: PlayerWorld) => {
  world.lastId += 1;
  return world.lastId;
};
