/*
 * Defines the reply schema for a page of slots, each with an optional nested monster whose
 * pictures reuse the contract picture schema.
 */
import { looseObject } from 'valibot';
import type { InferOutput } from 'valibot';

import { pagedListOf } from './commonRecords';
import { monsterPictureSchema } from './monsterRecords';
import { count, listOf, nestedRecord } from './recordFields';

/**
 * A null or missing `monster` passes.
 */
export const slotRecordSchema = looseObject({
  id: count,
  monster: nestedRecord({ image_list: listOf(monsterPictureSchema) }),
});
export type SlotRecord = InferOutput<typeof slotRecordSchema>;

export const slotPageSchema = pagedListOf(slotRecordSchema);
export type SlotPage = InferOutput<typeof slotPageSchema>;
