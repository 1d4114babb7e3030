import { createSlice, isAnyOf } from '@reduxjs/toolkit';
import { is } from 'valibot';

import { authorizationApi } from '@/api/authorizationApi';
import { boostApi } from '@/api/boostApi';
import type { AppStoreName } from '@/api/buildSettings';
import { clientActions } from '@/api/clientActions';
import { ServerErrors, validationErrorItemSchema } from '@/api/serverRecords';
import type { ValidationErrorItem } from '@/api/serverRecords';
import { systemApi } from '@/api/systemApi';
import { walletApi } from '@/api/walletApi';
import { isRecord, recordsOf } from '@/core/collections';

import { setOrRemove } from './setOrRemove';
import type { RootState } from './store';

export interface SystemState {
  /** The last server time seen, as the server wrote it. */
  serverTime?: string;
  /** How far the server's clock ran ahead of the device's when the last reply's time came. */
  serverClockOffset?: number;
  isApprovedDevice?: boolean;
  /** The app version published in each store, keyed by the server's store name. */
  appVersionObject?: Partial<Record<string, string>>;
}

/** What the version selectors give until the store versions are known. */
export const UNKNOWN_STORE_VERSION = '1.0.0';

const initialState: SystemState = {};

/** Takes a server time that the server actually wrote; an empty or missing one is no time. */
function takeServerTime(state: SystemState, serverTime: unknown) {
  if (typeof serverTime === 'string' && serverTime) {
    state.serverTime = serverTime;
  }
}

/**
 * The field errors of a failed request, as the server wrote them; a failure that got no
 * reply, or a body of another shape, has none.
 */
const fieldErrorsOf = (error: unknown): Record<string, unknown> | undefined => {
  const data = isRecord(error) ? error.data : undefined;
  return isRecord(data) && isRecord(data.errors) ? data.errors : undefined;
};

/** The items of one field's errors that have an error item's shape; the others are skipped. */
const errorItemsOf = (items: unknown): ValidationErrorItem[] =>
  Array.isArray(items) ? items.filter(item => is(validationErrorItemSchema, item)) : [];

/** A block error carries the server's clock of the moment it was made: the last one counts. */
function takeBlockServerTime(state: SystemState, items: unknown, blockCode: number) {
  errorItemsOf(items).forEach(item => {
    if (item.code === blockCode) {
      takeServerTime(state, item.data?.server_time);
    }
  });
}

/** A blocked password entry; e-mail code blocks only count when the body has no password errors. */
function takeBlockServerTimeOfPasswordOrCode(
  state: SystemState,
  errors: Record<string, unknown> | undefined,
) {
  if (Array.isArray(errors?.password)) {
    takeBlockServerTime(state, errors.password, ServerErrors.BLOCK_BY_PASSWORD);
  } else {
    takeBlockServerTime(state, errors?.code, ServerErrors.BLOCK_BY_EMAIL_CODE);
  }
}

export const systemSlice = createSlice({
  name: 'system',
  initialState,
  reducers: {},
  extraReducers: builder => {
    const { getConfig, getServerTime, getAppVersion } = systemApi.endpoints;
    const { loginFirstStep, loginSecondStep, signUp, changePassword } = authorizationApi.endpoints;
    builder
      .addCase(clientActions.changeServerTime, (state, { payload, meta }) => {
        state.serverTime = payload;
        const serverClock = Date.parse(payload);
        if (!Number.isNaN(serverClock)) {
          state.serverClockOffset = serverClock - meta.receivedAt;
        }
      })
      .addMatcher(boostApi.endpoints.chooseBooster.matchFulfilled, (state, { payload }) => {
        takeServerTime(state, payload?.started_at);
      })
      .addMatcher(getConfig.matchFulfilled, (state, { payload }) => {
        setOrRemove(state, 'isApprovedDevice', payload?.is_approved_device);
        takeServerTime(state, payload?.current_time);
      })
      .addMatcher(getServerTime.matchFulfilled, (state, { payload }) => {
        takeServerTime(state, payload?.current);
      })
      .addMatcher(getAppVersion.matchFulfilled, (state, { payload }) => {
        const versions: Partial<Record<string, string>> = {};
        recordsOf(payload).forEach(({ store, version }) => {
          if (typeof store === 'string' && typeof version === 'string') {
            versions[store] = version;
          }
        });
        state.appVersionObject = versions;
      })
      .addMatcher(loginFirstStep.matchRejected, (state, { payload }) => {
        takeBlockServerTime(
          state,
          fieldErrorsOf(payload)?.password,
          ServerErrors.BLOCK_BY_PASSWORD,
        );
      })
      .addMatcher(
        isAnyOf(
          loginSecondStep.matchRejected,
          signUp.matchRejected,
          changePassword.matchRejected,
          walletApi.endpoints.withdrawTokens.matchRejected,
        ),
        (state, { payload }) => {
          takeBlockServerTimeOfPasswordOrCode(state, fieldErrorsOf(payload));
        },
      );
  },
});

export const { changeServerTime } = clientActions;

const selectStoreVersion = (state: RootState, store: AppStoreName) =>
  state.system.appVersionObject?.[store] ?? UNKNOWN_STORE_VERSION;

export const selectServerTime = (state: RootState) => state.system.serverTime;
/** The server's clock now, followed on the device's from the last reply's time. */
export const selectServerClockNow = (state: RootState, deviceNow = Date.now()) =>
  deviceNow + (state.system.serverClockOffset ?? 0);
export const selectIsApprovedDevice = (state: RootState) => state.system.isApprovedDevice;
export const selectAppStoreVersion = (state: RootState) =>
  selectStoreVersion(state, 'appStoreVersion');
export const selectAppGalleryVersion = (state: RootState) =>
  selectStoreVersion(state, 'appGalleryVersion');
export const selectPlayMarketVersion = (state: RootState) =>
  selectStoreVersion(state, 'playMarketVersion');
