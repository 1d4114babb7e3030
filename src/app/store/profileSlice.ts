import { createSlice } from '@reduxjs/toolkit';

export type ProfileState = Record<string, never>;

const initialState: ProfileState = {};

export const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {},
});
