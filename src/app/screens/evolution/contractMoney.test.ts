/*
 * Pins the money rules of the contract sheets: how prize ranges are written, which prices and fees
 * count as short, and which fee is shown. Small builders make coins and wallets, and tables of
 * cases feed them to the pure functions, so no component is rendered and no store is needed. The
 * range texts depend on the locale set before the tests run.
 */
import type { MonsterItem } from '@/api/records/monsterRecords';
import { setPluginLocale } from '@/i18n/translate';
import type { BalancesObject } from '@/store/walletSlice';

import { checkEnoughMoney, isLumoPrice, shortCurrenciesText, shownFee } from './checkEnoughMoney';
import { getPrizeAmount, prizeText } from './getPrizeAmount';

/**
 * The two picture fields get different endings on purpose: `.img` or `.png` in a result shows
 * which field the code read.
 */
const coin = (amount: string | number | undefined, type: string) => ({
  amount,
  ccy: { type, name: type, image: `${type}.img`, icons: { png: `${type}.png` } },
});
/**
 * Turns `{ zel: '10' }` into a wallet keyed by currency code, with "10" as the available amount. A
 * code left out is a currency the wallet lacks.
 */
const balances = (entries: Record<string, string>): BalancesObject =>
  Object.fromEntries(
    Object.entries(entries).map(([type, amount]) => [
      type,
      { available_amount: amount, ccy: { type } },
    ]),
  );

// The expected "From … To …" texts are English, so the locale has to be set first.
beforeAll(() => setPluginLocale('en'));

describe('getPrizeAmount', () => {
  // The usdt row shows that surplus decimals are cut, not rounded: 0.123456789 becomes 0.12345678,
  // where rounding would end in 9.
  it.each([
    ['the same ends', 5, 5, 'zel', '5'],
    ['the same ends written apart', '1.50', 1.5, 'zel', '1.5'],
    ['a range', 1.5, 3, 'zel', 'From 1.5 To 3'],
    ['a range with thousands', '1000', '2500.5', 'zel', 'From 1,000 To 2,500.5'],
    ['the currency’s decimals', '0.123456789', '0.123456789', 'usdt', '0.12345678'],
    ['no zero start', 0, 3, 'zel', undefined],
    ['no zero end', 3, 0, 'zel', undefined],
    ['no zeros', 0, 0, 'zel', undefined],
    ['no amount that does not read', 'abc', 3, 'zel', undefined],
  ])('%s', (_case, first, second, currency, text) => {
    expect(getPrizeAmount(first, second, currency)).toBe(text);
  });

  it('leaves only the currency name where there is no range', () => {
    expect(prizeText(getPrizeAmount(0, 3, 'zel'), 'zel')).toBe('zel');
    expect(prizeText(getPrizeAmount(3, 3, 'zel'), 'zel')).toBe('3 zel');
  });
});

describe('checkEnoughMoney', () => {
  // Shared by several rows, with 10 as the limit: a price of 10 is covered and 10.01 is not.
  const ten = balances({ zel: '10' });

  // In the row with two short currencies, 5 zel exceeds the 3 held and 1 lumo exceeds a missing
  // balance read as 0, so both are named, price before fee.
  it.each([
    ['a price equal to the balance', { prices: [coin('10', 'zel')] }, ten, []],
    ['a price a cent above it', { prices: [coin('10.01', 'zel')] }, ten, ['zel']],
    [
      'a price and a fee that each fit, though not together',
      { prices: [coin('10', 'zel')], commission: coin(1, 'zel') },
      ten,
      [],
    ],
    ['a fee above the balance', { commission: coin('10.5', 'zel') }, ten, ['zel']],
    [
      'a short price and a short fee, in the order found',
      { prices: [coin(5, 'zel')], commission: coin(1, 'lumo') },
      balances({ zel: '3' }),
      ['zel', 'lumo'],
    ],
    [
      'one currency short as price and fee, named once',
      { prices: [coin(5, 'zel')], commission: coin(20, 'zel') },
      ten,
      ['zel'],
    ],
    ['a currency the wallet lacks', { prices: [coin('0.01', 'jolt')] }, ten, ['jolt']],
    ['a contract with no prices or fee', {}, balances({}), []],
    [
      'decimals a float would get wrong',
      { prices: [coin('0.3', 'zel')] },
      balances({ zel: '0.30' }),
      [],
    ],
  ])('the evolution sheet: %s', (_case, item, wallet, short) => {
    expect(checkEnoughMoney(item as MonsterItem, wallet, 'prices')).toEqual({
      isNotEnough: short.length > 0,
      ccy: short,
    });
  });

  // The list costs 50 miro against a balance of 1, so "miro" in the result proves the list was
  // used, while "zel" or nothing proves the single price was.
  it.each([
    ['a set price, not the list', { ccy: coin('5', 'zel') }, [coin('50', 'miro')], ['zel']],
    ['a covered price, not the list', { ccy: coin('2', 'zel') }, [coin('50', 'miro')], []],
    ['an empty price: the list', { ccy: coin('', 'zel') }, [coin('50', 'miro')], ['miro']],
    ['the number 0: the list', { ccy: coin(0, 'zel') }, [coin('50', 'miro')], ['miro']],
    ['no price: the list', undefined, [coin('1', 'zel')], []],
  ])('the get-contract sheet: %s', (_case, price, prices, short) => {
    const item = { price, prices } as MonsterItem;
    expect(checkEnoughMoney(item, balances({ zel: '3', miro: '1' }), 'price').ccy).toEqual(short);
  });

  // The price's fee of 100 zel would exceed the balance of 10 if it were checked. The contract's
  // own 0.5 lumo fits within 1, so nothing is short, yet the sheet still shows the 100.
  it('holds the contract’s own fee, not the one its price shows', () => {
    const item = {
      price: { ccy: coin(1, 'zel'), commission: coin(100, 'zel') },
      commission: coin('0.5', 'lumo'),
    } as MonsterItem;
    expect(checkEnoughMoney(item, balances({ zel: '10', lumo: '1' }), 'price').isNotEnough).toBe(
      false,
    );
    expect(shownFee(item)).toEqual({ amount: 100, ccyType: 'zel', ccyImage: 'zel.img' });
    const own = { commission: coin('0.5', 'lumo') } as MonsterItem;
    // With no fee on the price, the contract's own fee is shown, and its picture comes from the
    // icon field instead of `image`.
    expect(shownFee(own)).toEqual({ amount: '0.5', ccyType: 'lumo', ccyImage: 'lumo.png' });
    expect(shownFee({ commission: coin('0', 'zel') } as MonsterItem)).toBeUndefined();
  });

  // The mixed-case "Jolt" row checks that the token is recognised whatever its case.
  it.each([
    [['zel', 'lumo'], 'ZEL, LUMO'],
    [['jolt'], 'JOLTER'],
    [['Jolt', 'usdt'], 'JOLTER, USDT'],
  ])('names %j as %s in the banner', (codes, text) => {
    expect(shortCurrenciesText(codes)).toBe(text);
  });

  // For a price list, the first entry alone decides, which is why lumo in second place gives
  // false.
  it.each([
    ['a lumo price', { price: { ccy: coin(5, 'lumo') } }, true],
    ['a first lumo entry', { prices: [coin(5, 'lumo'), coin(1, 'zel')] }, true],
    ['a later lumo entry', { prices: [coin(1, 'zel'), coin(5, 'lumo')] }, false],
    ['a zel price', { price: { ccy: coin(5, 'zel') } }, false],
  ])('%s is paid in lumo: %s', (_case, item, lumo) => {
    expect(isLumoPrice(item as MonsterItem)).toBe(lumo);
  });
});
