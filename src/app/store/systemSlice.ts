import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './store';

export type AppStoreName = 'appStoreVersion' | 'appGalleryVersion' | 'playMarketVersion';

export interface SystemState {
  /** The last server time seen, as the server wrote it. */
  serverTime?: string;
  isApprovedDevice?: boolean;
  /** The app version published in each store, keyed by the server's store name. */
  appVersionObject?: Partial<Record<string, string>>;
}

/** What the version selectors give until the store versions are known. */
export const UNKNOWN_STORE_VERSION = '1.0.0';

const initialState: SystemState = {};

export const systemSlice = createSlice({
  name: 'system',
  initialState,
  reducers: {
    changeServerTime(state, action: PayloadAction<string>) {
      state.serverTime = action.payload;
    },
  },
});

export const { changeServerTime } = systemSlice.actions;

const selectStoreVersion = (state: RootState, store: AppStoreName) =>
  state.system.appVersionObject?.[store] ?? UNKNOWN_STORE_VERSION;

export const selectServerTime = (state: RootState) => state.system.serverTime;
export const selectIsApprovedDevice = (state: RootState) => state.system.isApprovedDevice;
export const selectAppStoreVersion = (state: RootState) =>
  selectStoreVersion(state, 'appStoreVersion');
export const selectAppGalleryVersion = (state: RootState) =>
  selectStoreVersion(state, 'appGalleryVersion');
export const selectPlayMarketVersion = (state: RootState) =>
  selectStoreVersion(state, 'playMarketVersion');
