import type { ReferralLevel } from '../../src/app/api/records/referralRecords';

/** The referral ladder: what each level requires and what it pays. */
type LadderStep = {
  [Key in 'level' | 'name' | 'maxUsers' | 'percent']-?: NonNullable<ReferralLevel[Key]>;
};

export const REFERRAL_LADDER: LadderStep[] = [
  { level: 1, name: 'Bronze', maxUsers: 0, percent: 5 },
  { level: 2, name: 'Silver', maxUsers: 10, percent: 3 },
  { level: 3, name: 'Gold', maxUsers: 25, percent: 2 },
  { level: 4, name: 'Platinum', maxUsers: 50, percent: 1.5 },
  { level: 5, name: 'Diamond', maxUsers: 100, percent: 1 },
];
