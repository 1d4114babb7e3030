/*
 * Checks the figures and the currency shown for a referral accrual, calling the pure functions
 * directly with small partial records. The sums are given both as numbers and as text, since the
 * record allows either. Between them the tables fix exact decimal addition, cutting instead of
 * rounding, and the fallback used when the server sends no top-up sum.
 */
import type { ReferralTransaction } from '@/api/records/referralRecords';

import { fullBonusText, hasUndelivered, noticeCurrency, topUpText } from './accrualFigures';

/**
 * The type sets the decimals: zel cuts 1.006 to 1, while usdt keeps 0.00000003 whole.
 */
const zel = { type: 'zel', name: 'zel' };
const usdt = { type: 'usdt', name: 'usdt' };

type Amounts = Pick<ReferralTransaction, 'amount' | 'lost_amount' | 'sum_sneaker_amount' | 'ccy'>;

describe('the accrual sums', () => {
  it.each<[string, Amounts, string]>([
    ['1.5 and 0.5', { amount: 1.5, lost_amount: 0.5, ccy: zel }, '2'],
    ['0.1 and 0.2 as numbers, not 0.30000000000000004', { amount: 0.1, lost_amount: 0.2 }, '0.3'],
    ['0.1 and 0.2 as text', { amount: '0.1', lost_amount: '0.2', ccy: zel }, '0.3'],
    ['no undelivered part', { amount: '12.40', ccy: zel }, '12.4'],
    ['a thousand, ungrouped', { amount: '1200.75', lost_amount: '300.25', ccy: zel }, '1501'],
    [
      'the currency’s decimals',
      { amount: '0.00000001', lost_amount: '0.00000002', ccy: usdt },
      '0.00000003',
    ],
    ['cut to the currency’s decimals', { amount: '1.005', lost_amount: '0.001', ccy: zel }, '1'],
  ])('the full bonus of %s reads %p', (_, accrual, text) => {
    expect(fullBonusText(accrual)).toBe(text);
  });

  // Without a usable sum the figure is twenty times the undelivered part, so 0.5 gives 10 and 2
  // gives 40. A sum of 0 or '' counts as none sent. A sum that is used gets cut, not rounded:
  // 1999.999 reads 1,999.99.
  it.each<[string, Amounts, string]>([
    ['1.5 undelivered, no sum', { amount: 1.5, lost_amount: 0.5 }, '10'],
    ['2 with a sum of 150', { lost_amount: 2, sum_sneaker_amount: 150 }, '150'],
    ['2 with a sum of 0', { lost_amount: 2, sum_sneaker_amount: 0 }, '40'],
    ['2 with an empty sum', { lost_amount: '2', sum_sneaker_amount: '' }, '40'],
    ['2 without a sum', { lost_amount: '2' }, '40'],
    ['1234.5 without a sum', { lost_amount: '1234.5' }, '24,690'],
    ['0.35 without a sum, not 6.99', { lost_amount: 0.35 }, '7'],
    ['0.35 as text without a sum', { lost_amount: '0.35' }, '7'],
    ['a sum sent as text', { lost_amount: '2', sum_sneaker_amount: '1999.999' }, '1,999.99'],
  ])('the top-up for %s names %p', (_, accrual, text) => {
    expect(topUpText(accrual)).toBe(text);
  });

  // The text '0.00' is truthy in JavaScript, so a plain truth test would ask for a top-up here;
  // the sign of the amount has to decide.
  it.each<[ReferralTransaction['lost_amount'], boolean]>([
    ['0.40', true],
    [2, true],
    ['0.00', false],
    [0, false],
    [undefined, false],
    [null, false],
  ])('an undelivered %p asks for a top-up: %p', (lost, expected) => {
    expect(hasUndelivered({ lost_amount: lost })).toBe(expected);
  });

  it.each<[Amounts['ccy'], string]>([
    [zel, 'ZEL'],
    [{ type: 'zel' }, ''],
    [undefined, ''],
  ])('the notice names the currency %p as %p', (ccy, text) => {
    expect(noticeCurrency({ ccy })).toBe(text);
  });
});
