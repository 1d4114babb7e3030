/*
 * Lets a player type or paste a promo code and either confirm it or skip the step. The hook behind
 * field owns the code, its error and the confirm gate; PromoCodeInput edits that state, and
 * confirm sends the code it holds. Skipping and an accepted code share one exit, leave, while a
 * code that is not accepted keeps the player on the screen with the field still filled in.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useActivatePromoCodeMutation } from '@/api/referralApi';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { deleteNewEmailForPromo } from '@/store/authorizationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { showSuccessToast } from '@/store/toastSlice';
import { PngImages } from '@/ui/images/pngImages';
import { JLTButton, JLTContainer, JLTText } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { PromoCodeInput } from './PromoCodeInput';
import { isCodeAccepted, usePromoCodeField } from './promoCodeEntry';

const SIDE_MARGIN = 24;
const PICTURE = 220;

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    content: { flex: 1, justifyContent: 'center' },
    picture: { width: radius(PICTURE), height: radius(PICTURE), alignSelf: 'center' },
    title: {
      textAlign: 'center',
      marginTop: height(16),
      color: getThemeColor('MODAL_STATISTIC_TEXT', theme),
    },
    description: { textAlign: 'center', marginTop: height(8), marginBottom: height(8) },
    buttons: { flexDirection: 'row', gap: width(12), marginTop: height(24) },
    button: { flex: 1 },
  });

/** The step after a fresh sign-up: the promo code of the player who invited the new one. */
export function EnterPromoCode() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const looks = getStyle(theme);
  const field = usePromoCodeField();
  const [activatePromoCode, { isLoading }] = useActivatePromoCodeMutation();
  // One activation at a time: a second press while the first is on its way sends nothing.
  const isSending = useRef(false);

  // Both exits run through here, so the stored value is cleared whether the code was accepted or
  // skipped.
  const leave = () => {
    Navigate.toAppStack();
    dispatch(deleteNewEmailForPromo());
  };

  const confirm = async () => {
    if (isSending.current) {
      return;
    }
    // Set before the await. A ref changes at once, whereas state would reach this closure only
    // with the next render, and two quick presses would both pass the check above.
    isSending.current = true;
    try {
      const result = await activatePromoCode(field.code);
      // Handing over field.setError lets the check put its message into the same field state that
      // the input draws.
      if (isCodeAccepted(result, field.setError)) {
        leave();
        // Dispatched here and not in leave, so that skipping shows no success toast.
        dispatch(showSuccessToast(translate('Common.successful')));
      }
    } finally {
      // Runs after a refusal and after a throw as well. Without it, one failed try would make
      // confirm ignore later presses until the screen is mounted again.
      isSending.current = false;
    }
  };

  return (
    <JLTContainer
      theme={theme}
      backGroundPng={PngImages.ImageBackgroundPromoCodePng}
      paddingHorizontal={SIDE_MARGIN}
      paddingBottom
    >
      <View style={looks.content}>
        <Image source={PngImages.PromoStart} style={looks.picture} resizeMode="contain" />
        <JLTText theme={theme} isTitle accessibilityRole="header" style={looks.title}>
          {translate('PromoCode.promoCode')}
        </JLTText>
        <JLTText theme={theme} isSecondary size={15} style={looks.description}>
          {translate('PromoCode.modalDescriptionText')}
        </JLTText>
        <PromoCodeInput theme={theme} field={field} disabled={isLoading} />
        <View style={looks.buttons}>
          <JLTButton
            theme={theme}
            isSecondary
            title={translate('Common.skip')}
            onPress={leave}
            buttonStyle={looks.button}
          />
          <JLTButton
            theme={theme}
            title={translate('Common.confirm')}
            isDisabled={!field.canConfirm}
            onPress={confirm}
            buttonStyle={looks.button}
          />
        </View>
      </View>
    </JLTContainer>
  );
}
