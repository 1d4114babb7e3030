import React from 'react';
import { StyleSheet } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { goToMarketForInstallWallet } from '@/platform/links/walletApp';
import { translate } from '@/i18n/translate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeModalQOVWallet, selectModalQOVWallet } from '@/store/settingsSlice';
import { PngImages } from '@/ui/images/pngImages';
import { JLTText } from '@/ui/kit';
import { PromptPanel } from '@/ui/prompts/PromptPanel';
import { sp } from '@/ui/scaling';
import type { ThemeName } from '@/ui/theme/theme';

// The wallet app's own name, the same in every language.
const WALLET_APP_NAME = 'ZEL Wallet';

export interface QOVWalletModalProps {
  isVisible: boolean;
  theme: ThemeName;
  closeHandler?: () => void;
}

const looks = () => StyleSheet.create({ text: { fontSize: sp(15), textAlign: 'center' } });

/** Once per device: the game needs the maker's wallet app; download it or skip. */
export function QOVWalletModal({ isVisible, theme, closeHandler }: QOVWalletModalProps) {
  const dispatch = useAppDispatch();
  const isRead = useAppSelector(selectModalQOVWallet);

  const toSkip = () => {
    dispatch(changeModalQOVWallet(true));
    closeHandler?.();
  };
  const toWalletDownload = () => {
    dispatch(changeModalQOVWallet(!isRead));
    closeHandler?.();
    // The opener never rejects, and the prompt is gone before the app or store comes up.
    goToMarketForInstallWallet(false);
  };

  return (
    <PromptPanel
      isVisible={isVisible}
      theme={theme}
      picture={deviceInfo.os === 'ios' ? PngImages.ZelWalletApplePng : PngImages.ZelWalletGooglePng}
      pictureSize={120}
      title={WALLET_APP_NAME}
      onClose={toSkip}
      buttons={[
        { title: translate('Common.skip'), isSecondary: true, onPress: toSkip },
        { title: translate('Common.download'), onPress: toWalletDownload },
      ]}
    >
      <JLTText theme={theme} style={looks().text}>
        {translate('Main.workWithZEL')}
      </JLTText>
    </PromptPanel>
  );
}
