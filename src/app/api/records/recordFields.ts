import { array, boolean, looseObject, nullish, number, string, union, unknown } from 'valibot';
import type { GenericSchema, InferOutput, ObjectEntries } from 'valibot';

// The pieces every reply schema is made of. They are lenient where the app keeps a value as
// it came (unknown keys stay, any field may be missing or null) and strict where a wrong type
// would make the code that reads it throw: a list must be a list, a record a record.

/** A text field; null counts as absent. */
export const text = nullish(string());

/** A number field; null counts as absent. */
export const count = nullish(number());

/** A flag; null counts as absent. */
export const flag = nullish(boolean());

/** An amount as the server writes it: a JSON number or decimal text. */
export const amountValue = union([number(), string()]);
export type ServerAmount = InferOutput<typeof amountValue>;

/** An amount field; null counts as absent. */
export const amount = nullish(amountValue);

/** An optional nested record; keys that `entries` does not name are kept. */
export const nestedRecord = <const Entries extends ObjectEntries>(entries: Entries) =>
  nullish(looseObject(entries));

/** An optional list whose every item passes `item`. */
export const listOf = <const Item extends GenericSchema>(item: Item) => nullish(array(item));

/** A list kept as it came, never read item by item. */
export const anyList = nullish(array(unknown()));
