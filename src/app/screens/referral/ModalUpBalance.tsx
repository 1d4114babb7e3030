import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { cryptoSeparator } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { PngImages } from '@/ui/images/pngImages';
import { JLTButton, JLTIconButton, JLTModal, JLTText } from '@/ui/kit';
import { height, radius, screenWidth, sp, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

/** What the top-up prompt names: the price the balance must reach, and its currency. */
export interface UpBalanceFigures {
  amountAccrualSneaker: AmountValue;
  typeCcyAmountNotAccrualSneaker?: string | null;
  nameCcyAmountNotAccrualSneaker?: string | null;
}

export interface ModalUpBalanceProps extends UpBalanceFigures {
  isVisible: boolean;
  theme: ThemeName;
  closeHandler: () => void;
}

const PICTURE = 160;

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    panel: {
      bottom: 0,
      left: 0,
      width: screenWidth,
      backgroundColor: getThemeColor('START_REAL_GAME_MODAL_BACKGROUND', theme),
      borderTopRightRadius: radius(24),
      paddingHorizontal: width(24),
      paddingTop: height(24),
      paddingBottom: height(32),
    },
    close: {
      position: 'absolute',
      top: height(16),
      right: width(16),
      zIndex: 1,
      backgroundColor: getThemeColor('CLOSE_ICON_BACKGROUND', theme),
      borderRadius: radius(12),
      padding: radius(8),
    },
    picture: { width: radius(PICTURE), height: radius(PICTURE), alignSelf: 'center' },
    preview: { marginTop: height(16), gap: height(8) },
    title: { fontSize: sp(20), textAlign: 'center' },
    text: { textAlign: 'center' },
    button: { marginTop: height(24) },
  });

type Styles = ReturnType<typeof getStyle>;

/** The prompt's title and the balance the feature needs. */
export function PreviewCard({
  theme,
  styles,
  amountAccrualSneaker,
  typeCcyAmountNotAccrualSneaker,
  nameCcyAmountNotAccrualSneaker,
}: UpBalanceFigures & { theme: ThemeName; styles: Styles }) {
  return (
    <View style={styles.preview}>
      <JLTText theme={theme} fontWeight="700" style={styles.title} accessibilityRole="header">
        {translate('Referals.automationOfInvitations')}
      </JLTText>
      <JLTText theme={theme} isSecondary style={styles.text}>
        {translate('Referals.forTheFeatureToWork', {
          upBalanceSum: cryptoSeparator(
            amountAccrualSneaker,
            typeCcyAmountNotAccrualSneaker ?? null,
          ),
          type: (nameCcyAmountNotAccrualSneaker ?? '').toUpperCase(),
        })}
      </JLTText>
    </View>
  );
}

/**
 * The gift shoe costs more than the balance: the prompt says how much the balance must hold
 * and leads to the wallet. The backdrop does not close it.
 */
export function ModalUpBalance({
  isVisible,
  theme,
  closeHandler,
  ...figures
}: ModalUpBalanceProps) {
  const styles = getStyle(theme);
  return (
    <JLTModal isVisible={isVisible} animationType="none" containerStyles={styles.panel}>
      <JLTIconButton
        theme={theme}
        iconName="close"
        iconSize={20}
        iconColor={getThemeColor('CLOSE_ICON', theme)}
        style={styles.close}
        accessibilityLabel={translate('Common.close')}
        onPress={closeHandler}
      />
      <Image
        source={PngImages.RealPlayPNG}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <PreviewCard theme={theme} styles={styles} {...figures} />
      <JLTButton
        theme={theme}
        title={translate('Wallet.toUpBalance')}
        buttonStyle={styles.button}
        onPress={() => {
          closeHandler();
          Navigate.toWalletStack();
        }}
      />
    </JLTModal>
  );
}
