import type { ServerAmount } from '../serverRecords';

/** The running event of the events tab. */
export interface EventRecord {
  /** Main-token amount per ticket. */
  ticketsPrice?: ServerAmount;
  /** The tickets the player holds. */
  ticketsCount?: number;
  /** The main-token amount still needed for the next ticket. */
  remainder?: ServerAmount;
  started_at?: string;
  stopped_at?: string;
}
