/*
 * Feeds profile replies through a stubbed fetch into a real store and checks the profile slice and
 * its selectors. Each reply replaces the whole slice, so the tests look as closely at what
 * disappears as at what arrives. The Telegram name is stored as the server sent it and is turned
 * into a nickname only when it is selected.
 */
import { profileApi } from '@/api/profileApi';
import type { ProfileRecord } from '@/api/records/profileRecords';
import { stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub } from '@/api/testing/fetchStub';
import { buildConfig } from '@/core/buildConfig';

import {
  selectAvatarUrl,
  selectExistPurchasedMonster,
  selectProfileName,
  selectProfileTelegramNickName,
} from './profileSlice';
import { createAppStore } from './store';
import type { AppStore } from './store';

const PROFILE: ProfileRecord = {
  name: 'Walker',
  avatar: { id: 3, url: 'https://cdn.test/avatars/3.svg' },
  telegram_nick_name: 'walker_tg',
  push_enabled: true,
  common: { exist_purchased_monster: true },
};

let server: FetchStub;
let store: AppStore;

beforeEach(() => {
  server = stubFetch();
  store = createAppStore();
});

/**
 * The cache key is the same for each call, so a second reply in one test reaches the slice only
 * because forceRefetch skips the cached one.
 */
async function fetchProfile(reply: ProfileRecord) {
  server.on('GET', 'user/profile', { body: reply });
  await store.dispatch(
    profileApi.endpoints.getProfile.initiate('getProfile', {
      subscribe: false,
      forceRefetch: true,
    }),
  );
}

const profileOf = () => {
  const state = store.getState();
  return {
    name: selectProfileName(state),
    avatarUrl: selectAvatarUrl(state),
    nickname: selectProfileTelegramNickName(state),
    existPurchasedMonster: selectExistPurchasedMonster(state),
  };
};

describe('profile state', () => {
  it('is empty until the first profile reply', () => {
    // The strict comparison also rejects keys that are present with the value undefined.
    expect(store.getState().profile).toStrictEqual({});
  });

  it('takes the profile from each reply, whole', async () => {
    await fetchProfile(PROFILE);
    expect(profileOf()).toEqual({
      name: 'Walker',
      avatarUrl: 'https://cdn.test/avatars/3.svg',
      nickname: 'walker_tg',
      existPurchasedMonster: true,
    });

    // This reply has no name, avatar or purchase flag. The name and the flag must vanish as keys,
    // while avatarUrl falls back to the empty text.
    await fetchProfile({ telegram_nick_name: 'walker_tg' });
    expect(store.getState().profile).toStrictEqual({
      avatarUrl: '',
      telegram_nick_name: 'walker_tg',
    });
  });

  // Only the link gains an at sign; a plain name is shown without one. The empty text is returned
  // by the selector itself, before any formatting.
  it.each([
    ['a profile link', `${buildConfig.TELEGRAM_PROFILE_PREFIX}walker_tg`, '@walker_tg'],
    ['a plain name', 'walker_tg', 'walker_tg'],
    ['a name with the at sign', '@walker_tg', '@walker_tg'],
    ['the empty text', '', ''],
  ])('shows %s as a nickname', async (_, stored, shown) => {
    await fetchProfile({ ...PROFILE, telegram_nick_name: stored });

    expect(selectProfileTelegramNickName(store.getState())).toBe(shown);
  });

  it('shows no nickname when the profile has none', async () => {
    await fetchProfile({ name: 'Walker' });

    expect(selectProfileTelegramNickName(store.getState())).toBeUndefined();
  });
});
