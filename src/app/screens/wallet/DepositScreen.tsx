/*
 * Shows the address for topping up the main token as a QR code and as text, and lets the user copy
 * it or share the card as a picture. The address comes from the balances in the store, and an
 * empty one switches the whole screen to its waiting state: placeholder instead of code, copy and
 * share disabled. The card's ref and layout event go to useDepositCardShare, which reports when a
 * picture is ready; sharing needs both that and the address, whereas copying needs the address
 * alone.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { WalletStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { selectBalancesObject } from '@/store/walletSlice';
import { JLTIcon } from '@/ui/icons/JLTIcon';
import {
  AddressLine,
  CommissionCard,
  JLTButton,
  JLTSVGButton,
  JLTContainer,
  JLTText,
  QrCodeImage,
  UseCopyButton,
} from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { useDepositCardShare } from './useDepositCardShare';

/**
 * Used, scaled by radius, for both the code and its placeholder, so the card keeps its size when
 * the address arrives.
 */
const QR_SIZE = 227;

const getStyles = (theme: ThemeName) =>
  StyleSheet.create({
    middle: { flex: 1, justifyContent: 'center' },
    card: {
      alignItems: 'center',
      paddingVertical: height(20),
      paddingHorizontal: width(16),
      borderRadius: radius(16),
      backgroundColor: getThemeColor('WALLET_DEPOSIT_CARD_BACKGROUND', theme),
    },
    warning: { textAlign: 'center' },
    qrBox: {
      marginTop: height(16),
      padding: radius(12),
      borderRadius: radius(12),
      backgroundColor: getThemeColor('BACKGROUND_QR_CARD', theme),
    },
    qrPlaceholder: {
      width: radius(QR_SIZE),
      height: radius(QR_SIZE),
      alignItems: 'center',
      justifyContent: 'center',
    },
    addressLine: {
      alignSelf: 'stretch',
      marginTop: height(16),
      paddingLeft: width(12),
      borderRadius: radius(12),
      backgroundColor: getThemeColor('ADDRESS_CONTAINER', theme),
    },
    notice: { marginTop: height(16) },
    bottomRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: width(12),
      marginVertical: height(16),
    },
    copyAndClose: { flex: 1 },
  });

/** The QR code of the deposit address; a plain square of its size while none is known. */
function DepositQrCode({ theme, address }: { theme: ThemeName; address: string }) {
  const styles = getStyles(theme);
  // Leaves before QrCodeImage is reached, so no code is ever drawn for an empty value.
  if (!address) {
    return (
      <View style={styles.qrPlaceholder}>
        <JLTIcon
          iconName="zel"
          iconSize={64}
          iconColor={getThemeColor('ADDRESS_SELECT_TEXT_ADDRESS', theme)}
        />
      </View>
    );
  }
  return <QrCodeImage value={address} size={radius(QR_SIZE)} />;
}

/** The deposit address of the main token: its QR code, copy, and the card shared as a picture. */
export function DepositScreen({ navigation }: WalletStackScreenProps<'Deposit'>) {
  const theme = useAppSelector(selectTheme);
  // Read so that a language change renders the screen again; translate takes no language argument
  // and would not trigger that itself.
  const language = useAppSelector(selectLanguage);
  const styles = getStyles(theme);
  // Before the wallet has loaded, or when it lists no such token, the lookup gives undefined and
  // becomes an empty text, so one falsy check covers every case below.
  const address = useAppSelector(selectBalancesObject)[Constants.TOKEN_PREFIX.ZEL]?.address ?? '';
  // Marks the part that becomes the picture: the warning, the code and the address line. The
  // notice and the buttons lie outside it. The view is also set as not collapsable, because
  // Android may otherwise drop a plain layout view and leave nothing to capture.
  const card = useRef<View>(null);
  const { onCardLayout, isPictureReady, share } = useDepositCardShare(card, address);
  // A hook despite its capital letter, so it must stay at the top level and run on every render,
  // with or without an address.
  const { onPressCopy } = UseCopyButton({
    successfulText: translate('Wallet.addressCopied'),
    copiedText: address,
  });

  // A layout effect sets the title before the screen is painted, so no other header text flashes
  // up first. language is a dependency because the title is translated text and would otherwise
  // stay in the old language.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Wallet.deposit') });
  }, [navigation, theme, language]);

  const copyAndClose = async () => {
    // Awaited so that the copy has finished before the screen is left; if it rejected, goBack
    // would not run.
    await onPressCopy();
    Navigate.goBack();
  };

  return (
    <JLTContainer theme={theme} paddingBottom>
      <View style={styles.middle}>
        <View ref={card} collapsable={false} onLayout={onCardLayout} style={styles.card}>
          <JLTText theme={theme} size={14} fontWeight="700" style={styles.warning}>
            {translate('Wallet.minTransferAmountWarning')}
          </JLTText>
          <View style={styles.qrBox}>
            <DepositQrCode theme={theme} address={address} />
          </View>
          <AddressLine
            theme={theme}
            address={address}
            fontWeight="500"
            isCopyDisabled={!address}
            style={styles.addressLine}
          />
        </View>
      </View>
      <CommissionCard
        theme={theme}
        isWarning
        label={translate('Wallet.info')}
        containerStyle={styles.notice}
      />
      <View style={styles.bottomRow}>
        <JLTButton
          theme={theme}
          title={translate('Common.copyAndClose')}
          accessibilityLabel={translate('Common.copyAndClose')}
          isDisabled={!address}
          buttonStyle={styles.copyAndClose}
          onPress={copyAndClose}
        />
        <JLTSVGButton
          theme={theme}
          accessibilityLabel={translate('Statistic.share')}
          isDisabled={!address || !isPictureReady}
          onPress={share}
          svgElement={<JLTIcon iconName="reply" iconColor={getThemeColor('WALLET_ICON', theme)} />}
        />
      </View>
    </JLTContainer>
  );
}
