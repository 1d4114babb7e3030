/*
 * Draws a prompt that asks for a Telegram account and offers to put it off or to go to the
 * settings. Putting it off and closing the panel share one handler, and neither is recorded here,
 * so whether the prompt comes back is up to the caller that holds `isVisible`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { MainPngImages } from '@/ui/images/mainPngImages';
import { JLTText } from '@/ui/kit';
import { PromptPanel } from '@/ui/prompts/PromptPanel';
import { sp } from '@/ui/scaling';
import type { ThemeName } from '@/ui/theme/theme';

export interface TgInstallModalProps {
  isVisible: boolean;
  theme: ThemeName;
  closeHandler?: () => void;
}

/**
 * A function, so `sp` is worked out when the prompt draws and not when the module loads.
 */
const looks = () => StyleSheet.create({ text: { fontSize: sp(15), textAlign: 'center' } });

/** Asks a player without a Telegram account in the profile to give one, now or later. */
export function TgInstallModal({ isVisible, theme, closeHandler }: TgInstallModalProps) {
  // The wrapper calls the handler without arguments, so nothing the panel may pass on a press
  // reaches the caller.
  const toSkip = () => closeHandler?.();
  return (
    <PromptPanel
      isVisible={isVisible}
      theme={theme}
      picture={MainPngImages.TgPNG}
      pictureSize={120}
      title={translate('Main.installTgAcc')}
      onClose={toSkip}
      buttons={[
        { title: translate('Main.latter'), isSecondary: true, onPress: toSkip },
        {
          title: translate('Main.inSettings'),
          // Closing first lets the caller lower its flag before the settings open.
          onPress: () => {
            closeHandler?.();
            Navigate.toSettingsFromMainHead();
          },
        },
      ]}
    >
      <JLTText theme={theme} style={looks().text}>
        {translate('Main.thisWillSimplifyCommunication')}
      </JLTText>
    </PromptPanel>
  );
}
