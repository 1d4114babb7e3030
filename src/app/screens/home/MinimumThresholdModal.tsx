/*
 * Shows a prompt in one of two wordings, chosen by thresholdFigures from the shoe's amounts: an
 * invitation to upgrade, or a warning about the minimum threshold. The same flag picks the title,
 * the button text and the body, so the three stay in step. Closing the panel and pressing the
 * button both run the two callbacks, and the button then goes on to the Workshop.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { cryptoSeparator } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { MainPngImages } from '@/ui/images/mainPngImages';
import { JLTText } from '@/ui/kit';
import { PromptPanel } from '@/ui/prompts/PromptPanel';
import { sp } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { thresholdFigures } from './thresholdFigures';

/**
 * The three amounts and the remainder go to thresholdFigures unchanged; typeCcy and nameBalance
 * affect just how the resulting figures are written.
 */
export interface MinimumThresholdModalProps {
  isVisible: boolean;
  theme: ThemeName;
  amountSneaker?: AmountValue;
  minAmountSneaker?: AmountValue;
  nextAmountSneaker?: AmountValue;
  remainder: number;
  typeCcy?: string | null;
  nameBalance?: string | null;
  /** Called first on every way out. */
  closeHandler?: () => void;
  /** Called second on every way out. */
  isShowModal?: () => void;
}

/**
 * A function of the theme, because the highlight colour of the amounts differs by theme.
 */
const looks = (theme: ThemeName) =>
  StyleSheet.create({
    text: { fontSize: sp(15), textAlign: 'center' },
    amount: { color: getThemeColor('MINIMUM_THRESHOLD_MODAL_YELLOW', theme) },
  });

/** How the shoe stands against its slot's minimum threshold, with the way to the Workshop. */
export function MinimumThresholdModal({
  isVisible,
  theme,
  amountSneaker,
  minAmountSneaker,
  nextAmountSneaker,
  remainder,
  typeCcy,
  nameBalance,
  closeHandler,
  isShowModal,
}: MinimumThresholdModalProps) {
  const style = looks(theme);
  // The upgrade wording shows a alone; the warning shows a first and then b.
  const { isModalUpLVL, a, b } = thresholdFigures(
    amountSneaker,
    minAmountSneaker,
    nextAmountSneaker,
    remainder,
  );
  // Writes a figure followed by the currency name in capitals, so a name 'abc' appears as 'ABC'.
  // With no name the figure stands alone, and a missing typeCcy is passed on as null.
  const amount = (value: typeof a) => (
    <JLTText theme={theme} style={[style.text, style.amount]}>
      {`${cryptoSeparator(value.toString(), typeCcy ?? null)} ${
        typeof nameBalance === 'string' ? nameBalance.toUpperCase() : ''
      }`}
    </JLTText>
  );
  // Visibility belongs to the parent: nothing is hidden here, so the prompt stays up until a
  // callback makes isVisible false.
  const toSkip = () => {
    closeHandler?.();
    isShowModal?.();
  };
  const toWorkshopScreen = () => {
    // The callbacks run before the navigation, so the parent has been told to close the prompt by
    // the time the Workshop is asked for.
    toSkip();
    Navigate.toWorkshop();
  };
  return (
    <PromptPanel
      isVisible={isVisible}
      theme={theme}
      picture={MainPngImages.LevelUpPNG}
      pictureSize={120}
      title={translate(isModalUpLVL ? 'Main.enhanceYourShoes' : 'Main.attention')}
      onClose={toSkip}
      buttons={[
        {
          title: translate(isModalUpLVL ? 'BoostRace.workshop' : 'Main.increase'),
          onPress: toWorkshopScreen,
        },
      ]}
    >
      <JLTText theme={theme} style={style.text}>
        {isModalUpLVL ? (
          <>
            {translate('Main.upgradeYourShoesToTheNextLevel1')}
            {amount(a)}
            {translate('Main.upgradeYourShoesToTheNextLevel2')}
          </>
        ) : (
          <>
            {translate('Main.yourShoesNoLongerBringRewards')}
            {translate('Main.minimumThreshod1')}
            {amount(a)}
            {translate('Main.minimumThreshod2')}
            {amount(b)}
          </>
        )}
      </JLTText>
    </PromptPanel>
  );
}
