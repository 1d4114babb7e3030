/*
 * Keeps the first page of the slot list outside the request cache, so that the first slot's id can
 * be read from the state; a sign-out empties it.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { SlotRecord } from '@/api/records/slotRecords';
import { slotApi } from '@/api/slotApi';

import { isSignOut } from './authorizationSlice';
import { setOrRemove } from './setOrRemove';
import type { RootState } from './store';

export interface SlotsState {
  /** The first page of the slot list, as it came. */
  slotsPage1?: SlotRecord[];
}

const initialState: SlotsState = {};

export const slotSlice = createSlice({
  name: 'slots',
  initialState,
  reducers: {},
  extraReducers: builder => {
    // Returning a value replaces the whole slice, so nothing of the old account stays.
    builder.addMatcher(isSignOut, () => initialState);
    builder.addMatcher(slotApi.endpoints.getSlotList.matchFulfilled, (state, { payload }) => {
      // Replies for later pages are ignored; a first page without a list removes the stored one.
      if (payload?.paginate?.page === 1) {
        setOrRemove(state, 'slotsPage1', Array.isArray(payload.list) ? payload.list : undefined);
      }
    });
  },
});

/**
 * Gives undefined when no page is stored or the page is empty.
 */
export const selectFirstSlotId = (state: RootState) => state.slots.slotsPage1?.[0]?.id;
