import { createSlice } from '@reduxjs/toolkit';

export type SlotsState = Record<string, never>;

const initialState: SlotsState = {};

export const slotSlice = createSlice({
  name: 'slots',
  initialState,
  reducers: {},
});
