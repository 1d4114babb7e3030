import dayjs from 'dayjs';

import { Constants } from '@/core/constants';
import { getOrdinalSuffix, getPluralEnding } from '@/core/languageEndings';
import { translate } from '@/i18n/translate';

export interface LevelFigures {
  /** The level shown. */
  level: number;
  /** Its capacity; 0 or absent: none. */
  maxUsers?: number;
  usersCount?: number;
  /** The percent that the next level pays; absent: 0. */
  nextLvlPercent?: number;
}

const ordinal = (number: number, language: string) =>
  `${number}-${getOrdinalSuffix(number, language)}`;

/**
 * What the level still asks for: the participants missing on this line, and what the next
 * level pays. The ending follows the difference itself, also when it is 0 or less.
 */
export function participantsLine(
  { level, maxUsers, usersCount = 0, nextLvlPercent }: LevelFigures,
  language: string,
): string {
  const missing = Number(maxUsers ?? 0) - Number(usersCount);
  return translate('PromoCode.invaiteParticipants', {
    countParticipants: missing > 0 ? missing : 0,
    ending: getPluralEnding(missing, language),
    lineParticipants: ordinal(level, language),
    numberLevel: ordinal(level + 1, language),
    numberLine: ordinal(level + 1, language),
    numberPercent: nextLvlPercent ?? 0,
  });
}

/** A date and time of the server in the device's zone; empty when it does not read. */
export function dateTimeText(value?: string | null): string {
  const date = value ? dayjs(value) : undefined;
  return date?.isValid() ? date.format(Constants.TRANSACTION_DATE_FORMAT) : '';
}

/** The small text after a level number: "-nd level". */
export const levelPostfix = (level: number, language: string, word: string) =>
  `-${getOrdinalSuffix(level, language)} ${word}`;
