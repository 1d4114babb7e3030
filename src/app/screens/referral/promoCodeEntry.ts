import { useState } from 'react';

import type { ServerErrorBody } from '@/api/serverRecords';
import { clipboard } from '@/platform/clipboard/clipboard';
import { appended, fieldErrorsOf, isValidationError } from '@/screens/serverFieldErrors';
import type { ErrorTextSetter, RequestResult } from '@/screens/serverFieldErrors';

/**
 * The promo-code field of the two screens that take a code: the text as typed or pasted,
 * untrimmed, and its error line. Any edit clears the error first.
 */
export function usePromoCodeField() {
  const [code, setCode] = useState('');
  const [error, setError] = useState('');

  const onChangeText = (text: string) => {
    setError('');
    setCode(text);
  };

  const onPaste = () => {
    setError('');
    clipboard.getText().then(setCode, () => undefined);
  };

  return {
    code,
    error,
    setError: setError as ErrorTextSetter,
    onChangeText,
    onPaste,
    /** A code to send, and no refusal shown for it. */
    canConfirm: code.trim() !== '' && error === '',
  };
}

/** Appends each message that a 422 reply gives for the code, after one blank; true on a 422. */
export function appendCodeMessages(result: RequestResult, setError: ErrorTextSetter) {
  if (!isValidationError(result)) {
    return false;
  }
  for (const item of fieldErrorsOf(result, 'code')) {
    if (item.message) {
      setError(appended(item.message));
    }
  }
  return true;
}

const bodyMessageOf = (result: RequestResult) => {
  const error = result.error as { data?: ServerErrorBody | null } | undefined;
  const message = error?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * What an activation's result shows at the code field. True when the code was taken: any
 * result without an error, also one whose reply had no body. A 422 appends its messages for
 * the code; another refusal with a message shows that message in place of the text shown; a
 * failure without one (no connection, status 500) shows nothing.
 */
export function isCodeAccepted(result: RequestResult, setError: ErrorTextSetter): boolean {
  if (!result.error) {
    return true;
  }
  if (appendCodeMessages(result, setError)) {
    return false;
  }
  const message = bodyMessageOf(result);
  if (message) {
    setError(message);
  }
  return false;
}
