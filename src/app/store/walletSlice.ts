import { createSlice } from '@reduxjs/toolkit';

export type WalletState = Record<string, never>;

const initialState: WalletState = {};

export const walletSlice = createSlice({
  name: 'wallet',
  initialState,
  reducers: {},
});
