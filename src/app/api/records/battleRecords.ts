import type { ServerAmount } from '../serverRecords';

/** An offer of the booster market. */
export interface BoosterOffer {
  /** Offers below the active booster's `id` are shown disabled. */
  id?: number;
  /** The first purchased offer is the active booster. */
  purchased?: boolean;
  boost?: {
    /** Sent to buy it. */
    id?: number;
    name?: string;
    image_url?: string;
    /** What each tap adds while the booster runs. */
    extra_damage?: number;
  };
  price?: { amount?: ServerAmount; ccy?: { name?: string; type?: string } };
  /** When the active booster ends. */
  stopped_at?: string;
}

export interface BoosterMarket {
  list?: BoosterOffer[];
  /** `lifetime`: the number of days a booster works. */
  data?: { lifetime?: number };
}

/** The day's steps as posted. */
export interface BattleUpdate {
  /** Always 0. */
  click_amount: number;
  steps_amount: number;
}
