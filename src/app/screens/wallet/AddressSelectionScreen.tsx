/*
 * Shows the saved addresses page by page and hosts the sheet that adds, changes or deletes one.
 * `useAddressPages` supplies the list and its loading, `useAddressSheet` the sheet's state and
 * requests, and this component wires the two together and draws them. Pressing a row leaves for
 * the withdrawal screen with the chosen address and the flag that came in with the route, which
 * tells that screen which of its fields to fill.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';

import type { SavedAddress } from '@/api/records/walletRecords';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { WalletStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { PngImages } from '@/ui/images/pngImages';
import { JLTButton, JLTContainer, JLTList } from '@/ui/kit';
import { height } from '@/ui/scaling';

import { AdressSelestionRowItem } from './AdressSelestionRowItem';
import { ModalAddress } from './ModalAddress';
import { useAddressPages } from './useAddressPages';
import { useAddressSheet } from './useAddressSheet';

const getStyles = () =>
  StyleSheet.create({
    list: { flex: 1, marginTop: height(8) },
    listContent: { paddingBottom: height(16) },
    button: { marginVertical: height(16) },
  });

/** The saved withdrawal addresses: pick one for the withdrawal, add, change or delete one. */
export function AddressSelectionScreen({
  navigation,
  route,
}: WalletStackScreenProps<'AddressSelection'>) {
  const styles = getStyles();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  // A missing parameter counts as `false`, which means the staking field.
  const tradeAddress = route.params?.tradeAddress ?? false;
  const { listRef, addresses, onLoad, onMore, isLoading } = useAddressPages();
  // The sheet gets the list's own loader, so that the list can be read again from the first page
  // after a change.
  const book = useAddressSheet(onLoad);
  // Taken out of `book` so that the row renderer below depends on these two handlers and not on
  // the whole object.
  const { redactAddressButton, deleteAddressButton } = book;
  const inputRef = useRef<TextInput>(null);

  // The title is translated at the moment it is set, so the effect has to run again when the
  // language changes. A layout effect sets it before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Wallet.chooseAddress') });
  }, [navigation, theme, language]);

  // Kept stable between renders so that the list is not handed a new renderer each time. The saved
  // fields may be missing, and the withdrawal screen then receives empty strings for them.
  const renderAddressSelectionRowItem = useCallback(
    ({ item }: { item: SavedAddress }) => (
      <AdressSelestionRowItem
        theme={theme}
        title={item.title}
        address={item.address}
        onPress={() =>
          Navigate.toWithdraw(
            { id: item.id ?? '', title: item.title ?? '', address: item.address ?? '' },
            tradeAddress,
          )
        }
        onPressEdit={() => redactAddressButton(item)}
        onPressDel={() => deleteAddressButton(item)}
      />
    ),
    [theme, tradeAddress, redactAddressButton, deleteAddressButton],
  );

  // A single `mode` feeds both flags of the sheet, so edit and delete can never be on together;
  // with neither on, the sheet is in its adding form.
  const { sheet } = book;
  return (
    <JLTContainer theme={theme} paddingBottom>
      <JLTList
        theme={theme}
        listRef={listRef}
        listItems={addresses}
        renderListItem={renderAddressSelectionRowItem}
        onRefresh={onLoad}
        isRefreshing={false}
        onLoadMore={onMore}
        onEndReachedThreshold={0.2}
        isLoadingMore={isLoading}
        titleEmptyImageSource={PngImages.EmptyTransactionListPng}
        titleEmptyComponent={translate('Wallet.youHaveNoAddressesAddedYet')}
        listStyles={styles.list}
        contentContainerStyles={styles.listContent}
      />
      <JLTButton
        theme={theme}
        title={translate('Wallet.addAddress')}
        accessibilityLabel={translate('Wallet.addAddress')}
        containerStyle={styles.button}
        onPress={book.createAddressButton}
      />
      <ModalAddress
        theme={theme}
        isVisible={sheet.isVisible}
        isRedactAddress={sheet.mode === 'edit'}
        isDeleteAddress={sheet.mode === 'delete'}
        itemAddress={sheet.itemAddress}
        tradeAddress={sheet.address}
        tradeAddressError={sheet.addressError}
        addressTitle={sheet.title}
        tradeAddressTitleError={sheet.titleError}
        isSending={book.isSending}
        handleChangeTradeAddress={book.handleChangeTradeAddress}
        handlePasteTradeAddress={book.handlePasteTradeAddress}
        handleChangeAddressTitle={book.handleChangeAddressTitle}
        addAddressApi={book.addAddressApi}
        delAddressApi={book.delAddressApi}
        editAddressApi={book.editAddressApi}
        closeHandler={book.closeHandler}
        inputRef={inputRef}
      />
    </JLTContainer>
  );
}
