/*
 * Draws the bottom sheet that offers to enable or disable the automation of invitations, or to top
 * up the balance when money is short. Three flags choose one set of picture, title, text and
 * button through `contentOf`, and two of them also decide whether the figures appear. The figures
 * are the gift's level with its amount, and the remaining limit. The sheet keeps no state: its
 * caller owns the visibility and handles both presses.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { cryptoSeparator } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translate';
import { PromoCodePngImages } from '@/ui/images/promoCodePngImages';
import { JLTBottomConfirmActionModal, JLTText } from '@/ui/kit';
import { height } from '@/ui/scaling';
import type { ThemeName } from '@/ui/theme/theme';

import { giftLevelLabel, withCurrencyName } from './automationTexts';

/** The shoe given to each new referral (its level counts here), or the empty text. */
type GiftShoe = { level?: number | null } | '';

export interface ModalAutomationInvitationProps {
  theme: ThemeName;
  isVisible: boolean;
  // The 5th letter is the Cyrillic А (U+0410).
  isOnАutomationInvitation: boolean;
  /**
   * Used only for the ending of the level's ordinal; the sheet's words come from `translate`,
   * which is not given it.
   */
  language?: string;
  isOnConfirm?: boolean;
  activeAccrualSneaker?: GiftShoe;
  /**
   * Outranks the other two flags in the choice of content.
   */
  isNotMoney?: boolean;
  /**
   * A 0 counts as not set, and the gift shoe's own level is taken instead.
   */
  levelAccrualSneaker?: number;
  amountAccrualSneakerSelector?: AmountValue;
  currentRewardAmountAccrualSneaker?: AmountValue;
  /**
   * Passed to `cryptoSeparator` for the number's form, while `nameBalance` is the name written
   * after it. Without a name the number stands alone.
   */
  typeBalance?: string | null;
  nameBalance?: string | null;
  closeHandler: () => void;
  onConfirm: () => void;
}

/**
 * Holds translation keys rather than finished texts; they are translated while the sheet draws.
 */
interface SheetContent {
  picture: typeof PromoCodePngImages.RobotOnPNG;
  title: TranslationKey;
  text: TranslationKey;
  button: TranslationKey;
}

/**
 * A function, not a constant, so that `height` is asked at each drawing and follows a frame that
 * has changed size.
 */
const looks = () =>
  StyleSheet.create({
    figures: { marginTop: height(16), gap: height(8) },
    figure: { flexDirection: 'row', justifyContent: 'space-between' },
  });

/**
 * The order of the checks is the rule of precedence: lack of money first, then the confirmation,
 * then the current state. With `isNotMoney` and `isOnConfirm` both true, the sheet says that the
 * automation is paused.
 */
function contentOf(isNotMoney: boolean, isOnConfirm: boolean, isOn: boolean): SheetContent {
  if (isNotMoney) {
    return {
      picture: PromoCodePngImages.RobotOffPNG,
      title: 'Referals.automationOfInvitationsIsPaused',
      text: 'Referals.thereIsontEnoughZELToContinue',
      button: 'Wallet.toUpBalance',
    };
  }
  if (isOnConfirm) {
    return {
      picture: PromoCodePngImages.RobotOnPNG,
      title: 'Referals.automationOfInvitations',
      text: 'Referals.eachReferralWillAutomaticallyReceive',
      button: 'Referals.enableAutomation',
    };
  }
  // The sheet offers the opposite of the current state: disabling while the automation is on,
  // enabling while it is off.
  return isOn
    ? {
        picture: PromoCodePngImages.RobotOffPNG,
        title: 'Referals.disableInvitationAutomation',
        text: 'Referals.yourNewReferralsWillNotReceiveShoes',
        button: 'Referals.disableAutomation',
      }
    : {
        picture: PromoCodePngImages.RobotOnPNG,
        title: 'Referals.automationOfInvitations',
        text: 'Referals.turnOnInvitationAutomation',
        button: 'Referals.enableAutomation',
      };
}

/**
 * The level the sheet shows: the stored gift level when it is set and not 0, else the gift
 * shoe's own; none without either.
 */
const giftLevelOf = (stored: number | undefined, gift: GiftShoe | undefined) =>
  stored || (gift ? gift.level : undefined) || undefined;

/** The sheet that switches the automation of invitations on or off. */
export function ModalAutomationInvitation({
  theme,
  isVisible,
  isOnАutomationInvitation,
  language,
  isOnConfirm = false,
  activeAccrualSneaker,
  isNotMoney = false,
  levelAccrualSneaker,
  amountAccrualSneakerSelector,
  currentRewardAmountAccrualSneaker,
  typeBalance,
  nameBalance,
  closeHandler,
  onConfirm,
}: ModalAutomationInvitationProps) {
  const content = contentOf(isNotMoney, isOnConfirm, isOnАutomationInvitation);
  // Does not look at `isNotMoney`, so the paused sheet shows the figures too when either flag is
  // set.
  const showsFigures = isOnConfirm || isOnАutomationInvitation;
  const level = giftLevelOf(levelAccrualSneaker, activeAccrualSneaker);
  // A missing amount is written as 0, so a row of figures is never left without a value.
  const amount = (value?: AmountValue) =>
    withCurrencyName(cryptoSeparator(value ?? 0, typeBalance ?? null), nameBalance);
  const style = looks();
  const figure = (label: string, value: string) => (
    <View style={style.figure}>
      <JLTText theme={theme} isSecondary>
        {label}
      </JLTText>
      <JLTText theme={theme}>{value}</JLTText>
    </View>
  );
  // The same `onConfirm` runs whichever content is shown, so the caller has to tell a top-up from
  // a switch by the flags it passed.
  return (
    <JLTBottomConfirmActionModal
      theme={theme}
      isVisible={isVisible}
      closeHandler={closeHandler}
      swipeEnabled
      imgModal={content.picture}
      imgSize={120}
      title={translate(content.title)}
      secondaryText={translate(content.text)}
      isVisibleSecondaryButton={false}
      actionButtonTitle={translate(content.button)}
      onConfirm={onConfirm}
    >
      {showsFigures ? (
        <View style={style.figures}>
          {figure(
            level ? giftLevelLabel(level, language ?? '') : translate('PromoCode.lvl'),
            amount(amountAccrualSneakerSelector),
          )}
          {figure(translate('PromoCode.limitRemain'), amount(currentRewardAmountAccrualSneaker))}
        </View>
      ) : null}
    </JLTBottomConfirmActionModal>
  );
}
