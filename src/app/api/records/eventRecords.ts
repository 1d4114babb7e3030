import { looseObject } from 'valibot';
import type { InferOutput } from 'valibot';

import { amount, count, text } from './recordFields';

/** The running event of the events tab. */
export const eventRecordSchema = looseObject({
  /** Main-token amount per ticket. */
  ticketsPrice: amount,
  /** The tickets the player holds. */
  ticketsCount: count,
  /** The main-token amount still needed for the next ticket. */
  remainder: amount,
  started_at: text,
  stopped_at: text,
});
export type EventRecord = InferOutput<typeof eventRecordSchema>;
