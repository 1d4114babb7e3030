import { amountToPay, isPriceCovered, isShortOfMoney, lookupAmount } from './workshopPrice';

describe('the workshop price arithmetic', () => {
  it.each([
    // price, balance, remainder, covered, short, to pay
    ['120', '100', 30, true, false, '90'],
    ['120', '100', 0, false, true, '120'],
    ['120', '120', 0, true, false, '120'],
    ['0.3', '0.1', 0.2, true, false, '0.1'],
    ['0.30', '0.29', 0, false, true, '0.3'],
    [100.01, '100', 0.01, true, false, '100'],
    ['1017.75', '1017.74', 0, false, true, '1017.75'],
    // A remainder above the price: a negative figure, not held at zero.
    ['50', '0', 80, true, false, '-30'],
    // A negative remainder (the shoe is worth more than the old price) raises the sum.
    ['50', '60', -20, false, true, '70'],
  ])('price %s, balance %s, remainder %s', (price, balance, remainder, covered, short, toPay) => {
    expect(isPriceCovered(price, balance, remainder)).toBe(covered);
    expect(isShortOfMoney(price, balance, remainder)).toBe(short);
    expect(amountToPay(price, remainder)).toBe(toPay);
  });

  it.each([
    ['no balance yet', '120', undefined],
    ['no price yet', undefined, '100'],
    ['a balance that does not read', '120', 'abc'],
  ])('neither covers nor warns with %s', (_case, price, balance) => {
    expect(isPriceCovered(price, balance, 0)).toBe(false);
    expect(isShortOfMoney(price, balance, 0)).toBe(false);
  });

  it('has no sum to pay without a price', () => {
    expect(amountToPay(undefined, 30)).toBeUndefined();
  });

  it.each([
    // typed or balance, shoe value, currency, sent
    ['0.1', 0.2, 'zel', '0.3'],
    ['100', '25.75', 'zel', '125.75'],
    ['1.005', '0', 'zel', '1'],
    ['0.1', 0.2, 'miro', '0.3'],
    ['999999999999.99', '0.01', 'zel', '1000000000000'],
    ['10', undefined, 'zel', '10'],
    [0, 0, 'zel', '0'],
  ])('sends %s plus the shoe value %s in %s as %s', (amount, value, currency, sent) => {
    expect(lookupAmount(amount, value, currency)).toBe(sent);
  });

  it('sends nothing for an amount that does not read', () => {
    expect(lookupAmount('', 1, 'zel')).toBeUndefined();
  });
});
