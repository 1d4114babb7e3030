/*
 * Copies a list entry, field by field, into the params that the detail screen reads.
 */
import type { StatisticEntry } from '@/api/records/workshopRecords';
import type { StatisticEntryParams } from '@/navigation/types';

/**
 * Only null changes: ?? keeps 0 and empty text, so a day with 0 steps stays 0.
 */
const given = <Value>(value: Value | null | undefined) => value ?? undefined;

/** A statistics entry as its detail screen's params: the server's nulls become absent fields. */
export function entryParams(item: StatisticEntry): StatisticEntryParams {
  const shoe = item.sneaker_info;
  // A missing icon, currency or shoe leaves its whole group undefined, while id and the currency's
  // two texts fall back to empty text.
  return {
    id: item.id ?? '',
    name: given(item.name),
    type: given(item.type),
    icon: item.icon ? { svg: given(item.icon.svg) } : undefined,
    created_at: given(item.created_at),
    amount: given(item.amount),
    ccy: item.ccy ? { type: item.ccy.type ?? '', name: item.ccy.name ?? '' } : undefined,
    sneaker_info: shoe
      ? {
          sneaker_image: given(shoe.sneaker_image),
          sneaker_name: given(shoe.sneaker_name),
          sneaker_level: given(shoe.sneaker_level),
          steps_amount: given(shoe.steps_amount),
          total_steps_amount: given(shoe.total_steps_amount),
        }
      : undefined,
  };
}
