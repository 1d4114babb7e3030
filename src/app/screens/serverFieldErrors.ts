import { ServerErrors, ServerStatus } from '@/api/serverRecords';
import type { ServerErrorBody, ValidationErrorItem } from '@/api/serverRecords';
import { Navigate } from '@/navigation/Navigate';
import { changeBlockEndTime } from '@/store/authorizationSlice';
import type { AppDispatch } from '@/store/store';

/** What an endpoint trigger's promise settles to: data, or an error with status and body. */
export interface RequestResult {
  data?: unknown;
  error?: unknown;
}

/** A setter of a shown error text, taking the new text or a function of the text shown. */
export type ErrorTextSetter = (text: string | ((shown: string) => string)) => void;

const errorOf = (result: RequestResult) =>
  typeof result.error === 'object' && result.error !== null
    ? (result.error as { status?: unknown; data?: unknown })
    : undefined;

export const isValidationError = (result: RequestResult) =>
  errorOf(result)?.status === ServerStatus.VALIDATION_ERROR;

/** The items that a 422 body gives for one field; none for any other result. */
export function fieldErrorsOf(result: RequestResult, field: string): ValidationErrorItem[] {
  const body = errorOf(result)?.data as ServerErrorBody | undefined;
  const items = body?.errors?.[field];
  return Array.isArray(items) ? items : [];
}

/** Appends a server message to the text shown, after one blank. */
export const appended = (message: string) => (shown: string) => `${shown} ${message}`;

/**
 * Shows each password message of a refused sign-in at the password field; a password block
 * also opens the block screen and stores when the block ends.
 */
export function handlePasswordErrors(
  result: RequestResult,
  setPasswordError: ErrorTextSetter,
  dispatch: AppDispatch,
) {
  for (const item of fieldErrorsOf(result, 'password')) {
    if (item.code === ServerErrors.BLOCK_BY_PASSWORD) {
      Navigate.toSystemScreen('blockByPassword');
      if (item.data?.block_time) {
        dispatch(changeBlockEndTime({ type: 'byPassword', endDate: item.data.block_time }));
      }
    }
    if (item.message) {
      setPasswordError(appended(item.message));
    }
  }
}

export interface EmailCodeErrorsArgs {
  /** The result of the request that carried the code; only its `errors.code` list is read. */
  res: RequestResult;
  /** The code step's cell setter; the empty text empties the cells. */
  setEmailCode: (text: string) => void;
  setErrorCodeText: ErrorTextSetter;
  dispatch: AppDispatch;
}

/**
 * The code step's part of a 422 reply to a request that carried an e-mail code: a block
 * empties the cells, opens the block screen and stores when it ends; every other message is
 * shown under the cells. A block's own message is not shown.
 */
export function checkEmailCodeErrorsFromApi({
  res,
  setEmailCode,
  setErrorCodeText,
  dispatch,
}: EmailCodeErrorsArgs) {
  for (const item of fieldErrorsOf(res, 'code')) {
    if (item.code === ServerErrors.BLOCK_BY_EMAIL_CODE) {
      setEmailCode('');
      Navigate.toSystemScreen('blockByEmailCode');
      if (item.data?.block_time) {
        dispatch(changeBlockEndTime({ type: 'byCode', endDate: item.data.block_time }));
      }
    } else if (item.message) {
      setErrorCodeText(appended(item.message));
    }
  }
}

export interface NewPasswordErrorsArgs extends EmailCodeErrorsArgs {
  /** The new-password form's error setter, under its password field. */
  setErrorPassword: ErrorTextSetter;
}

const hasField = (result: RequestResult, field: string) =>
  Array.isArray((errorOf(result)?.data as ServerErrorBody | undefined)?.errors?.[field]);

/**
 * A refused new password goes back from the code step to the form and shows each message
 * under the password field; without password messages, the code's errors are the code
 * step's. With `passwordListWins`, a password list, even an empty one, hides the code list.
 */
function checkNewPasswordErrors(
  { res, setErrorPassword, ...codeStep }: NewPasswordErrorsArgs,
  passwordListWins: boolean,
) {
  if (!isValidationError(res)) {
    return;
  }
  const passwordItems = fieldErrorsOf(res, 'password');
  if (passwordItems.length > 0 || (passwordListWins && hasField(res, 'password'))) {
    const messages = passwordItems.flatMap(item => (item.message ? [item.message] : []));
    if (messages.length > 0) {
      Navigate.goBack();
      messages.forEach(message => setErrorPassword(appended(message)));
    }
    return;
  }
  checkEmailCodeErrorsFromApi({ res, ...codeStep });
}

/** The 422 reply to a password reset or change. */
export const checkForgotPasswordErrorsFromApi = (args: NewPasswordErrorsArgs) =>
  checkNewPasswordErrors(args, false);

/** The 422 reply to a sign-up. */
export const checkSignUpErrorsFromApi = (args: NewPasswordErrorsArgs) =>
  checkNewPasswordErrors(args, true);

/** Every message of a 422 reply, field by field. */
export function allFieldMessages(result: RequestResult): string[] {
  const body = errorOf(result)?.data as ServerErrorBody | undefined;
  return Object.values(body?.errors ?? {})
    .flatMap(items => (Array.isArray(items) ? items : []))
    .flatMap(item => (item.message ? [item.message] : []));
}

/** Seconds until another code may be asked for, when a 422 refused a code for coming too soon. */
export function repeatAfterSecondsOf(result: RequestResult): number | undefined {
  const seconds = fieldErrorsOf(result, 'code').find(item => item.data?.repeatAfterSeconds)?.data
    ?.repeatAfterSeconds;
  return seconds ?? undefined;
}
