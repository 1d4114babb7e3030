import type { Dispatch } from '@reduxjs/toolkit';

import { clientActions } from './clientActions';

/**
 * Forgets the signed-in account on this device: every end of a session runs it, whether the
 * server refused the refresh, confirmed a logout, failed it or was never reached, or deleted
 * the account. The sign-in state keeps only the device's tokens (so the tokens and the PIN
 * leave secure storage); the slices that hold the account's data (settings, battle counts,
 * wallet, profile, workshop, monster) go back to their start on the same action; and the
 * request cache is emptied, so that the next player of the phone sees nothing of this one.
 */
export function signOut(dispatch: Dispatch) {
  dispatch(clientActions.logoutAuthStore());
  dispatch(clientActions.resetApiState());
}
