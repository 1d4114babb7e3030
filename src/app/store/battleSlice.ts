import { createSlice } from '@reduxjs/toolkit';

export type BattleState = Record<string, never>;

const initialState: BattleState = {};

export const battleSlice = createSlice({
  name: 'battle',
  initialState,
  reducers: {},
});
