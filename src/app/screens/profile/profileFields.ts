import { translate } from '@/i18n/translate';
import { appended, fieldErrorsOf, isValidationError } from '@/screens/serverFieldErrors';
import type { ErrorTextSetter, RequestResult } from '@/screens/serverFieldErrors';

/** The longest name or nickname the field takes without a complaint, in UTF-16 code units. */
export const PROFILE_TEXT_MAX_LENGTH = 255;

/** Whether the text, without blanks at its ends, is longer than a name may be. */
export const isTooLong = (text: string) => text.trim().length > PROFILE_TEXT_MAX_LENGTH;

/** The error line of a name field after an edit: the length message, or nothing. */
export const lengthError = (text: string) =>
  isTooLong(text) ? translate('Common.incorrectValue') : '';

/**
 * Appends each message that a 422 reply gives for `field` to the field's error line, after
 * one blank; what the line showed stays in front.
 */
export function appendFieldMessages(
  result: RequestResult,
  field: string,
  setError: ErrorTextSetter,
) {
  if (!isValidationError(result)) {
    return;
  }
  for (const item of fieldErrorsOf(result, field)) {
    if (item.message) {
      setError(appended(item.message));
    }
  }
}
