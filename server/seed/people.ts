/*
 * Holds fixed lists of people for the seed data and builds the avatar records from a count.
 */
import type { AvatarRecord } from '../../src/app/api/records/profileRecords';

import type { MediaUrl } from './media';

export const FIRST_NAMES = [
  'Lena',
  'Arto',
  'Mira',
  'Oskar',
  'Ines',
  'Tomas',
  'Yuki',
  'Dara',
  'Pavel',
  'Noor',
  'Elif',
  'Rafael',
  'Sanna',
  'Viktor',
  'Amara',
  'Jonas',
  'Kira',
  'Milo',
  'Zoya',
  'Hugo',
];

export const AVATAR_COUNT = 12;

/**
 * The position gives both the id and the picture path, counted from 1: the first avatar is
 * avatars/1 and the last avatars/12.
 */
export const createAvatars = (media: MediaUrl): AvatarRecord[] =>
  Array.from({ length: AVATAR_COUNT }, (_, index) => ({
    id: index + 1,
    url: media(`avatars/${index + 1}`),
  }));

/** The mentors whose promo codes a player can enter. */
export const MENTORS = [
  { code: 'STRIDE42', name: 'Lena Stride', level: 4, telegram: 'lena_stride' },
  { code: 'RUNNER7', name: 'Arto Runner', level: 3, telegram: 'arto_runs' },
  { code: 'PACEMAKER', name: 'Mira Pace', level: 5, telegram: 'mira_pace' },
];
