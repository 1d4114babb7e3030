import { createSlice, isAnyOf } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { is } from 'valibot';

import { authorizationApi } from '@/api/authorizationApi';
import { clientActions } from '@/api/clientActions';
import { tokenPairSchema } from '@/api/records/commonRecords';
import { Constants } from '@/core/constants';

import { setOrRemove } from './setOrRemove';
import type { RootState } from './store';

export interface PinCodeStorage {
  pinCode?: string;
  /** Attempts left; absent means the full count. */
  enterPinAttempt?: number;
  /** PIN blocks so far; absent means none. */
  enterAppBlockInPinAttempt?: number;
}

export type BlockType = 'byPassword' | 'byCode' | 'byPinCode';

/** End of each block that has been set, as a date-time text. */
export type BlockEndTimes = Partial<Record<BlockType, string>>;

export interface AuthorizationState {
  accessToken?: string;
  refreshToken?: string;
  /** The device's own pair, issued at its first start; a guest plays on it. */
  unauthorizedAccessToken?: string;
  unauthorizedRefreshToken?: string;
  email?: string;
  pinCodeStorage?: PinCodeStorage;
  blockEndTimes?: BlockEndTimes;
  /** While it equals `email`, the PIN screens lead to the promo-code step. */
  newEmailForPromo?: string;
  prizes?: unknown[];
}

export interface BlockEndTimePayload {
  type: BlockType;
  endDate: string;
}

const initialState: AuthorizationState = {};

/** Only a reply with both tokens as text is a token pair; anything else changes nothing. */
function storeUserTokens(state: AuthorizationState, pair: unknown) {
  if (is(tokenPairSchema, pair)) {
    state.accessToken = pair.access_token;
    state.refreshToken = pair.refresh_token;
  }
}

function storeDeviceTokens(state: AuthorizationState, pair: unknown) {
  if (is(tokenPairSchema, pair)) {
    state.unauthorizedAccessToken = pair.access_token;
    state.unauthorizedRefreshToken = pair.refresh_token;
  }
}

export const authorizationSlice = createSlice({
  name: 'authorization',
  initialState,
  reducers: {
    deleteNewEmailForPromo(state) {
      delete state.newEmailForPromo;
    },
    changeEmail(state, action: PayloadAction<string>) {
      state.email = action.payload.trim();
    },
    changePinCode(state, action: PayloadAction<string>) {
      state.pinCodeStorage = { ...state.pinCodeStorage, pinCode: action.payload };
    },
    changePinCodeAttempt(state, action: PayloadAction<number>) {
      state.pinCodeStorage = { ...state.pinCodeStorage, enterPinAttempt: action.payload };
    },
    removePinCodeAttempt(state) {
      const pinCode = state.pinCodeStorage?.pinCode;
      if (pinCode) {
        state.pinCodeStorage = { pinCode };
      }
    },
    changeBlockEndTime(state, action: PayloadAction<BlockEndTimePayload>) {
      const { type, endDate } = action.payload;
      state.blockEndTimes = { ...state.blockEndTimes, [type]: endDate };
      if (type === 'byPinCode') {
        // A PIN block starts a fresh round of attempts and lengthens the next block.
        const storage = state.pinCodeStorage;
        state.pinCodeStorage = {
          ...storage,
          enterAppBlockInPinAttempt: (storage?.enterAppBlockInPinAttempt ?? 0) + 1,
          enterPinAttempt: Constants.APP_DEFAULT_PIN_CODE_ATTEMPTS,
        };
      }
    },
  },
  extraReducers: builder => {
    const { loginSecondStep, signUp, registerDevice } = authorizationApi.endpoints;
    builder
      .addCase(clientActions.logoutAuthStore, (state): AuthorizationState => {
        const { unauthorizedAccessToken, unauthorizedRefreshToken } = state;
        const kept: AuthorizationState = {};
        if (unauthorizedAccessToken !== undefined) {
          kept.unauthorizedAccessToken = unauthorizedAccessToken;
        }
        if (unauthorizedRefreshToken !== undefined) {
          kept.unauthorizedRefreshToken = unauthorizedRefreshToken;
        }
        return kept;
      })
      .addCase(clientActions.tokenReceived, (state, { payload }) => {
        storeUserTokens(state, payload);
      })
      .addCase(clientActions.unauthorizedTokenReceived, (state, { payload }) => {
        storeDeviceTokens(state, payload);
      })
      .addCase(clientActions.removeUnauthorizedTokens, state => {
        delete state.unauthorizedAccessToken;
        delete state.unauthorizedRefreshToken;
      })
      .addMatcher(loginSecondStep.matchFulfilled, (state, { payload }) => {
        storeUserTokens(state, payload);
      })
      .addMatcher(signUp.matchFulfilled, (state, { payload }) => {
        if (!is(tokenPairSchema, payload)) {
          return;
        }
        state.prizes = Array.isArray(payload.prizes) ? payload.prizes : [];
        // The stored e-mail, not the request's: the PIN screens compare the two.
        setOrRemove(state, 'newEmailForPromo', state.email);
        storeUserTokens(state, payload);
      })
      .addMatcher(registerDevice.matchFulfilled, (state, { payload }) => {
        storeDeviceTokens(state, payload);
      });
  },
});

export const {
  logoutAuthStore,
  removeUnauthorizedTokens,
  tokenReceived,
  unauthorizedTokenReceived,
} = clientActions;

export const {
  deleteNewEmailForPromo,
  changeEmail,
  changePinCode,
  changePinCodeAttempt,
  removePinCodeAttempt,
  changeBlockEndTime,
} = authorizationSlice.actions;

/**
 * Every end of a session: the logout that the server confirmed and each clearing of the
 * sign-in state (`signOut`), which also follows a logout that failed or ran offline, a
 * refused token refresh, a forgotten PIN and an account deletion. Everything the account
 * left on the phone ends with it: its settings, battle counts, wallet, profile, workshop
 * and monster state, so that the next player on the phone inherits none of it.
 */
export const isSignOut = isAnyOf(logoutAuthStore, authorizationApi.endpoints.logout.matchFulfilled);

export const selectAccessToken = (state: RootState) => state.authorization.accessToken;
export const selectUnauthorizedAccessToken = (state: RootState) =>
  state.authorization.unauthorizedAccessToken;
export const selectEmail = (state: RootState) => state.authorization.email;
export const selectNewEmailForPromo = (state: RootState) => state.authorization.newEmailForPromo;
export const selectPinCode = (state: RootState) => state.authorization.pinCodeStorage?.pinCode;
export const selectPinAttempts = (state: RootState) =>
  state.authorization.pinCodeStorage?.enterPinAttempt;
export const selectAppBlockInPinAttempt = (state: RootState) =>
  state.authorization.pinCodeStorage?.enterAppBlockInPinAttempt;
export const selectBlockEndTimeByPassword = (state: RootState) =>
  state.authorization.blockEndTimes?.byPassword;
export const selectBlockEndTimeByCode = (state: RootState) =>
  state.authorization.blockEndTimes?.byCode;
export const selectBlockEndTimeByPinCode = (state: RootState) =>
  state.authorization.blockEndTimes?.byPinCode;
export const selectBoostPrizes = (state: RootState) => state.authorization.prizes;
