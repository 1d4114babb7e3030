import dayjs from 'dayjs';

import type { TransactionRecord } from '@/api/records/walletRecords';
import { amountSign, cryptoSeparator } from '@/core/amounts';
import { Constants } from '@/core/constants';

/** A shoe bought in the market shows the shoe; every other kind is a transfer between addresses. */
export type TransactionView = 'market' | 'transfer';

export const transactionViewOf = (transaction: TransactionRecord): TransactionView =>
  transaction.type === 'market' ? 'market' : 'transfer';

const amountOf = (transaction: TransactionRecord) => transaction.amount ?? 0;

/** The row's amount: a plus before a credit, the formatted minus of a debit kept. */
export function rowAmountText(transaction: TransactionRecord): string {
  const text = cryptoSeparator(amountOf(transaction), transaction.ccy?.type ?? null);
  return amountSign(amountOf(transaction)) === 1 ? `+${text}` : text;
}

/** The details' amount: "+" before a credit, "-" before anything else, then the size. */
export function sheetAmountText(transaction: TransactionRecord): string {
  const size = cryptoSeparator(amountOf(transaction), transaction.ccy?.type ?? null).replace(
    /^-/,
    '',
  );
  return `${amountSign(amountOf(transaction)) === 1 ? '+' : '-'}${size}`;
}

/** When it happened, in the device's time zone; empty when the server sent no readable date. */
export function transactionDateText(transaction: TransactionRecord): string {
  const date = transaction.created_at ? dayjs(transaction.created_at) : undefined;
  return date?.isValid() ? date.format(Constants.TRANSACTION_DATE_FORMAT) : '';
}

export interface TransferAddresses {
  sender?: string;
  recipient?: string;
  /** Shown only inside the recipient's block. */
  staking?: string;
}

/** The address blocks of a transfer's details; a shoe purchase has none. */
export function transferAddressesOf(transaction: TransactionRecord): TransferAddresses {
  if (transactionViewOf(transaction) === 'market') {
    return {};
  }
  const { from, to, to_staking: staking } = transaction;
  return {
    sender: from || undefined,
    recipient: to || undefined,
    staking: to && staking ? staking : undefined,
  };
}
