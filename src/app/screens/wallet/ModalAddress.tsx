import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { SavedAddress } from '@/api/records/walletRecords';
import { translate } from '@/i18n/translate';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { PngImages } from '@/ui/images/pngImages';
import { JLTBottomConfirmActionModal, JLTButton, JLTInput, JLTText, MiddleCutText } from '@/ui/kit';
import { height, screenWidth, width } from '@/ui/scaling';
import type { ThemeName } from '@/ui/theme/theme';

export interface ModalAddressProps {
  theme: ThemeName;
  isVisible: boolean;
  /** Edit mode: the sheet changes `itemAddress`. */
  isRedactAddress: boolean;
  /** Delete mode: the sheet asks before `itemAddress` is deleted. */
  isDeleteAddress: boolean;
  /** The entry being edited or deleted. */
  itemAddress?: SavedAddress;
  /** The address field's text. */
  tradeAddress: string;
  tradeAddressError: string;
  /** The title field's text. */
  addressTitle: string;
  tradeAddressTitleError: string;
  /** A request of the sheet's action is under way: the action takes no second press. */
  isSending?: boolean;
  handleChangeTradeAddress: (text: string) => void;
  handlePasteTradeAddress: () => void;
  handleChangeAddressTitle: (text: string) => void;
  addAddressApi: () => void;
  delAddressApi: () => void;
  editAddressApi: () => void;
  closeHandler: () => void;
  /** Attached to the title field. */
  inputRef?: RefObject<TextInput | null>;
}

const TRASH_SIZE = 180;
// The phones' keyboards differ in how far the sheet must rise above them.
const KEYBOARD_EXTRA = deviceInfo.os === 'android' ? 10 : 0;

const getStyles = () =>
  StyleSheet.create({
    heading: { marginBottom: height(8) },
    question: { textAlign: 'center', marginTop: height(16) },
    label: { textAlign: 'center', marginTop: height(16) },
    address: { alignSelf: 'center', width: screenWidth * 0.5, marginTop: height(4) },
    paste: { paddingHorizontal: width(8) },
  });

/** How far the keyboard covers the sheet, while the component is mounted. */
function useKeyboardRoom() {
  const [room, setRoom] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setRoom(height(event.endCoordinates.height + KEYBOARD_EXTRA)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setRoom(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return room;
}

/** The address book's one sheet: add an entry, change it, or ask before it is deleted. */
export function ModalAddress({
  theme,
  isVisible,
  isRedactAddress,
  isDeleteAddress,
  itemAddress,
  tradeAddress,
  tradeAddressError,
  addressTitle,
  tradeAddressTitleError,
  isSending,
  handleChangeTradeAddress,
  handlePasteTradeAddress,
  handleChangeAddressTitle,
  addAddressApi,
  delAddressApi,
  editAddressApi,
  closeHandler,
  inputRef,
}: ModalAddressProps) {
  const styles = getStyles();
  const keyboardRoom = useKeyboardRoom();
  // Blanks alone are no address: the saved text is trimmed.
  const isDisabled = tradeAddress.trim() === '' || tradeAddressError !== '';
  const sheetStyle = { marginBottom: keyboardRoom };

  if (isDeleteAddress) {
    return (
      <JLTBottomConfirmActionModal
        theme={theme}
        isVisible={isVisible}
        closeHandler={closeHandler}
        imgModal={PngImages.TrashPNG}
        imgSize={TRASH_SIZE}
        // The sheet asks its question in its own text, which names it.
        accessibilityLabel={translate('Wallet.areYouSureYouWantToDeleteTheAddress')}
        secondaryButtonTitle={translate('Common.cancel')}
        actionButtonTitle={translate('Common.delete')}
        onConfirm={delAddressApi}
        isDisabledConfirm={isDisabled || isSending}
        style={sheetStyle}
      >
        <JLTText theme={theme} size={18} style={styles.question}>
          {translate('Wallet.areYouSureYouWantToDeleteTheAddress')}
        </JLTText>
        <JLTText theme={theme} size={12} isSecondary style={styles.label}>
          {translate('Wallet.myAddress')}
        </JLTText>
        <MiddleCutText theme={theme} size={14} fontWeight="500" style={styles.address}>
          {itemAddress?.address ?? ''}
        </MiddleCutText>
      </JLTBottomConfirmActionModal>
    );
  }

  const actionTitle = isRedactAddress ? translate('Common.save') : translate('Wallet.addAddress');
  return (
    <JLTBottomConfirmActionModal
      theme={theme}
      isVisible={isVisible}
      closeHandler={closeHandler}
      title={isRedactAddress ? translate('Wallet.editAddress') : translate('Wallet.addAddress')}
      titleStyle={styles.heading}
      isVisibleSecondaryButton={false}
      actionButtonTitle={actionTitle}
      onConfirm={isRedactAddress ? editAddressApi : addAddressApi}
      isDisabledConfirm={isDisabled || isSending}
      style={sheetStyle}
    >
      <JLTInput
        theme={theme}
        ref={inputRef}
        label={translate('Wallet.specifyTheAddressName')}
        value={addressTitle}
        error={tradeAddressTitleError}
        onChangeText={handleChangeAddressTitle}
      />
      <JLTInput
        theme={theme}
        label={translate('Wallet.address')}
        value={tradeAddress}
        error={tradeAddressError}
        onChangeText={handleChangeTradeAddress}
        autoCapitalize="none"
        autoCorrect={false}
        rightElement={
          <JLTButton
            theme={theme}
            isTransparent
            title={translate('Common.paste')}
            accessibilityLabel={translate('Common.paste')}
            containerStyle={styles.paste}
            onPress={handlePasteTradeAddress}
          />
        }
      />
    </JLTBottomConfirmActionModal>
  );
}
