import type { BaseQueryApi, BaseQueryFn, FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { Mutex } from 'async-mutex';
import { is } from 'valibot';

import { logger } from '@/core/logger';
import { translate } from '@/i18n/translate';

import type { ApiState } from './apiState';
import { clientActions } from './clientActions';
import { tokenPairSchema } from './records/commonRecords';
import { sendRequest } from './sendRequest';
import type { ApiArgs, ApiResult, RequestMeta } from './sendRequest';
import { ServerErrors, ServerStatus } from './serverRecords';
import type { ServerErrorBody } from './serverRecords';
import { signOut } from './signOut';

/** Held only while a token refresh runs; the app's one lock. */
const refreshLock = new Mutex();

const SEND_PUSH_TOKEN = 'sendPushToken';

const errorBody = (error: FetchBaseQueryError): ServerErrorBody | undefined =>
  typeof error.data === 'object' && error.data !== null
    ? (error.data as ServerErrorBody)
    : undefined;

const tokensOf = (data: unknown) =>
  is(tokenPairSchema, data)
    ? { access_token: data.access_token, refresh_token: data.refresh_token }
    : undefined;

/** The stored push token is posted again whenever a reply does not echo it. */
async function repostPushToken(result: ApiResult, api: BaseQueryApi) {
  const { pushNotificationToken, isPushNotificationToken } = (api.getState() as ApiState).settings;
  if (
    !pushNotificationToken ||
    api.endpoint === SEND_PUSH_TOKEN ||
    result.meta?.response?.headers['push-token'] === pushNotificationToken
  ) {
    return;
  }
  // Sent without a refresh of its own: a 401 here belongs to the request that caused the
  // post, which refreshes once for both. Its result is not read.
  if (refreshLock.isLocked()) {
    await refreshLock.waitForUnlock();
  }
  await sendRequest(
    {
      url: 'auth/push-token',
      method: 'POST',
      body: { push_token: pushNotificationToken, push_enabled: isPushNotificationToken ?? true },
    },
    { ...api, endpoint: SEND_PUSH_TOKEN },
  );
}

function takeServerTime(result: ApiResult, api: BaseQueryApi) {
  const serverTime = result.meta?.response?.headers['server-time'];
  if (serverTime) {
    api.dispatch(clientActions.changeServerTime(serverTime));
  }
}

function showErrorToasts(error: FetchBaseQueryError, api: BaseQueryApi) {
  if (error.status === ServerStatus.SERVER_ERROR) {
    api.dispatch(clientActions.showErrorToast(translate('Common.somethingWrong')));
  } else if (error.status === ServerStatus.SOMETHING_WRONG) {
    const message = errorBody(error)?.message;
    if (typeof message === 'string' && message) {
      api.dispatch(clientActions.showErrorToast(message));
    }
  }
}

/** Only a 4xx reply is a refusal; no reply, a 5xx or a body that is not JSON is no answer. */
const isRefusal = (error: FetchBaseQueryError) =>
  typeof error.status === 'number' && error.status >= 400 && error.status < 500;

/**
 * The device's own pair was refused: a guest has no session to end, so the pair is dropped
 * and the device registers once more, as at its first start. Gives whether a new pair was
 * stored; without one the next start registers again.
 */
async function registerDeviceAgain(api: BaseQueryApi): Promise<boolean> {
  api.dispatch(clientActions.removeUnauthorizedTokens());
  const registered = await sendRequest(
    { url: 'auth/registration/device', method: 'POST' },
    { ...api, endpoint: 'registerDevice' },
    `${api.endpoint} registration`,
  );
  const pair = tokensOf(registered.data);
  if (!pair) {
    logger.debug(`api ${api.endpoint} registration got no device tokens`);
    return false;
  }
  api.dispatch(clientActions.unauthorizedTokenReceived(pair));
  return true;
}

/**
 * Asks for a new token pair with the user's refresh token, else the device's, and stores
 * it in the same place. Gives whether new tokens were stored. A refusal of the user's
 * tokens ends the session (or asks for an update), a refusal of the device's registers the
 * device again; no answer keeps every token, so that a later request can try again.
 */
async function refreshTokens(api: BaseQueryApi): Promise<boolean> {
  const { refreshToken, unauthorizedRefreshToken } = (api.getState() as ApiState).authorization;
  const refreshed = await sendRequest(
    {
      url: 'auth/refresh',
      method: 'POST',
      body: { refresh_token: refreshToken || unauthorizedRefreshToken },
    },
    api,
    `${api.endpoint} refresh`,
  );
  const pair = tokensOf(refreshed.data);
  if (pair) {
    if (refreshToken) {
      api.dispatch(clientActions.tokenReceived(pair));
    } else if (unauthorizedRefreshToken) {
      api.dispatch(clientActions.unauthorizedTokenReceived(pair));
    }
    return true;
  }
  if (!refreshed.error || !isRefusal(refreshed.error)) {
    logger.debug(`api ${api.endpoint} refresh got no answer: tokens kept`);
    return false;
  }
  const code = errorBody(refreshed.error)?.code;
  logger.debug(`api ${api.endpoint} refresh refused: ${refreshed.error.status} ${code ?? '-'}`);
  if (code === ServerErrors.NEW_VERSION_APP_IS_AVAILABLE) {
    api.dispatch(clientActions.appUpdateRequired());
    return false;
  }
  if (!refreshToken) {
    return registerDeviceAgain(api);
  }
  signOut(api.dispatch);
  api.dispatch(clientActions.sessionEnded());
  return false;
}

async function refreshAndRepeat(
  request: ApiArgs,
  api: BaseQueryApi,
  first: ApiResult,
): Promise<ApiResult> {
  // Testing the lock and taking it happen in one step: acquiring a free mutex locks it at once.
  if (refreshLock.isLocked()) {
    await refreshLock.waitForUnlock();
    return sendRequest(request, api);
  }
  const release = await refreshLock.acquire();
  try {
    return (await refreshTokens(api)) ? await sendRequest(request, api) : first;
  } catch (error) {
    logger.debug(`api ${api.endpoint} refresh failed: ${String(error)}`);
    return first;
  } finally {
    release();
  }
}

/**
 * The step every request goes through: it waits while a token refresh runs, sends, keeps
 * the push token and the server clock up to date, raises the generic error toasts, and on
 * a 401 refreshes the tokens once and repeats the request once. A repeated request's
 * result goes back as it comes.
 */
export const baseQueryWithReauth: BaseQueryFn<
  ApiArgs,
  unknown,
  FetchBaseQueryError,
  object,
  RequestMeta
> = async (request, api) => {
  // A request that finds the lock free is sent at once.
  if (refreshLock.isLocked()) {
    await refreshLock.waitForUnlock();
  }
  const result = await sendRequest(request, api);
  await repostPushToken(result, api);
  takeServerTime(result, api);
  if (!result.error) {
    return result;
  }
  if (result.error.status === ServerStatus.INVALID_ACCESS_TOKEN) {
    return refreshAndRepeat(request, api, result);
  }
  showErrorToasts(result.error, api);
  return result;
};
