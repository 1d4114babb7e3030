/*
 * Lays out the wallet's actions in two rows: deposit and withdraw as a joined pair, then the help
 * pages on the left and the wallet apps on the right. Each press goes straight to a navigation
 * call or a link helper, and no result comes back to this component. The balance is used for one
 * decision only, whether withdrawing is possible. The picture of one app button depends on the
 * platform the app runs on.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ServerAmount } from '@/api/records/recordFields';
import { amountSign } from '@/core/amounts';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { PngImages } from '@/ui/images/pngImages';
import { height, radius, width } from '@/ui/scaling';
import type { ThemeName } from '@/ui/theme/theme';

import { BodyWithdrawalSheets } from './BodyWithdrawalSheets';
import type { BodyWithdrawalSheet } from './BodyWithdrawalSheets';
import { WalletButton } from './WalletButton';
import {
  goToMarketForInstallWallet,
  openDepositHelp,
  openWithdrawHelp,
  toPelwa,
} from './walletLinks';

/**
 * The balance may be null or absent while it is not known. Null is turned into undefined before
 * amountSign reads it, so both count as unknown and leave withdrawing open, while "12.50" leaves
 * it open because its sign is not zero.
 */
export interface WalletButtonsRowProps {
  theme: ThemeName;
  /** The available main-token amount. */
  balance?: ServerAmount | null;
}

/**
 * The app buttons show only this picture, passed as the child that replaces the text. Their
 * buttonText is still needed, as it is the label a screen reader gets.
 */
const APP_PICTURE_SIZE = 24;
/**
 * Given to the two help buttons, whose texts have to share a row with the app buttons. The main
 * pair passes no size and keeps the kit's default.
 */
const SMALL_TEXT = 12;

/**
 * These styles come after WalletButton's own box style and override it. The main pair rounds only
 * its outer corners to 12; the corners that meet across the gap of 2 keep the button's radius of
 * 4, so the two read as one control. The help buttons halve the vertical padding from 12 to 6 and
 * keep the horizontal padding of 8.
 */
const getStyles = () =>
  StyleSheet.create({
    root: { marginTop: height(16), gap: height(12) },
    mainRow: { flexDirection: 'row', gap: width(2) },
    mainButton: { flex: 1 },
    left: { borderTopLeftRadius: radius(12), borderBottomLeftRadius: radius(12) },
    right: { borderTopRightRadius: radius(12), borderBottomRightRadius: radius(12) },
    secondRow: { flexDirection: 'row', justifyContent: 'space-between' },
    group: { flexDirection: 'row', gap: width(8) },
    small: { paddingVertical: height(6), borderRadius: radius(8) },
    appButton: { padding: radius(6), borderRadius: radius(8) },
    appPicture: {
      width: radius(APP_PICTURE_SIZE),
      height: radius(APP_PICTURE_SIZE),
      borderRadius: radius(6),
    },
  });

/**
 * Wrapped so that the press event which Pressable hands to its handler is not passed on as an
 * argument. Both handlers use nothing from the component, so they stand outside it and keep one
 * identity across renders.
 */
const onWithdraw = () => Navigate.toWithdraw();
const onMakersWallet = () => goToMarketForInstallWallet();

/**
 * Deposit and withdraw, the two help pages and the two wallet apps. The sheets of a body
 * withdrawal wait here, closed, for the control that will open them.
 */
export function WalletButtonsRow({ theme, balance }: WalletButtonsRowProps) {
  const styles = getStyles();
  const [bodySheet, setBodySheet] = useState<BodyWithdrawalSheet>();
  // Nothing to withdraw only when the balance reads as zero; an unknown balance keeps it open.
  const isNothingToWithdraw = amountSign(balance ?? undefined) === 0;
  // Only the picture depends on the platform: 'ios' gets the Apple one and any other value the
  // Google one. The label and the press handler are the same for both.
  const makersWalletPicture =
    deviceInfo.os === 'ios' ? PngImages.ZelWalletApplePng : PngImages.ZelWalletGooglePng;
  return (
    <View style={styles.root}>
      <View style={styles.mainRow}>
        <WalletButton
          theme={theme}
          buttonText={translate('Wallet.deposit')}
          iconName="south_west"
          onPress={Navigate.toDeposit}
          containerStyle={[styles.mainButton, styles.left]}
        />
        <WalletButton
          theme={theme}
          buttonText={translate('Wallet.withdraw')}
          iconName="north_east"
          onPress={onWithdraw}
          isDisabled={isNothingToWithdraw}
          containerStyle={[styles.mainButton, styles.right]}
        />
      </View>
      <View style={styles.secondRow}>
        <View style={styles.group}>
          <WalletButton
            theme={theme}
            buttonText={translate('Wallet.howToDeposit')}
            labelSize={SMALL_TEXT}
            onPress={openDepositHelp}
            containerStyle={styles.small}
          />
          <WalletButton
            theme={theme}
            buttonText={translate('Wallet.howToWithdraw')}
            labelSize={SMALL_TEXT}
            onPress={openWithdrawHelp}
            containerStyle={styles.small}
          />
        </View>
        <View style={styles.group}>
          <WalletButton
            theme={theme}
            buttonText={translate('Wallet.pelwaApp')}
            onPress={toPelwa}
            containerStyle={styles.appButton}
          >
            <Image source={PngImages.PelwaPng} style={styles.appPicture} />
          </WalletButton>
          <WalletButton
            theme={theme}
            buttonText={translate('Wallet.zelWalletApp')}
            onPress={onMakersWallet}
            containerStyle={styles.appButton}
          >
            <Image source={makersWalletPicture} style={styles.appPicture} />
          </WalletButton>
        </View>
      </View>
      <BodyWithdrawalSheets theme={theme} shown={bodySheet} onShow={setBodySheet} />
    </View>
  );
}
