/*
 * Checks the withdrawal rules as a chain: `withdrawalLimits` turns a configuration entry and
 * balances into limits, which `amountProblem` and `canWithdraw` then apply to an amount. The
 * typed-text table also runs `amountValidation`, so that what the field holds and what is sent are
 * tested together. The last table covers the split into percent shares.
 */
import { amountValidation } from '@/core/amounts';

import {
  amountProblem,
  canWithdraw,
  canonicalAmount,
  shareOf,
  withdrawalLimits,
} from './withdrawalRules';

const zel = (available: string) => ({ ccy: { type: 'zel' }, available_amount: available });

/**
 * The defaults are a minimum of 10 and a fee of 1 in the withdrawn token itself, so one balance
 * serves both the amount and the commission check.
 */
const config = (limitPerDay: string | number, min: string | number = '10', fee = '1') => ({
  ccy: { type: 'zel', name: 'zel' },
  commission: { amount: fee, ccy: { type: 'zel' } },
  min_limit: min,
  limit_per_day: limitPerDay,
});

describe('the withdrawal limits', () => {
  it.each([
    ['the daily limit when there is one', config('100'), '500', '100'],
    ['the available balance without a daily limit', config(0), '500', '500'],
    ['the available balance without a configuration entry', undefined, '12.5', '12.5'],
    ['0 without a balance or a limit', undefined, undefined, '0'],
  ])('cap the amount at %s', (_case, entry, available, maximum) => {
    // An absent balance is an empty record, not a zero entry, so the fallback to "0" is exercised.
    const balances = available === undefined ? {} : { zel: zel(available) };
    expect(withdrawalLimits(entry, balances, 'zel').maximum.toFixed()).toBe(maximum);
  });

  // A commission in the main token is compared with the whole balance, not with what is left
  // of it after the amount.
  it.each([
    ['a balance above the commission', '5', false],
    ['a balance equal to the commission', '0.99', false],
    ['a balance below the commission', '0.5', true],
    ['no balance at all', undefined, true],
  ])('compare %s with the commission', (_case, available, isShort) => {
    // The daily limit and the minimum play no part here; only the fee of 0.99 decides. Equality is
    // enough to pay it, and a missing balance counts as 0.
    const balances = available === undefined ? {} : { zel: zel(available) };
    expect(withdrawalLimits(config('100', '0', '0.99'), balances, 'zel').isCommissionShort).toBe(
      isShort,
    );
  });
});

describe('the amount', () => {
  // The maximum of 100 lies below the balance of 500, which leaves room for amounts that break the
  // daily limit but not the balance, such as 150.
  const limits = withdrawalLimits(config('100'), { zel: zel('500') }, 'zel');
  const form = (amount: string) => ({
    tradeAddress: 'zel36trade',
    stakingAddress: 'stk36staking',
    amount,
    errors: ['', '', ''],
  });

  it.each([
    ['', undefined, false],
    ['0', undefined, false],
    ['0.00', undefined, false],
    ['5', 'underMinimum', false],
    ['10', undefined, true],
    ['100', undefined, true],
    // Above the daily maximum the button is disabled too, not only warned about.
    ['100.01', 'overMaximum', false],
    ['150', 'overMaximum', false],
    ['500.01', 'insufficientFunds', false],
  ])('%j breaks %s, and the button is enabled: %s', (amount, problem, isEnabled) => {
    expect(amountProblem(amount, limits)).toBe(problem);
    // Zero and empty amounts break no rule, yet the button stays disabled, because `canWithdraw`
    // refuses a zero amount on its own.
    expect(canWithdraw(form(amount), limits)).toBe(isEnabled);
  });

  // The server may write a balance with an exponent; it counts as the amount the wallet shows.
  it.each([
    ['2.5e3', '2000', undefined],
    ['2.5e3', '2500.01', 'insufficientFunds'],
  ])('with the balance %p, %j breaks %s', (available, amount, problem) => {
    // A daily limit of 0 makes the balance the maximum, and the minimum of 0 drops out, so only
    // the reading of "2.5e3" as 2500 decides.
    const fromServer = withdrawalLimits(config(0, '0'), { zel: zel(available) }, 'zel');
    expect(amountProblem(amount, fromServer)).toBe(problem);
  });

  it.each([
    ['a trade address', { tradeAddress: '' }],
    ['a staking address', { stakingAddress: '' }],
    ['a shown error', { errors: ['', ' Invalid address', ''] }],
  ])('keeps the button disabled without %s', (_case, change) => {
    // 50 lies between the minimum of 10 and the maximum of 100, so the one changed field is the
    // sole reason for the refusal.
    expect(canWithdraw({ ...form('50'), ...change }, limits)).toBe(false);
  });

  it('keeps the button disabled while the commission balance is short', () => {
    const short = withdrawalLimits(config('100', '10', '5'), { zel: zel('4') }, 'zel');
    // The minimum is lowered to 0 and the amount of 1 is covered by the balance of 4, so nothing
    // but the commission of 5 can disable the button.
    expect(canWithdraw(form('1'), { ...short, minimum: limits.minimum.minus(10) })).toBe(false);
  });

  // What the field keeps of a typed text, and what is sent of what it keeps.
  it.each([
    ['12', '12', '12'],
    ['12.', '12.', '12'],
    ['5,5', '5.5', '5.5'],
    ['05', '5', '5'],
    ['0.5', '0.5', '0.5'],
    ['12.50', '12.50', '12.5'],
    ['.5', '.5', '0.5'],
    [' 7 ', '7', '7'],
    ['1.234', undefined, undefined],
    ['1e1', undefined, undefined],
    ['-0.5', undefined, undefined],
    ['Infinity', undefined, undefined],
    ['0x10', undefined, undefined],
    ['.', undefined, undefined],
  ])('typed %j is held as %j and sent as %j', (typed, held, sent) => {
    const check = amountValidation(typed, 'zel');
    // A refused text has no held value; undefined stands for it in both columns.
    expect(check.isDontChangeAmount ? undefined : check.newAmountCheckCommas).toBe(held);
    expect(held === undefined ? undefined : canonicalAmount(held)).toBe(sent);
  });
});

describe('the shares', () => {
  it.each([
    ['100', 70, '70'],
    ['100', 30, '30'],
    ['', 70, '0'],
    ['15.05', 70, '10.53'],
    ['15.05', 30, '4.51'],
    ['10.05', 70, '7.03'],
    ['10.05', 30, '3.01'],
    ['0.01', 50, '0'],
    ['0.01', 100, '0.01'],
    ['33.33', undefined, '0'],
  ])('of %j at %s percent are %j, in decimal and cut to two decimals', (amount, percent, share) => {
    // 70 percent of 15.05 is 10.535 and 30 percent is 4.515; cut to 10.53 and 4.51 they add up to
    // 15.04, never more than the amount.
    expect(shareOf(amount, percent, 'zel')).toBe(share);
  });
});
