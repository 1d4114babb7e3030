import { createAction } from '@reduxjs/toolkit';

import type { TokenPayload } from '@/store/authorizationSlice';

/**
 * The slice and cache actions that the REST client dispatches, declared here by their
 * types. The sign-in, system and toast slices match this client's endpoints, and the cache
 * belongs to the client object built on this module, so importing their action creators
 * back would close an import cycle; the client's tests hold each type to the real action.
 */
export const clientActions = {
  tokenReceived: createAction<TokenPayload>('authorization/tokenReceived'),
  unauthorizedTokenReceived: createAction<TokenPayload>('authorization/unauthorizedTokenReceived'),
  logoutAuthStore: createAction('authorization/logoutAuthStore'),
  removeUnauthorizedTokens: createAction('authorization/removeUnauthorizedTokens'),
  /** The request cache's own reset: `baseApi.util.resetApiState`, which this module cannot import. */
  resetApiState: createAction('api/resetApiState'),
  changeServerTime: createAction<string>('system/changeServerTime'),
  /** Takes the text to show; the client always gives one. */
  showErrorToast: createAction<string>('toast/showErrorToast'),
};
