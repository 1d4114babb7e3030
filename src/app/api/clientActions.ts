import { createAction } from '@reduxjs/toolkit';

import { translate } from '@/i18n/translate';

export interface TokenPayload {
  access_token: string;
  refresh_token: string;
}

/**
 * The actions that the REST client dispatches, declared here once. The sign-in, system and
 * toast slices handle them and hand them on under their usual names; declaring them in a
 * slice would close an import cycle, since those slices match this client's endpoints.
 */
export const clientActions = {
  tokenReceived: createAction<TokenPayload>('authorization/tokenReceived'),
  unauthorizedTokenReceived: createAction<TokenPayload>('authorization/unauthorizedTokenReceived'),
  logoutAuthStore: createAction('authorization/logoutAuthStore'),
  /** The device's own pair was refused: it is dropped, and the device registers again. */
  removeUnauthorizedTokens: createAction('authorization/removeUnauthorizedTokens'),
  /** The request cache's own reset, `baseApi.util.resetApiState`, which this module cannot import. */
  resetApiState: createAction('api/resetApiState'),
  /** The moment the reply arrived goes with it, so that the server's clock can be followed later. */
  changeServerTime: createAction('system/changeServerTime', (serverTime: string) => ({
    payload: serverTime,
    meta: { receivedAt: Date.now() },
  })),
  /**
   * Without a text, the default is translated when the action is made: it follows the
   * language of that moment, and the reducer stays pure.
   */
  showErrorToast: createAction('toast/showErrorToast', (message?: string) => ({
    payload: message || translate('Common.somethingWrong'),
  })),
  /** The server refused a token refresh because this version of the app is too old. */
  appUpdateRequired: createAction('session/appUpdateRequired'),
  /** The server refused a token refresh: the player's session has ended. */
  sessionEnded: createAction('session/sessionEnded'),
};
