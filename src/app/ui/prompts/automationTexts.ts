import { numberSeparator } from '@/core/amounts';
import { getOrdinalSuffix } from '@/core/languageEndings';
import { translate } from '@/i18n/translate';

/** "1 -st level": the gift shoe's level as the automation texts write it. */
export const giftLevelLabel = (level: number, language: string) =>
  `${numberSeparator(level)} -${getOrdinalSuffix(level, language)} ${translate('PromoCode.lvl')}`;

/** An amount and the currency's name in capitals. */
export const withCurrencyName = (amount: string, name?: string | null) =>
  name ? `${amount} ${name.toUpperCase()}` : amount;
