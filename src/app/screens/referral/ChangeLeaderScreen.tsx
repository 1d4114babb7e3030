/*
 * Lets a player replace their mentor: a typed code is looked up, the mentor found is shown in a
 * sheet, and continuing leads through the PIN step to the activation. A limited viewer skips the
 * PIN, so the activation starts straight from the sheet. The code and its error live in the shared
 * field hook, which both requests report into, while the mentor and the sheet's visibility are
 * local state. A ref spans the whole activation and lets one run at a time.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LeaderInfo } from '@/api/records/referralRecords';
import { useActivatePromoCodeMutation, useLazyGetPromocodeLeadeInfoQuery } from '@/api/referralApi';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { CyrillicRouteNames } from '@/navigation/routeNames';
import type { PromoCodeStackScreenProps } from '@/navigation/types';
import { deleteNewEmailForPromo } from '@/store/authorizationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { showSuccessToast } from '@/store/toastSlice';
import { isLimitedViewer, selectViewer } from '@/store/viewer';
import { CommissionCard, JLTButton, JLTContainer, JLTText } from '@/ui/kit';
import { height } from '@/ui/scaling';

import { ChangeLeaderModal } from './ChangeLeaderModal';
import { PromoCodeInput } from './PromoCodeInput';
import { appendCodeMessages, isCodeAccepted, usePromoCodeField } from './promoCodeEntry';

const getStyle = () =>
  StyleSheet.create({
    content: { flex: 1 },
    notice: { marginTop: height(16) },
    confirm: { marginVertical: height(16) },
  });

/**
 * The mentor change: the new mentor's code is looked up, shown in a sheet, and taken after
 * the PIN. The server allows one change; this screen only warns of it.
 */
export function ChangeLeaderScreen({
  navigation,
}: PromoCodeStackScreenProps<typeof CyrillicRouteNames.changeLeader>) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const viewer = useAppSelector(selectViewer);
  const looks = getStyle();
  const field = usePromoCodeField();
  const [isSheetShown, setSheetShown] = useState(false);
  // Stays set after the sheet closes, so the sheet keeps its content until the next successful
  // lookup replaces it.
  const [mentor, setMentor] = useState<LeaderInfo>();
  const [lookUp] = useLazyGetPromocodeLeadeInfoQuery();
  const [activatePromoCode, { isLoading: isActivating }] = useActivatePromoCodeMutation();
  // The change is sent once per confirmation: a second Continue while it runs sends nothing.
  const isSending = useRef(false);

  // The title is set again when the language changes, because translate() gives a plain string
  // that would otherwise stay in the old language. A layout effect does this before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Referals.changeLeader') });
  }, [navigation, theme, language]);

  // The lookup goes out with the code as typed; the activation trims it.
  const confirm = async () => {
    const result = await lookUp({ promoCode: field.code });
    if (result.error) {
      // The error goes to the field, which shows it and blocks Confirm until the code changes. A
      // failure without messages for the code leaves the screen as it was.
      appendCodeMessages(result, field.setError);
    } else if (result.isSuccess) {
      setMentor(result.data);
      setSheetShown(true);
    }
  };

  const activate = async () => {
    // A ref and not state: two calls in the same tick would both read the old state value, while
    // the ref changes at once.
    if (isSending.current) {
      return;
    }
    isSending.current = true;
    // The request starts before the navigation, and its promise is kept so that the result can be
    // handled after this screen may already be gone. The code is the one held by the render in
    // which Continue was pressed.
    const sent = activatePromoCode(field.code);
    // Back at once: from the PIN step to this screen, or, without it, off this screen.
    Navigate.goBack();
    try {
      // A refusal puts its message into the field and ends here, with the marker kept and no toast
      // shown.
      if (isCodeAccepted(await sent, field.setError)) {
        Navigate.toPromocodeScreen();
        dispatch(deleteNewEmailForPromo());
        dispatch(showSuccessToast(translate('Common.successful')));
      }
    } finally {
      // Released on success, refusal and exception alike; otherwise one failure would block every
      // later attempt on this screen.
      isSending.current = false;
    }
  };

  const onContinue = () => {
    // The sheet closes before the check, so pressing Continue during a running change still
    // dismisses it.
    setSheetShown(false);
    if (isSending.current) {
      return;
    }
    if (isLimitedViewer(viewer)) {
      activate();
    } else {
      // The function itself is handed over, not called: the PIN step runs it on success, and
      // leaving that step sends nothing.
      Navigate.toCallbackPinCodeScreen(activate);
    }
  };

  return (
    <JLTContainer theme={theme} isTransparentHeader paddingBottom>
      <View style={looks.content}>
        <JLTText theme={theme}>{translate('Referals.inputPromocode')}</JLTText>
        <PromoCodeInput theme={theme} field={field} disabled={isActivating} />
        <CommissionCard
          theme={theme}
          isWarning
          label={translate('Referals.atention')}
          containerStyle={looks.notice}
        />
      </View>
      <JLTButton
        theme={theme}
        title={translate('Common.confirm')}
        isDisabled={!field.canConfirm}
        onPress={confirm}
        buttonStyle={looks.confirm}
      />
      <ChangeLeaderModal
        theme={theme}
        isVisible={isSheetShown}
        name={mentor?.name}
        level={mentor?.referral_level}
        imageUrl={mentor?.image_url}
        closeHandler={() => setSheetShown(false)}
        onPress={onContinue}
      />
    </JLTContainer>
  );
}
