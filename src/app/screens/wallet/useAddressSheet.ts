/*
 * Holds the address book's sheet in a single state object and sends its add, change and delete
 * requests. Opening rebuilds that object from EMPTY, the field handlers patch it, and closing puts
 * EMPTY back. The three request handlers check their input and pass a function to send(), which
 * lets one request run at a time and settles how it ends: accepted, unknown or refused.
 */
import { useCallback, useRef, useState } from 'react';

import type { SavedAddress } from '@/api/records/walletRecords';
import {
  useDelAddressMutation,
  useEditAddressMutation,
  useSendSaveAddressMutation,
} from '@/api/walletApi';
import { translate } from '@/i18n/translate';
import { clipboard } from '@/platform/clipboard/clipboard';
import type { RequestResult } from '@/screens/serverFieldErrors';
import { useAppDispatch } from '@/store/hooks';
import { showErrorToast, showSuccessToast } from '@/store/toastSlice';

import { editRequestOf, isTitleTooLong, saveRequestOf, sheetErrorsOf } from './addressBookRules';
import { isUnknownOutcome } from './withdrawalOutcome';

type SheetMode = 'add' | 'edit' | 'delete';

/**
 * Serves as the initial state, the closed state and the base for opening, so no text or error from
 * an earlier sheet survives. The casts give useState the wider types; without them `itemAddress`
 * could hold nothing but undefined.
 */
const EMPTY = {
  isVisible: false,
  mode: 'add' as SheetMode,
  itemAddress: undefined as SavedAddress | undefined,
  address: '',
  title: '',
  addressError: '',
  titleError: '',
};

/**
 * The address book's sheet: its mode, its two fields and their errors, and the add, change
 * and delete requests. `onChanged` reloads the list after each accepted change, and after
 * one whose outcome is unknown.
 */
export function useAddressSheet(onChanged: () => void) {
  const dispatch = useAppDispatch();
  const [sendSaveAddress] = useSendSaveAddressMutation();
  const [editAddress] = useEditAddressMutation();
  const [delAddress] = useDelAddressMutation();
  const [sheet, setSheet] = useState(EMPTY);
  // Set at once, so that a second press while a request runs sends nothing.
  const isSendingRef = useRef(false);
  // The same fact as the ref, kept as state because changing a ref doesn't cause a render.
  const [isSending, setSending] = useState(false);

  const closeHandler = useCallback(() => setSheet(EMPTY), []);

  // The fields start as copies of the saved texts, while `itemAddress` keeps the entry itself, so
  // that a change can later be compared with what was saved.
  const open = useCallback(
    (mode: SheetMode, item?: SavedAddress) =>
      setSheet({
        ...EMPTY,
        isVisible: true,
        mode,
        itemAddress: item,
        address: item?.address ?? '',
        title: item?.title ?? '',
      }),
    [],
  );
  const createAddressButton = useCallback(() => open('add'), [open]);
  const redactAddressButton = useCallback((item: SavedAddress) => open('edit', item), [open]);
  const deleteAddressButton = useCallback((item: SavedAddress) => open('delete', item), [open]);

  // Checked on every keystroke, with the blanks at both ends left out: 255 characters pass, 256
  // show the error.
  const handleChangeAddressTitle = (text: string) =>
    setSheet(shown => ({
      ...shown,
      title: text,
      titleError: isTitleTooLong(text) ? translate('Common.incorrectValue') : '',
    }));

  // An error from the last refusal belongs to the old text, so typing clears it.
  const handleChangeTradeAddress = (text: string) =>
    setSheet(shown => ({ ...shown, address: text, addressError: '' }));

  const handlePasteTradeAddress = () => {
    // An empty clipboard empties the field and marks it as incorrect; a failed read leaves the
    // sheet untouched.
    clipboard.getText().then(
      text =>
        setSheet(shown => ({
          ...shown,
          address: text,
          addressError: text ? '' : translate('Common.incorrectValue'),
        })),
      () => undefined,
    );
  };

  // `request` must resolve with its error inside the result, as the API mutations do, and not
  // reject: the flags are reset straight after the await.
  const send = async (request: () => Promise<RequestResult>, doneText: string) => {
    if (isSendingRef.current) {
      return;
    }
    isSendingRef.current = true;
    setSending(true);
    const result = await request();
    isSendingRef.current = false;
    setSending(false);
    if (!result.error) {
      closeHandler();
      onChanged();
      dispatch(showSuccessToast(doneText));
    } else if (isUnknownOutcome(result)) {
      // The server may have taken it: the list shows what it holds now.
      dispatch(showErrorToast(translate('Common.somethingWrong')));
      // The sheet stays open here with its texts, unlike after an accepted request.
      onChanged();
    } else {
      // Both errors are replaced together, so a field the server no longer complains about gets an
      // empty text. The sheet stays open for correction.
      const errors = sheetErrorsOf(result);
      setSheet(shown => ({ ...shown, addressError: errors.address, titleError: errors.title }));
    }
  };

  const addAddressApi = () => {
    // A blank address sends nothing; the title may be empty.
    if (sheet.address.trim()) {
      send(
        () => sendSaveAddress(saveRequestOf(sheet.address, sheet.title)),
        translate('Wallet.addressAdded'),
      );
    }
  };

  const editAddressApi = () => {
    // Stays undefined without an entry, with a blank address or when the entry's id isn't a
    // number. With "zel36a" saved, typing " zel36a " sends the id and the title alone, as the
    // trimmed address hasn't changed.
    const request =
      sheet.itemAddress && sheet.address.trim()
        ? editRequestOf(sheet.itemAddress, sheet.address, sheet.title)
        : undefined;
    if (request) {
      send(() => editAddress(request), translate('Wallet.addressSaved'));
    }
  };

  const delAddressApi = () => {
    const id = sheet.itemAddress?.id;
    // A type check and not a truth check, so an id of 0 would still be sent.
    if (typeof id === 'number') {
      send(() => delAddress({ id }), translate('Wallet.addressDeleted'));
    }
  };

  return {
    sheet,
    isSending,
    createAddressButton,
    redactAddressButton,
    deleteAddressButton,
    closeHandler,
    handleChangeAddressTitle,
    handleChangeTradeAddress,
    handlePasteTradeAddress,
    addAddressApi,
    editAddressApi,
    delAddressApi,
  };
}
