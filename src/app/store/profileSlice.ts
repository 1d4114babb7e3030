import { createSlice } from '@reduxjs/toolkit';

import { profileApi } from '@/api/profileApi';
import { getNameTgFormat } from '@/platform/links/telegramLink';

import { isSignOut } from './authorizationSlice';
import { setOrRemove } from './setOrRemove';
import type { RootState } from './store';

export interface ProfileState {
  name?: string;
  /** The empty text when the profile has no avatar. */
  avatarUrl?: string;
  /** As the server holds it: it may be a Telegram profile link. */
  telegram_nick_name?: string;
  /** The player has bought a shoe. */
  existPurchasedMonster?: boolean;
}

const initialState: ProfileState = {};

const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addMatcher(isSignOut, () => initialState)
      // Every reply replaces the whole profile: what it lacks is gone.
      .addMatcher(profileApi.endpoints.getProfile.matchFulfilled, (_, { payload }) => {
        const profile: ProfileState = { avatarUrl: textOrAbsent(payload?.avatar?.url) ?? '' };
        setOrRemove(profile, 'name', textOrAbsent(payload?.name));
        setOrRemove(profile, 'telegram_nick_name', textOrAbsent(payload?.telegram_nick_name));
        const purchased = payload?.common?.exist_purchased_monster;
        setOrRemove(
          profile,
          'existPurchasedMonster',
          typeof purchased === 'boolean' ? purchased : undefined,
        );
        return profile;
      });
  },
});

export const selectProfileName = (state: RootState) => state.profile.name;
export const selectAvatarUrl = (state: RootState) => state.profile.avatarUrl;
export const selectProfileTelegramNickName = (state: RootState) =>
  state.profile.telegram_nick_name && getNameTgFormat(state.profile.telegram_nick_name);
export const selectExistPurchasedMonster = (state: RootState) =>
  state.profile.existPurchasedMonster;
