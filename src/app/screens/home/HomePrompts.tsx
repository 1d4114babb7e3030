import { useIsFocused } from '@react-navigation/native';
import React from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';

import { lazyPrompts } from './lazyPrompts';
import { usePromptQueue } from './usePromptQueue';
import type { PromptQueueProps } from './usePromptQueue';

export type HomePromptsProps = Omit<PromptQueueProps, 'isFocused'>;

/**
 * The one-shot prompts of the home tab, in their order: the start of the real game, the wallet
 * app, Telegram, the paused automation of invitations, the minimum threshold. Draws the one
 * that is up.
 */
export function HomePrompts(props: HomePromptsProps) {
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  // Read here, so that only the prompts draw again when the home tab gains or loses focus.
  const isFocused = useIsFocused();
  const queue = usePromptQueue({ ...props, isFocused });
  const { shown, currency, automation, threshold } = queue;

  return (
    <>
      <lazyPrompts.StartRealGameModal
        isVisible={shown === 'startRealGame'}
        theme={theme}
        closeHandler={queue.closeStartRealGame}
      />
      <lazyPrompts.QOVWalletModal
        isVisible={shown === 'wallet'}
        theme={theme}
        closeHandler={queue.closeWallet}
      />
      <lazyPrompts.TgInstallModal
        isVisible={shown === 'telegram'}
        theme={theme}
        closeHandler={queue.closeTelegram}
      />
      <lazyPrompts.ModalAutomationInvitation
        isVisible={shown === 'automation'}
        theme={theme}
        isNotMoney={automation.isNotMoney}
        levelAccrualSneaker={automation.giftLevel}
        amountAccrualSneakerSelector={automation.giftPrice}
        currentRewardAmountAccrualSneaker={automation.limitLeft}
        typeBalance={currency?.type}
        nameBalance={currency?.name}
        isOnАutomationInvitation={automation.isOn}
        language={language}
        isOnConfirm
        closeHandler={queue.closeAutomation}
        onConfirm={queue.confirmAutomation}
      />
      <lazyPrompts.MinimumThresholdModal
        isVisible={shown === 'threshold'}
        theme={theme}
        amountSneaker={threshold.shoeValue}
        typeCcy={currency?.type}
        nameBalance={currency?.name?.toUpperCase()}
        minAmountSneaker={threshold.minPrice}
        nextAmountSneaker={threshold.nextPrice}
        remainder={threshold.remainder}
        closeHandler={queue.closeThreshold}
        isShowModal={queue.endThresholdForThisStart}
      />
    </>
  );
}
