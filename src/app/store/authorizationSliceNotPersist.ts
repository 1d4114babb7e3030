/*
 * Holds one flag that says whether a device registration is still awaited. The registration
 * request drives it through its own actions: sending raises the flag, and success or failure alike
 * lowers it, so a failed request cannot leave a waiting screen stuck. The plain action sets the
 * same flag by hand, for a start that sends no request and would otherwise wait on.
 */
import { createSlice, isAnyOf } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { authorizationApi } from '@/api/authorizationApi';

import type { RootState } from './store';

export interface AuthorizationNotPersistState {
  /** True at every start, until the device registration has ended or is found unneeded. */
  isLoadingRegisterDevice: boolean;
}

const initialState: AuthorizationNotPersistState = {
  isLoadingRegisterDevice: true,
};

export const authorizationSliceNotPersist = createSlice({
  name: 'authorizationNotPersist',
  initialState,
  reducers: {
    changeIsLoadingRegisterDevice(state, action: PayloadAction<boolean>) {
      state.isLoadingRegisterDevice = action.payload;
    },
  },
  extraReducers: builder => {
    const { registerDevice } = authorizationApi.endpoints;
    builder
      .addMatcher(registerDevice.matchPending, state => {
        // A repeated registration raises the flag again after an earlier one lowered it.
        state.isLoadingRegisterDevice = true;
      })
      .addMatcher(isAnyOf(registerDevice.matchFulfilled, registerDevice.matchRejected), state => {
        state.isLoadingRegisterDevice = false;
      });
  },
});

export const { changeIsLoadingRegisterDevice } = authorizationSliceNotPersist.actions;

export const selectIsLoadingRegisterDevice = (state: RootState) =>
  state.authorizationNotPersist.isLoadingRegisterDevice;
