import { amountSign, cryptoSeparator, presentAmount } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';
import { translate } from '@/i18n/translate';

const isNonZero = (value: AmountValue | undefined) => {
  const sign = amountSign(value);
  return sign !== undefined && sign !== 0;
};

/**
 * The text of a prize before its currency's name: one amount when both ends are the same,
 * "From … To …" when they differ, and nothing while either end is zero or not a number.
 */
export function getPrizeAmount(
  first: AmountValue | undefined,
  second: AmountValue | undefined,
  currency: string | null | undefined,
): string | undefined {
  if (!isNonZero(first) || !isNonZero(second)) {
    return undefined;
  }
  const code = currency ?? '';
  if (presentAmount(first)!.isEqualTo(presentAmount(second)!)) {
    return cryptoSeparator(first!, code);
  }
  return `${translate('Common.from')} ${cryptoSeparator(first!, code)} ${translate(
    'Common.to',
  )} ${cryptoSeparator(second!, code)}`;
}

/** A prize as a row shows it: the range, a blank and the currency's name, or the name alone. */
export function prizeText(range: string | undefined, currencyName: string | null | undefined) {
  const name = currencyName ?? '';
  return range ? `${range} ${name}` : name;
}
