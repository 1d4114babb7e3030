import dayjs from 'dayjs';

import { numberSeparator } from '@/core/amounts';
import { Constants } from '@/core/constants';
import { getOrdinalSuffix } from '@/core/languageEndings';
import { translate } from '@/i18n/translate';

/** The day of a result, as "DD.MM.YYYY" in the device's zone; empty when it does not read. */
export function dayText(date: number | string | undefined): string {
  const day = date === undefined || date === '' ? undefined : dayjs(date);
  return day?.isValid() ? day.format(Constants.GENERAL_DATE_FORMAT_DD_MM_YYYY) : '';
}

/** What follows a level number: "th level", so that "12" and "-th level" read "12-th level". */
export const levelWord = (level: number, language: string | undefined) =>
  `${getOrdinalSuffix(level, language ?? Constants.APP_DEFAULT_LANG)} ${translate(
    'Statistic.thLevel',
  )}`;

/** Kilometres walked with the steps. */
export const distanceText = (steps: number) => numberSeparator(steps / Constants.FROM_STEPS_TO_KM);

/** A currency name as the cards write it: in capitals, nothing when absent. */
export const currencyName = (name: string | null | undefined) => (name ? name.toUpperCase() : '');
