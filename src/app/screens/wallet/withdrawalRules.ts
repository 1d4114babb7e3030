import type { BalanceRecord, WithdrawalConfig } from '@/api/records/walletRecords';
import { amountOrZero, getNumberSign, percentShare } from '@/core/amounts';
import type { Amount } from '@/core/amounts';

/** An amount read exactly; the empty text and anything that is not a number read as 0. */
const readAmount = amountOrZero;

/** The amount as it is sent: plain decimal text, no trailing point, no leading zeros. */
export const canonicalAmount = (text: string) => readAmount(text).toFixed();

export interface WithdrawalLimits {
  /** The main token's available balance, as the server sent it ("0" when absent). */
  available: string;
  minimum: Amount;
  /** The daily limit; else the available balance. */
  maximum: Amount;
  commission: string;
  commissionCcy?: string;
  /** The balance of the commission's currency is below the commission. */
  isCommissionShort: boolean;
}

/** What the withdrawal of the main token may be, from the server's configuration and the balances. */
export function withdrawalLimits(
  entry: WithdrawalConfig | undefined,
  balances: Record<string, BalanceRecord | undefined>,
  ccy: string,
): WithdrawalLimits {
  const available = String(balances[ccy]?.available_amount ?? '0');
  const commission = String(entry?.commission?.amount ?? '0');
  const commissionCcy = entry?.commission?.ccy?.type ?? undefined;
  const commissionBalance = readAmount(
    commissionCcy ? balances[commissionCcy]?.available_amount : undefined,
  );
  const dailyLimit = readAmount(entry?.limit_per_day);
  return {
    available,
    minimum: readAmount(entry?.min_limit),
    maximum: dailyLimit.isZero() ? readAmount(available) : dailyLimit,
    commission,
    commissionCcy,
    isCommissionShort: commissionBalance.isLessThan(readAmount(commission)),
  };
}

export type AmountProblem = 'insufficientFunds' | 'overMaximum' | 'underMinimum';

/** The first rule that the amount breaks, in the order the screen reports them. */
export function amountProblem(amount: string, limits: WithdrawalLimits): AmountProblem | undefined {
  const value = readAmount(amount);
  if (value.isGreaterThan(readAmount(limits.available))) {
    return 'insufficientFunds';
  }
  if (value.isGreaterThan(limits.maximum)) {
    return 'overMaximum';
  }
  if (value.isGreaterThan(0) && value.isLessThan(limits.minimum)) {
    return 'underMinimum';
  }
  return undefined;
}

export interface WithdrawForm {
  tradeAddress: string;
  stakingAddress: string;
  amount: string;
  errors: readonly string[];
}

/** Whether the withdraw button is enabled; an amount above the daily maximum disables it too. */
export function canWithdraw(form: WithdrawForm, limits: WithdrawalLimits): boolean {
  return (
    form.tradeAddress !== '' &&
    form.stakingAddress !== '' &&
    !readAmount(form.amount).isZero() &&
    form.errors.every(error => error === '') &&
    amountProblem(form.amount, limits) === undefined &&
    !limits.isCommissionShort
  );
}

/** A percent share of an amount, cut to the currency's decimals: the shares never exceed it. */
export const shareOf = (amount: string, percent: number | undefined, ccy: string) =>
  percentShare(amount, percent, getNumberSign(ccy));
