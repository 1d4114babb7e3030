import buildDefaults from '../../config/build.defaults.json';

/** Accounts that exist from the start, so that the sign-in road can be walked at once. */
export const SEEDED_ACCOUNTS = [
  { email: 'runner@example.com', password: 'Runner2027' },
  // The store-review account signs in with the review code instead of a mailed one.
  { email: buildDefaults.APPLE_TEST_ACCOUNT, password: 'Review2027' },
] as const;

/** The login code that the review account enters in place of a mailed one. */
export const REVIEW_LOGIN_CODE = buildDefaults.REVIEW_LOGIN_CODE;
export const REVIEW_ACCOUNT = buildDefaults.APPLE_TEST_ACCOUNT;
