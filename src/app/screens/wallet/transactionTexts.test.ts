/*
 * Pins down how a transaction record becomes display text: its signed amounts, its kind with the
 * address blocks, and its date. The functions under test are called directly on small records, so
 * nothing is rendered or requested.
 */
import type { TransactionRecord } from '@/api/records/walletRecords';

import {
  rowAmountText,
  sheetAmountText,
  transactionDateText,
  transactionViewOf,
  transferAddressesOf,
} from './transactionTexts';

const zel = { type: 'zel' };

describe('the amounts of a transaction', () => {
  // The last two columns are the row's text and the details' text. They part at zero: the row adds
  // a sign to credits alone, while the details put a minus before anything that isn't a credit,
  // hence "0" and "-0".
  it.each([
    ['a credit as text', '12.5', '+12.5', '+12.5'],
    ['a credit as a number', 12.5, '+12.5', '+12.5'],
    ['a debit', -3, '-3', '-3'],
    ['a debit as text with cents', '-184.40', '-184.4', '-184.4'],
    ['a large credit, grouped', '1250.50', '+1,250.5', '+1,250.5'],
    ['more decimals than the token has, cut', '0.019', '+0.01', '+0.01'],
    ['zero', '0.00', '0', '-0'],
    ['no amount', undefined, '0', '-0'],
  ])('writes %s in the row and in the details', (_case, amount, row, sheet) => {
    // The token type is part of the input because it decides the decimals: 0.019 is cut to 0.01
    // for this token.
    const transaction: TransactionRecord = { id: 1, amount, ccy: zel };
    expect(rowAmountText(transaction)).toBe(row);
    expect(sheetAmountText(transaction)).toBe(sheet);
  });
});

describe('the kinds of a transaction', () => {
  const transfer = { from: 'zel36from', to: 'zel36to', to_staking: 'stk36staking' };

  // Empty texts count as missing, and a staking address is dropped when there is no recipient to
  // show it under.
  it.each<[string, TransactionRecord, string, object]>([
    [
      'a shoe bought in the market, addresses and all',
      { type: 'market', ...transfer },
      'market',
      {},
    ],
    [
      'a withdrawal to a trade and a staking address',
      { type: 'withdrawal', ...transfer },
      'transfer',
      { sender: 'zel36from', recipient: 'zel36to', staking: 'stk36staking' },
    ],
    [
      'a deposit with no sender',
      { type: 'deposit', from: '', to: 'zel36to' },
      'transfer',
      { sender: undefined, recipient: 'zel36to', staking: undefined },
    ],
    [
      'a staking address without a recipient',
      { type: 'withdrawal', to: '', to_staking: 'stk36staking' },
      'transfer',
      { sender: undefined, recipient: undefined, staking: undefined },
    ],
    [
      'an unknown kind without a type',
      { from: 'zel36from' },
      'transfer',
      { sender: 'zel36from', recipient: undefined, staking: undefined },
    ],
  ])('shows %s', (_case, transaction, view, addresses) => {
    expect(transactionViewOf(transaction)).toBe(view);
    // toEqual() treats an undefined property like an absent one, so the undefined entries in the
    // table stand for "no such block".
    expect(transferAddressesOf(transaction)).toEqual(addresses);
  });
});

describe('the date of a transaction', () => {
  // The server's text carries no zone, so dayjs reads it as local time and 09:05 comes out as
  // 09:05 wherever the test runs.
  it.each([
    ['a server date-time', '2026-12-01T09:05:00', '01.12.2026 09:05'],
    ['no date', undefined, ''],
    ['a date that cannot be read', 'yesterday', ''],
  ])('writes %s as day, month, year and time', (_case, createdAt, text) => {
    expect(transactionDateText({ created_at: createdAt })).toBe(text);
  });
});
