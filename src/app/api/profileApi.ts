import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { baseApi } from './baseApi';
import { avatarListSchema, namePriceSchema, profileRecordSchema } from './records/profileRecords';
import type { AvatarRecord, NamePrice, ProfileRecord } from './records/profileRecords';
import { signOut } from './signOut';

/** A new address for the account, with the code mailed to it. */
export interface AccountEmailChange {
  email: string;
  code: string;
}

/** Telegram nicknames are stored without the "@" that players often type. */
const bareNickname = (text: string) => text.trim().replace(/^@/, '');

/** The player's name, avatar, Telegram nickname and account. */
export const profileApi = baseApi.injectEndpoints({
  endpoints: build => ({
    getProfile: build.query<ProfileRecord, string | void>({
      query: () => 'user/profile',
      responseSchema: profileRecordSchema,
    }),
    deleteAccount: build.mutation<unknown, void>({
      query: () => ({ url: 'user/self-delete', method: 'DELETE' }),
    }),
    getAvatarList: build.query<AvatarRecord[], string | void>({
      query: () => 'user/avatars',
      responseSchema: avatarListSchema,
    }),
    changeAvatar: build.mutation<unknown, number>({
      query: avatarId => ({ url: 'user/avatars', method: 'POST', body: { avatar_id: avatarId } }),
    }),
    getChangeNamePrice: build.query<NamePrice, string | void>({
      query: () => 'user/name/price',
      responseSchema: namePriceSchema,
    }),
    changeName: build.mutation<unknown, string>({
      query: name => ({
        url: 'user/name/change',
        method: 'POST',
        body: { name: name.trim() },
      }),
    }),
    changeTgName: build.mutation<unknown, string>({
      query: nickname => ({
        url: 'user/telegram-nick-name/change',
        method: 'POST',
        body: { telegram_nick_name: bareNickname(nickname) },
      }),
    }),
    changeAccountEmail: build.mutation<unknown, AccountEmailChange>({
      query: ({ email, code }) => ({
        url: 'user/email/change',
        method: 'POST',
        body: { email: email.trim(), code: code.trim() },
      }),
    }),
  }),
});

/**
 * Deletes the player's account, and once the server has deleted it forgets it on this
 * device. Gives whether it was deleted; a refused deletion keeps the session.
 */
export const deleteAccountAndSignOut =
  () => async (dispatch: ThunkDispatch<unknown, unknown, UnknownAction>) => {
    const { error } = await dispatch(profileApi.endpoints.deleteAccount.initiate());
    if (error) {
      return false;
    }
    signOut(dispatch);
    return true;
  };

export const {
  useLazyGetProfileQuery,
  useDeleteAccountMutation,
  useGetAvatarListQuery,
  useLazyGetAvatarListQuery,
  useChangeAvatarMutation,
  useLazyGetChangeNamePriceQuery,
  useChangeNameMutation,
  useChangeTgNameMutation,
  useChangeAccountEmailMutation,
} = profileApi;
