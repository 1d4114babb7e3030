import React from 'react';
import { StyleSheet } from 'react-native';

import { cryptoSeparator } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { PngImages } from '@/ui/images/pngImages';
import { JLTText } from '@/ui/kit';
import { PromptPanel } from '@/ui/prompts/PromptPanel';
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

const looks = () => StyleSheet.create({ text: { textAlign: 'center' } });

/**
 * The gift shoe costs more than the balance: the prompt says how much the balance must hold
 * and leads to the wallet. The backdrop does not close it.
 */
export function ModalUpBalance({
  isVisible,
  theme,
  closeHandler,
  amountAccrualSneaker,
  typeCcyAmountNotAccrualSneaker,
  nameCcyAmountNotAccrualSneaker,
}: ModalUpBalanceProps) {
  return (
    <PromptPanel
      isVisible={isVisible}
      theme={theme}
      picture={PngImages.RealPlayPNG}
      pictureSize={160}
      title={translate('Referals.automationOfInvitations')}
      onClose={closeHandler}
      buttons={[
        {
          title: translate('Wallet.toUpBalance'),
          onPress: () => {
            closeHandler();
            Navigate.toWalletStack();
          },
        },
      ]}
    >
      <JLTText theme={theme} isSecondary style={looks().text}>
        {translate('Referals.forTheFeatureToWork', {
          upBalanceSum: cryptoSeparator(
            amountAccrualSneaker,
            typeCcyAmountNotAccrualSneaker ?? null,
          ),
          type: (nameCcyAmountNotAccrualSneaker ?? '').toUpperCase(),
        })}
      </JLTText>
    </PromptPanel>
  );
}
