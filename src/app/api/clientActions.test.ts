import {
  logoutAuthStore,
  tokenReceived,
  unauthorizedTokenReceived,
} from '@/store/authorizationSlice';
import { changeServerTime } from '@/store/systemSlice';
import { showErrorToast } from '@/store/toastSlice';

import { clientActions } from './clientActions';

describe('clientActions', () => {
  it.each([
    [clientActions.tokenReceived, tokenReceived],
    [clientActions.unauthorizedTokenReceived, unauthorizedTokenReceived],
    [clientActions.logoutAuthStore, logoutAuthStore],
    [clientActions.changeServerTime, changeServerTime],
    [clientActions.showErrorToast, showErrorToast],
  ])('%s is the slice action of the same type', (clientAction, sliceAction) => {
    expect(clientAction.type).toBe(sliceAction.type);
  });
});
