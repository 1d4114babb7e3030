import { combineReducers } from '@reduxjs/toolkit';

import type { ApiState } from '@/api/apiState';
import { baseApi } from '@/api/baseApi';

import { authorizationSlice } from './authorizationSlice';
import { authorizationSliceNotPersist } from './authorizationSliceNotPersist';
import { battleSlice } from './battleSlice';
import { monsterSlice } from './monsterSlice';
import { profileSlice } from './profileSlice';
import { settingsSlice } from './settingsSlice';
import { slotSlice } from './slotSlice';
import { systemSlice } from './systemSlice';
import { toastSlice } from './toastSlice';
import { walletSlice } from './walletSlice';
import { workshopSlice } from './workshopSlice';

export const rootReducer = combineReducers({
  workshop: workshopSlice.reducer,
  settings: settingsSlice.reducer,
  authorization: authorizationSlice.reducer,
  profile: profileSlice.reducer,
  toast: toastSlice.reducer,
  battle: battleSlice.reducer,
  wallet: walletSlice.reducer,
  monster: monsterSlice.reducer,
  system: systemSlice.reducer,
  slots: slotSlice.reducer,
  [baseApi.reducerPath]: baseApi.reducer,
  authorizationNotPersist: authorizationSliceNotPersist.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// The REST client reads the state through a type of its own, so that it never imports the
// store: this alias stops compiling when the state no longer gives it what it reads.
type _StateTheClientReads<State extends ApiState = RootState> = State;
