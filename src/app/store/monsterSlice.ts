import { createSlice } from '@reduxjs/toolkit';

export type MonsterState = Record<string, never>;

const initialState: MonsterState = {};

export const monsterSlice = createSlice({
  name: 'monster',
  initialState,
  reducers: {},
});
