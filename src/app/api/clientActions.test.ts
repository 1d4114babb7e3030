/*
 * Guards the link between the REST client's actions and the slices that handle them. The type
 * strings are written out by hand in `clientActions`, so a typo would compile and the dispatched
 * action would simply go unhandled.
 */
import {
  logoutAuthStore,
  removeUnauthorizedTokens,
  tokenReceived,
  unauthorizedTokenReceived,
} from '@/store/authorizationSlice';
import { changeServerTime } from '@/store/systemSlice';
import { showErrorToast } from '@/store/toastSlice';

import { baseApi } from './baseApi';
import { clientActions } from './clientActions';

describe('clientActions', () => {
  it.each([
    [clientActions.tokenReceived, tokenReceived],
    [clientActions.unauthorizedTokenReceived, unauthorizedTokenReceived],
    [clientActions.logoutAuthStore, logoutAuthStore],
    [clientActions.removeUnauthorizedTokens, removeUnauthorizedTokens],
    [clientActions.resetApiState, baseApi.util.resetApiState],
    [clientActions.changeServerTime, changeServerTime],
    [clientActions.showErrorToast, showErrorToast],
  ])('%s is the slice action of the same type', (clientAction, sliceAction) => {
    // For the cache reset this holds only while `baseApi` keeps 'api' as its reducer path.
    expect(clientAction.type).toBe(sliceAction.type);
  });
});
