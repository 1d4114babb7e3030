import { array, looseObject } from 'valibot';
import type { InferOutput } from 'valibot';

import { flag, text } from './recordFields';

/** The newest version of the app in one store. */
export const appVersionEntrySchema = looseObject({
  /** "appStoreVersion", "appGalleryVersion" or "playMarketVersion", as `getStoreName` gives. */
  store: text,
  /** Major, minor and patch joined by ".". */
  version: text,
});
export type AppVersionEntry = InferOutput<typeof appVersionEntrySchema>;

export const appVersionListSchema = array(appVersionEntrySchema);

export const serverTimeRecordSchema = looseObject({
  /** The server's clock, as its date-time text. */
  current: text,
});
export type ServerTimeRecord = InferOutput<typeof serverTimeRecordSchema>;

export const configRecordSchema = looseObject({
  is_approved_device: flag,
  current_time: text,
});
export type ConfigRecord = InferOutput<typeof configRecordSchema>;
