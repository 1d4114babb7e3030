/*
 * Pins the HTTP request that each referral endpoint makes of its argument: method, path, query and
 * body. The cases form one table, which goes with the api to the shared runner
 * `itSendsEachRequest`. The table is a list and not a map by endpoint, since some endpoints need
 * several cases to cover their edge inputs. An endpoint added to the api needs a row here to be
 * checked.
 */
import { referralApi } from './referralApi';
import { itSendsEachRequest } from './testing/endpointCase';
import type { EndpointCase } from './testing/endpointCase';

/**
 * The currency as it is nested in the replies below, shared so that the rows agree on it.
 */
const zel = { type: 'zel', name: 'zel' };
/**
 * An offer as the server nests it: `price.ccy` is itself an amount with its currency, so the
 * figure sits at `price.ccy.amount` and the currency type at `price.ccy.ccy.type`.
 */
const giftShoe = {
  id: 3010,
  level: 10,
  name: 'Walker',
  price: { ccy: { amount: 162.5, ccy: zel } },
};

/**
 * Query values are written as text because that is how they stand in an address: page 2 is
 * expected as "2". Body values keep their JSON types, so the budget "1250.50" is expected as the
 * number 1250.5, and a null amount as an explicit null. The promo code loses its outer spaces when
 * it is activated, but goes into the leader lookup unchanged.
 */
const cases: EndpointCase[] = [
  {
    endpoint: 'activatePromoCode',
    arg: '  STRIDE42 ',
    method: 'POST',
    path: 'referrals',
    body: { code: 'STRIDE42' },
    reply: { leader_name: 'Lena Stride' },
  },
  {
    endpoint: 'getMyPromoCode',
    method: 'GET',
    path: 'referrals/info',
    reply: {
      code: 'PD7KQ2MX',
      count: 23,
      level: 2,
      totalLevel: 5,
      leader_name: 'Lena Stride',
      telegramName: 'lena_stride',
      list: [{ level: 1, name: 'Bronze', maxUsers: 0, usersCount: 23, percent: 5 }],
    },
  },
  {
    endpoint: 'getMyPromoCodeOnly',
    method: 'GET',
    path: 'referrals/code',
    reply: {
      code: 'PD7KQ2MX',
      active_accrual_sneaker: giftShoe,
      currentRewardAmountSneaker: '300.00',
    },
  },
  {
    endpoint: 'getPromocodeLeadeInfo',
    arg: { promoCode: ' STRIDE42' },
    method: 'GET',
    path: 'referrals/leader-info/',
    query: { code: ' STRIDE42' },
    reply: { name: 'Lena Stride', referral_level: 4, image_url: 'https://cdn.test/lena.svg' },
  },
  {
    endpoint: 'getMyPromoCodeLeaderStatistic',
    method: 'GET',
    path: 'referrals/leader-statistics',
    reply: {
      list: [{ id: 4, user_name: 'Mira P.', active_users: 2, total_amount: '41.25', ccy: zel }],
    },
  },
  {
    endpoint: 'getReferalsUser',
    arg: { id: 1, page: 2, limit: 10 },
    method: 'GET',
    path: 'referrals/info/1',
    query: { page: '2', limit: '10' },
    reply: {
      list: { ActiveList: [{ id: 11, name: 'Yuki C.' }], UnActiveList: [] },
      active_paginate: { total: 14 },
      inactive_paginate: { total: 9 },
    },
  },
  {
    // A level that is not a plain number stays one segment of the path, not a route of its own.
    endpoint: 'getReferalsUser',
    arg: { id: '../transactions', page: 1, limit: 10 },
    method: 'GET',
    path: 'referrals/info/..%2Ftransactions',
    query: { page: '1', limit: '10' },
    reply: { list: { ActiveList: [], UnActiveList: [] } },
  },
  {
    endpoint: 'getReferalTransactions',
    arg: { page: 3, limit: 10 },
    method: 'GET',
    path: 'referrals/info/transactions',
    query: { page: '3', limit: '10' },
    reply: {
      list: [{ id: 7, name: 'Accrual', amount: '3.10', lost_amount: '0.40', ccy: zel }],
      paginate: { count: 27, page: 3 },
    },
  },
  {
    endpoint: 'accrualSneaker',
    arg: { sneakerItemId: 3010, canAccrualSneaker: true, amount: '1250.50', unlimited: true },
    method: 'POST',
    path: 'referrals/accrual-sneaker',
    body: { sneaker_item_id: 3010, can_accrual_sneaker: true, amount: 1250.5, unlimited: true },
  },
  {
    endpoint: 'accrualSneaker',
    arg: { sneakerItemId: 3010, canAccrualSneaker: false, amount: 162.5, unlimited: false },
    method: 'POST',
    path: 'referrals/accrual-sneaker',
    body: { sneaker_item_id: 3010, can_accrual_sneaker: false, amount: 162.5, unlimited: false },
  },
  {
    endpoint: 'accrualSneaker',
    arg: { sneakerItemId: 3010, canAccrualSneaker: true, amount: null, unlimited: true },
    method: 'POST',
    path: 'referrals/accrual-sneaker',
    body: { sneaker_item_id: 3010, can_accrual_sneaker: true, amount: null, unlimited: true },
  },
  { endpoint: 'activateReferalPrize', arg: 5, method: 'GET', path: 'referrals/5' },
  { endpoint: 'getReferralPrize', arg: 2, method: 'GET', path: 'referrals/statistics/2' },
  { endpoint: 'getReferralEvolutions', method: 'GET', path: 'referrals/evolutions/' },
  { endpoint: 'getMyStatistic', method: 'GET', path: 'referrals/my' },
];

// One suite for the whole api, queries and mutations alike.
describe('referralApi', () => {
  // A row's `endpoint` has to be the exact key in `referralApi`, odd spellings included.
  itSendsEachRequest(referralApi, cases);
});
