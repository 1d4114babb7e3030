import { createSlice } from '@reduxjs/toolkit';

export type WorkshopState = Record<string, never>;

const initialState: WorkshopState = {};

export const workshopSlice = createSlice({
  name: 'workshop',
  initialState,
  reducers: {},
});
