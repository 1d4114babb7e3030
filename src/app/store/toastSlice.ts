import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { clientActions } from '@/api/clientActions';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translate';

import type { RootState } from './store';

export type ToastKind = 'success' | 'error';

export interface ToastEntry {
  /** True for as long as the entry exists. */
  isShowing: boolean;
  message: string;
}

/** At most one pending message of each kind; the two kinds are independent. */
export type ToastState = Partial<Record<ToastKind, ToastEntry>>;

const initialState: ToastState = {};

/**
 * Shows a message of one kind, replacing the text of a pending one. Without a
 * text, the default is translated when the action is made: it follows the
 * language of that moment, and the reducer stays pure.
 */
const showToastOf = (kind: ToastKind, defaultKey: TranslationKey) => ({
  reducer(state: ToastState, action: PayloadAction<string>) {
    state[kind] = { ...state[kind], isShowing: true, message: action.payload };
  },
  prepare: (message?: string) => ({ payload: message || translate(defaultKey) }),
});

export const toastSlice = createSlice({
  name: 'toast',
  initialState,
  reducers: {
    showSuccessToast: showToastOf('success', 'Common.successful'),
    closeToast(state, action: PayloadAction<ToastKind | undefined>) {
      if (action.payload) {
        delete state[action.payload];
      }
    },
  },
  extraReducers: builder => {
    builder.addCase(clientActions.showErrorToast, (state, { payload }) => {
      state.error = { ...state.error, isShowing: true, message: payload };
    });
  },
});

export const { showSuccessToast, closeToast } = toastSlice.actions;
export const { showErrorToast } = clientActions;

export const selectToastData = (state: RootState) => state.toast;
