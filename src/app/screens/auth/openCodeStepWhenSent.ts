import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { ConfirmEmailByCodeParams } from '@/navigation/types';

import {
  allFieldMessages,
  isValidationError,
  repeatAfterSecondsOf,
} from '@/screens/serverFieldErrors';
import type { ErrorTextSetter, RequestResult } from '@/screens/serverFieldErrors';

/**
 * Opens the code step once the code request has mailed a code. A code asked for again too
 * soon still stands, so the step opens with the seconds left until another. Any other
 * failure keeps the player on the form and says so under the password field: the step would
 * tell the player that a code was sent when none was.
 */
export function openCodeStepWhenSent(
  result: RequestResult,
  setErrorPassword: ErrorTextSetter,
  codeStep: ConfirmEmailByCodeParams,
) {
  if (!result.error) {
    Navigate.toConfirmEmailByCode(codeStep);
    return;
  }
  const countSeconds = repeatAfterSecondsOf(result);
  if (countSeconds) {
    Navigate.toConfirmEmailByCode({ ...codeStep, countSeconds });
    return;
  }
  const messages = isValidationError(result) ? allFieldMessages(result) : [];
  setErrorPassword(messages.length > 0 ? messages.join(' ') : translate('Auth.codeNotSent'));
}
