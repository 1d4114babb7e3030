import type { AccountEmailChange } from '@/api/profileApi';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { ConfirmEmailByCodeParams } from '@/navigation/types';
import {
  checkEmailCodeErrorsFromApi,
  fieldErrorsOf,
  isValidationError,
} from '@/screens/serverFieldErrors';
import type { ErrorTextSetter, RequestResult } from '@/screens/serverFieldErrors';
import { changeEmail } from '@/store/authorizationSlice';
import type { AppDispatch } from '@/store/store';
import { showSuccessToast } from '@/store/toastSlice';

import { appendFieldMessages } from './profileFields';

/** Whether two addresses name the same mailbox, as the server compares them. */
export const isSameAddress = (first: string, second: string) =>
  first.trim().toLowerCase() === second.trim().toLowerCase();

/** No reply came (no connection, a timeout). */
const isWithoutReply = (result: RequestResult) => {
  const status = (result.error as { status?: unknown } | undefined)?.status;
  return status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR';
};

type Send = (request: AccountEmailChange) => Promise<RequestResult>;

/**
 * The code step's callback of one e-mail change: each complete code goes to the server with
 * the new address, one request at a time. Only the server's acceptance stores the address
 * and says it has changed; a refused address goes back to the address field with the
 * server's messages, a refused code stays on the code step.
 */
export function emailChangeCallback(
  address: string,
  send: Send,
  setAddressError: ErrorTextSetter,
  dispatch: AppDispatch,
): NonNullable<ConfirmEmailByCodeParams['onConfirmCallback']> {
  let state: 'idle' | 'sending' | 'done' = 'idle';
  return async (code, setErrorCodeText, successCallback, setEmailCode) => {
    if (state !== 'idle') {
      return;
    }
    state = 'sending';
    const result = await send({ email: address, code });
    state = 'idle';
    if (!result.error) {
      state = 'done';
      dispatch(changeEmail(address));
      successCallback(() => {
        Navigate.toSettings();
        dispatch(showSuccessToast(translate('Settings.successChangeEmail')));
      });
    } else if (isWithoutReply(result)) {
      setErrorCodeText(translate('Common.somethingWrong'));
    } else if (fieldErrorsOf(result, 'email').length > 0) {
      Navigate.goBack();
      appendFieldMessages(result, 'email', setAddressError);
    } else if (isValidationError(result) && fieldErrorsOf(result, 'code').length > 0) {
      checkEmailCodeErrorsFromApi({ res: result, setEmailCode, setErrorCodeText, dispatch });
    } else {
      // The REST client has shown its toast; the cells empty for another try.
      setEmailCode('');
    }
  };
}
