import { createAction } from '@reduxjs/toolkit';

import type { TokenPayload } from '@/store/authorizationSlice';

/**
 * The slice actions that the REST client dispatches, declared here by their types. The
 * sign-in, system and toast slices match this client's endpoints, so importing their
 * action creators back would close an import cycle; the client's tests hold each type to
 * the slice's own action.
 */
export const clientActions = {
  tokenReceived: createAction<TokenPayload>('authorization/tokenReceived'),
  unauthorizedTokenReceived: createAction<TokenPayload>('authorization/unauthorizedTokenReceived'),
  logoutAuthStore: createAction('authorization/logoutAuthStore'),
  changeServerTime: createAction<string>('system/changeServerTime'),
  /** Takes the text to show; the client always gives one. */
  showErrorToast: createAction<string>('toast/showErrorToast'),
};
