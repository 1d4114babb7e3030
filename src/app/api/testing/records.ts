import type { BalanceRecord } from '@/api/records/walletRecords';
import type { ShoeItem } from '@/api/records/workshopRecords';

/** A shoe as the bag reply carries it: level 12, a goal of 1500 steps, none walked yet. */
export const aShoe = (overrides: Partial<ShoeItem> = {}): ShoeItem => ({
  name: 'Jogger',
  level: 12,
  current_steps: 0,
  total_steps: 1500,
  sneaker_type: { required_steps: 1200 },
  ...overrides,
});

/** A balance of one currency, all of it available, with its deposit address. */
export const aBalance = (
  type: string,
  available_amount: string,
  overrides: Partial<BalanceRecord> = {},
): BalanceRecord => ({
  address: `${type}-deposit-address`,
  ccy: { type, name: type, image: `https://cdn.test/${type}.png`, icons: { png: '', svg: '' } },
  available_amount,
  deposited_amount: available_amount,
  locked_amount: '0',
  ...overrides,
});
