import { createSlice } from '@reduxjs/toolkit';

import type { MonsterPicture } from '@/api/records/monsterRecords';
import { slotApi } from '@/api/slotApi';
import { recordsOf } from '@/core/collections';

import { isSignOut } from './authorizationSlice';
import { setOrRemove } from './setOrRemove';
import type { RootState } from './store';

/** The three pictures of the shoe in one slot. */
export interface SlotMonsterImages {
  /** The picture of type "default"; absent when there is none. */
  monsterUrl?: string;
  /** The picture of type "damage"; the empty text when there is none. */
  monsterRedUrl: string;
  /** The picture of type "death"; the empty text when there is none. */
  monsterRipUrl: string;
}

/** By slot id, written as text. */
export type MonsterState = Partial<Record<string, SlotMonsterImages>>;

const initialState: MonsterState = {};

const pictureOf = (pictures: readonly MonsterPicture[], type: string) => {
  const url = pictures.find(picture => picture.type === type)?.url;
  return typeof url === 'string' ? url : undefined;
};

function imagesOf(list: readonly MonsterPicture[] | null | undefined): SlotMonsterImages {
  const pictures = recordsOf(list);
  const images: SlotMonsterImages = {
    monsterRedUrl: pictureOf(pictures, 'damage') ?? '',
    monsterRipUrl: pictureOf(pictures, 'death') ?? '',
  };
  setOrRemove(images, 'monsterUrl', pictureOf(pictures, 'default'));
  return images;
}

export const monsterSlice = createSlice({
  name: 'monster',
  initialState,
  reducers: {},
  extraReducers: builder => {
    builder.addMatcher(isSignOut, () => initialState);
    // Slots that a reply does not name keep their pictures until the session ends.
    builder.addMatcher(slotApi.endpoints.getSlotList.matchFulfilled, (state, { payload }) => {
      recordsOf(payload?.list).forEach(slot => {
        if (typeof slot.id === 'number' && slot.id !== 0) {
          state[String(slot.id)] = imagesOf(slot.monster?.image_list);
        }
      });
    });
  },
});

const imagesOfSlot = (state: RootState, slotId: number | string) => state.monster[String(slotId)];

export const selectMonsterUrl = (state: RootState, slotId: number | string) =>
  imagesOfSlot(state, slotId)?.monsterUrl;
export const selectMonsterRedUrl = (state: RootState, slotId: number | string) =>
  imagesOfSlot(state, slotId)?.monsterRedUrl;
export const selectMonsterRipUrl = (state: RootState, slotId: number | string) =>
  imagesOfSlot(state, slotId)?.monsterRipUrl;
