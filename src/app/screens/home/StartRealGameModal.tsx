/*
 * Draws a prompt with two numbered steps, topping up the wallet and then getting shoes, above one
 * button for each of the two places. The caller owns the visibility: nothing here changes
 * `isVisible`, and the close control and both buttons only report through `closeHandler`. Each
 * button reports the close first and navigates second.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { MainPngImages } from '@/ui/images/mainPngImages';
import { JLTText } from '@/ui/kit';
import { PromptPanel } from '@/ui/prompts/PromptPanel';
import { height, radius, sp, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface StartRealGameModalProps {
  isVisible: boolean;
  theme: ThemeName;
  /**
   * Without it the close control does nothing, while the two buttons still navigate.
   */
  closeHandler?: () => void;
}

/**
 * Built anew on each draw because the colours depend on the theme. The badge takes both its sides
 * from `radius`, so it stays square even where `width` and `height` scale differently.
 */
const looks = (theme: ThemeName) =>
  StyleSheet.create({
    steps: {
      backgroundColor: getThemeColor('PREVIEW_SUB_START_REAL_GAME_MODAL_BACKGROUND', theme),
      borderRadius: radius(16),
      padding: radius(16),
      gap: height(12),
    },
    step: { flexDirection: 'row', alignItems: 'center', gap: width(12) },
    badge: {
      width: radius(36),
      height: radius(36),
      borderRadius: radius(12),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getThemeColor('PREVIEW_SUB_NUMBER_START_REAL_GAME_MODAL_BACKGROUND', theme),
    },
    digit: { fontSize: sp(24) },
    text: { flex: 1, fontSize: sp(15) },
  });

/** How a player without a bought shoe starts the real game: top up the wallet, then get shoes. */
export function StartRealGameModal({ isVisible, theme, closeHandler }: StartRealGameModalProps) {
  const style = looks(theme);
  // A plain function called in place, not a component: it shares `style` and `theme` with the draw
  // around it, and its two results need no key because they stand in fixed positions.
  const step = (digit: string, text: string) => (
    <View style={style.step}>
      <View style={style.badge}>
        <JLTText theme={theme} style={style.digit}>
          {digit}
        </JLTText>
      </View>
      <JLTText theme={theme} style={style.text}>
        {text}
      </JLTText>
    </View>
  );
  return (
    <PromptPanel
      isVisible={isVisible}
      theme={theme}
      picture={MainPngImages.RealPlayPNG}
      title={translate('Main.grabShoesToEarn')}
      onClose={() => closeHandler?.()}
      buttons={[
        {
          title: translate('Main.shoes'),
          isSecondary: true,
          // The close comes before the move because `isVisible` stays true until the caller acts;
          // navigating alone would leave the prompt marked as shown on the screen left behind.
          onPress: () => {
            closeHandler?.();
            Navigate.toWorkshop();
          },
        },
        {
          title: translate('Wallet.topUpWallet'),
          onPress: () => {
            closeHandler?.();
            Navigate.toWalletStack();
          },
        },
      ]}
    >
      <View style={style.steps}>
        {step('1', translate('Main.GoToYourQOV'))}
        {step('2', translate('Main.buyShoesForZELTokens', { ccy: 'ZEL' }))}
      </View>
    </PromptPanel>
  );
}
