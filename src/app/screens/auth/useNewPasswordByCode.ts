/*
 * Gives a form its press handler and loading flag. A press asks for a mailed code and opens the
 * code step with a callback that remembers the typed password; the password is changed only when
 * that step calls back with the code. Refusals then return through the setters of both the form
 * and the step.
 */
import {
  useChangePasswordMutation,
  useSendEmailCodePasswordMutation,
  useSendEmailCodePasswordRequireAuthMutation,
} from '@/api/authorizationApi';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { ConfirmEmailByCodeParams, EmailCodePurpose } from '@/navigation/types';
import { selectEmail } from '@/store/authorizationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showSuccessToast } from '@/store/toastSlice';

import type { NewPasswordPress } from './CreatePasswordForm';
import { openCodeStepWhenSent } from './openCodeStepWhenSent';
import { checkForgotPasswordErrorsFromApi } from '@/screens/serverFieldErrors';

type ConfirmCallback = NonNullable<ConfirmEmailByCodeParams['onConfirmCallback']>;

export type NewPasswordKind = 'reset' | 'change';

/**
 * A new password confirmed by a mailed code: the reset of the stored e-mail's password for
 * a player who cannot sign in, or the change of the signed-in player's one.
 */
export function useNewPasswordByCode(kind: NewPasswordKind) {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectEmail) ?? '';
  // Both hooks run whatever the kind, since hooks must not be called conditionally; the kind
  // decides later which request is sent.
  const [sendForReset, resetCode] = useSendEmailCodePasswordMutation();
  const [sendForChange, changeCode] = useSendEmailCodePasswordRequireAuthMutation();
  const [changePassword] = useChangePasswordMutation();
  const isReset = kind === 'reset';
  const slice: EmailCodePurpose = isReset ? 'forgotPassword' : 'changePassword';

  const announceSuccess = () =>
    dispatch(showSuccessToast(translate('Settings.changePasswordSuccess')));

  // The password (and e-mail) of the moment the button was pressed.
  const confirm =
    ({ password, setErrorPassword }: NewPasswordPress, resetEmail: string): ConfirmCallback =>
    async (code, setErrorCodeText, successCallback, setEmailCode) => {
      const result = await changePassword(
        isReset ? { email: resetEmail, password, code } : { password, code },
      );
      // The form's own setter is passed along with the step's, so a refusal can be shown on either
      // screen.
      if (result.error) {
        checkForgotPasswordErrorsFromApi({
          res: result,
          setErrorPassword,
          setEmailCode,
          setErrorCodeText,
          dispatch,
        });
      } else if (isReset) {
        announceSuccess();
        successCallback(Navigate.toAuthStack);
      } else {
        // Here the toast waits together with the move to the settings and follows it, while the
        // reset announces its success before handing over the move.
        successCallback(() => {
          Navigate.toSettings();
          announceSuccess();
        });
      }
    };

  const onPress = async (press: NewPasswordPress) => {
    const result = isReset ? await sendForReset(email) : await sendForChange();
    openCodeStepWhenSent(result, press.setErrorPassword, {
      headerTitle: translate(isReset ? 'Auth.setNewPassword' : 'Settings.setNewPassword'),
      slice,
      onConfirmCallback: confirm(press, email),
    });
  };

  // Covers the request for the code only; the password change itself does not set this flag.
  return { onPress, isLoading: isReset ? resetCode.isLoading : changeCode.isLoading };
}
