import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { BagSlot, BagSlotType, ShoeItem } from '@/api/records/workshopRecords';
import { workshopApi } from '@/api/workshopApi';
import { isRecord, recordsOf } from '@/core/collections';

import { isSignOut } from './authorizationSlice';
import { setOrRemove } from './setOrRemove';
import type { RootState } from './store';

export interface WorkshopState {
  /** The home tab's figure of the shoe's value, shown in its minimum-threshold sheet. */
  remainder: number;
  /** The home tab may still show its minimum-threshold sheet. */
  isShowMinimumThresholdModal: boolean;
  /** `min_level` of the first shoe type of the last shoe-type list. */
  minSneakerLevel?: number;
  /** `max_level` of the last shoe type of that list. */
  maxSneakerLevel?: number;
  /** Today's shoe. */
  currentDefaultSneaker?: ShoeItem;
  /** The shoe that takes over from tomorrow. */
  currentNextDaySneaker?: ShoeItem;
}

const initialState: WorkshopState = {
  remainder: 0,
  isShowMinimumThresholdModal: true,
};

const numberOrAbsent = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The shoe in the first slot of the bag of that type; a bag of another shape has none. */
export function shoeOfBagSlot(bag: readonly BagSlot[] | null | undefined, type: BagSlotType) {
  const shoe = recordsOf(bag).find(slot => slot.type === type)?.sneaker;
  return isRecord(shoe) ? shoe : undefined;
}

export const workshopSlice = createSlice({
  name: 'workshop',
  initialState,
  reducers: {
    changeRemainder(state, action: PayloadAction<number>) {
      state.remainder = action.payload;
    },
    changeIsShowMinimumThresholdModal(state, action: PayloadAction<boolean>) {
      state.isShowMinimumThresholdModal = action.payload;
    },
  },
  extraReducers: builder => {
    const { getSneakerTypeList, getBagSneaker } = workshopApi.endpoints;
    builder
      .addMatcher(isSignOut, () => initialState)
      .addMatcher(getSneakerTypeList.matchFulfilled, (state, { payload }) => {
        const types = recordsOf(payload?.list);
        setOrRemove(state, 'minSneakerLevel', numberOrAbsent(types[0]?.min_level));
        setOrRemove(state, 'maxSneakerLevel', numberOrAbsent(types.at(-1)?.max_level));
      })
      .addMatcher(getBagSneaker.matchFulfilled, (state, { payload }) => {
        setOrRemove(state, 'currentDefaultSneaker', shoeOfBagSlot(payload, 'default'));
        setOrRemove(state, 'currentNextDaySneaker', shoeOfBagSlot(payload, 'next_day'));
      });
  },
});

export const { changeRemainder, changeIsShowMinimumThresholdModal } = workshopSlice.actions;

export const selectRemainder = (state: RootState) => state.workshop.remainder;
export const selectIsShowMinimumThresholdModal = (state: RootState) =>
  state.workshop.isShowMinimumThresholdModal;
export const selectMinLevel = (state: RootState) => state.workshop.minSneakerLevel;
export const selectMaxLevel = (state: RootState) => state.workshop.maxSneakerLevel;
export const selectCurrentDefault = (state: RootState) => state.workshop.currentDefaultSneaker;
export const selectCurrentNextDay = (state: RootState) => state.workshop.currentNextDaySneaker;
export const selectCurrentStepsSneaker = (state: RootState) =>
  state.workshop.currentDefaultSneaker?.current_steps;
export const selectTotalStepsSneaker = (state: RootState) =>
  state.workshop.currentDefaultSneaker?.total_steps;
export const selectRequiredStepsSneaker = (state: RootState) =>
  state.workshop.currentDefaultSneaker?.sneaker_type?.required_steps;
export const selectSneakerPrizes = (state: RootState) =>
  state.workshop.currentDefaultSneaker?.prizes;
/** Present for a shoe bought from a collection. */
export const selectIsByRealSneaker = (state: RootState) =>
  state.workshop.currentDefaultSneaker?.collection;
