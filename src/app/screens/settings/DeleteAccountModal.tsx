/*
 * Guards account deletion behind a phrase the player has to type, then runs the deletion and
 * leaves for the sign-in stack. The typed text and a loading flag are local state, and one check
 * on that text both enables the sheet's danger button and guards the handler behind it. The
 * handler waits for the store action and goes on to the analytics event, the toast and the
 * navigation when that action reports success. Whether the sheet shows is the parent's state,
 * which this component asks to change through a callback.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { deleteAccountAndSignOut } from '@/api/profileApi';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { reportAnalyticsEvent } from '@/platform/analytics/reportAnalyticsEvent';
import { AnalyticsEvents } from '@/platform/analytics/types';
import { useAppDispatch } from '@/store/hooks';
import { showSuccessToast } from '@/store/toastSlice';
import { ModalPngImages } from '@/ui/images/modalPngImages';
import { JLTBottomConfirmActionModal, JLTInput, JLTText } from '@/ui/kit';
import { height, sp } from '@/ui/scaling';
import { Fonts } from '@/ui/styles/baseStyles';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface DeleteAccountModalProps {
  theme: ThemeName;
  isVisibleDeleteAccModal: boolean;
  /**
   * Called when the sheet is dismissed and again after a successful deletion; the parent must
   * clear its own flag here, because nothing in this component hides the sheet.
   */
  closeHandler: () => void;
}

/** Whether the typed text is the confirmation phrase of the current language. */
export const isDeletionConfirmed = (typed: string) =>
  typed.trim() === translate('Settings.deleteAccountPermanentlyCaps');

// Built as the sheet draws, so that the sizes follow the app's frame.
const getStyles = (theme: ThemeName) =>
  StyleSheet.create({
    title: { marginTop: height(20) },
    description: {
      ...Fonts.medium,
      textAlign: 'center',
      fontSize: sp(15),
      marginVertical: height(16),
      color: getThemeColor('SECONDARY_TEXT', theme),
    },
    phrase: { ...Fonts.regular, color: getThemeColor('ERROR_TEXT', theme) },
  });

/**
 * Deletion of the account behind a typed phrase. Only once the server has deleted it is the
 * account forgotten on this device and the sign-in stack opened in place of everything.
 */
export function DeleteAccountModal({
  theme,
  isVisibleDeleteAccModal,
  closeHandler,
}: DeleteAccountModalProps) {
  const dispatch = useAppDispatch();
  const [typed, setTyped] = useState('');
  const [isLoading, setLoading] = useState(false);
  const styles = getStyles(theme);
  // Read under the same key that isDeletionConfirmed compares with, so the phrase shown and the
  // phrase expected change together with the language.
  const phrase = translate('Settings.deleteAccountPermanentlyCaps');

  const confirm = async () => {
    // Repeats the button's own condition, so a press that still arrives does nothing. Spaces at
    // the ends are forgiven but case is not: were the phrase "DELETE", " DELETE " would pass and
    // "delete" would not.
    if (isLoading || !isDeletionConfirmed(typed)) {
      return;
    }
    setLoading(true);
    const deleted = await dispatch(deleteAccountAndSignOut());
    setLoading(false);
    // After a failed deletion the sheet stays open with the typed phrase intact, and since loading
    // is already off the player can try again at once.
    if (!deleted) {
      return;
    }
    reportAnalyticsEvent({ name: AnalyticsEvents.DELETE_ACCOUNT });
    closeHandler();
    // The message goes into the store and not into this component's state, so it does not depend
    // on the sheet that was just closed.
    dispatch(showSuccessToast(translate('Settings.successDeleteAccount')));
    Navigate.toAuthStack();
  };

  return (
    <JLTBottomConfirmActionModal
      theme={theme}
      isVisible={isVisibleDeleteAccModal}
      closeHandler={closeHandler}
      imgModal={ModalPngImages.DeleteAccountPNG}
      imgSize={202}
      title={`${translate('Settings.deleteAccountPermanently')}?`}
      titleStyle={styles.title}
      enabledKeyboardShift
      isVisibleActionDangerButton
      actionDangerButtonTitle={translate('Common.delete')}
      isDisabledConfirm={!isDeletionConfirmed(typed)}
      isLoadingConfirm={isLoading}
      onConfirm={confirm}
    >
      <JLTText theme={theme} style={styles.description}>
        {`${translate('Settings.deleteAccModalDescriptionPart1')} `}
        <JLTText theme={theme} style={styles.phrase}>
          {phrase}
        </JLTText>
        {`. ${translate('Settings.deleteAccModalDescriptionPart3')}`}
      </JLTText>
      <JLTInput
        theme={theme}
        label={translate('Settings.checkWord')}
        accessibilityLabel={translate('Settings.checkWord')}
        value={typed}
        onChangeText={setTyped}
      />
    </JLTBottomConfirmActionModal>
  );
}
