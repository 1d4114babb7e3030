import type { SavedAddress } from '@/api/records/walletRecords';
import type { EditAddressRequest, SaveAddressRequest } from '@/api/walletApi';
import { isRecord } from '@/core/collections';
import { fieldErrorsOf } from '@/screens/serverFieldErrors';
import type { RequestResult } from '@/screens/serverFieldErrors';

/** The longest title the server keeps, counted without the blanks around it. */
export const ADDRESS_TITLE_LIMIT = 255;

export const isTitleTooLong = (title: string) => title.trim().length > ADDRESS_TITLE_LIMIT;

/** A new entry as the server keeps it: the blanks around both texts are not part of them. */
export const saveRequestOf = (address: string, title: string): SaveAddressRequest => ({
  address: address.trim(),
  title: title.trim(),
});

/** A change of an entry; the address goes only when it is not the saved one. */
export function editRequestOf(
  saved: SavedAddress,
  address: string,
  title: string,
): EditAddressRequest | undefined {
  if (typeof saved.id !== 'number') {
    return undefined;
  }
  const typed = address.trim();
  return typed === (saved.address ?? '').trim()
    ? { id: saved.id, title: title.trim() }
    : { id: saved.id, address: typed, title: title.trim() };
}

const messageOf = (value: unknown) =>
  isRecord(value) && typeof value.message === 'string' ? value.message : undefined;

/**
 * The sheet's two error texts from a refusal. A field's message may come as the one item
 * of the body's `error` map, as the one item of `errors` (the title), or as the first item
 * of its `errors` list.
 */
export function sheetErrorsOf(result: RequestResult) {
  const body = isRecord(result.error) && isRecord(result.error.data) ? result.error.data : {};
  const single = isRecord(body.error) ? body.error : {};
  const listed = isRecord(body.errors) ? body.errors : {};
  const errorOf = (field: string) =>
    messageOf(single[field]) ??
    messageOf(listed[field]) ??
    fieldErrorsOf(result, field)[0]?.message ??
    '';
  return { address: errorOf('address'), title: errorOf('title') };
}
