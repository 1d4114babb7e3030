/*
 * Lists the request that the shoe endpoints should send for a given argument, and has
 * itSendsEachRequest run the list against workshopApi. The rows share sample records for their
 * replies. The offer search gets three rows generated from one template, because its amount
 * changes from decimal text to a JSON number on the way out.
 */
import { sumAmounts } from '@/core/amounts';

import { itSendsEachRequest } from './testing/endpointCase';
import type { EndpointCase } from './testing/endpointCase';
import { workshopApi } from './workshopApi';

const zel = { type: 'zel', name: 'zel' };
/**
 * Amounts come as a number in one place and as text in another, 408 beside '4.90', so the replies
 * cover both forms.
 */
const shoe = {
  name: 'Jogger',
  level: 12,
  image_list: [{ url: 'https://cdn.test/shoes/jogger.svg' }],
  current_steps: 640,
  total_steps: 1500,
  sneaker_type: { required_steps: 1500 },
  prices: { amount: 408, ccy: zel },
  prizes: { amount: '4.90', ccy: zel },
};
/**
 * The price sits one level deeper than the reward: the number is at price.ccy.amount and its
 * currency at price.ccy.ccy.
 */
const offer = {
  id: 1013,
  level: 13,
  name: 'Jogger',
  price: { ccy: { amount: 451.75, ccy: zel } },
  reward_per_day: { amount: 5.42, ccy: zel },
};

/**
 * Paths are written without a leading slash even where the endpoint has one. In the offer rows
 * '860.50' must leave as 860.5, and a level of undefined must be missing from the body. The sum of
 * '0.1' and 0.2 must leave as 0.3, where float addition would give 0.30000000000000004.
 */
const cases: EndpointCase[] = [
  {
    endpoint: 'getBagSneaker',
    arg: '',
    method: 'GET',
    path: 'sneakers/bag',
    reply: [
      {
        type: 'default',
        sneaker: shoe,
        prices: { min_price_sneaker: 25.75, old_price_sneaker: '408' },
      },
      { type: 'next_day', prices: {} },
    ],
  },
  {
    endpoint: 'getCollectionList',
    arg: { page: 1, limit: 10 },
    method: 'GET',
    path: 'sneaker/collections',
    query: { page: '1', limit: '10' },
    reply: { list: [{ id: 1, name: 'Street Run' }] },
  },
  {
    endpoint: 'getSneakerTypeList',
    arg: 1,
    method: 'GET',
    path: 'sneaker/collections/1',
    reply: {
      list: [{ id: 101, name: 'Walker', min_level: 1, max_level: 10, required_steps: 1000 }],
    },
  },
  // By level; by an amount, sent as a number; by a sum computed in decimals.
  ...(
    [
      [{ level: 13 }, { level: 13 }],
      [{ amount: '860.50', level: undefined }, { amount: 860.5 }],
      [{ amount: sumAmounts('0.1', 0.2) }, { amount: 0.3 }],
    ] as const
  ).map(([filter, sent]) => ({
    endpoint: 'sneakerList',
    arg: { page: 1, limit: 10, collection_id: 1, ...filter },
    method: 'POST' as const,
    path: 'sneaker/collections/items',
    query: { page: '1', limit: '10' },
    body: { collection_id: 1, ...sent },
    reply: { list: [offer], data: { id: 102, max_level: 20 } },
  })),
  {
    endpoint: 'buySneaker',
    arg: { sneaker_collection_item_id: 1013 },
    method: 'POST',
    path: 'sneaker/collections/buy',
    body: { sneaker_collection_item_id: 1013 },
    reply: { slot: 'next_day', sneaker: shoe },
  },
  {
    endpoint: 'getBagSneakerStatisctic',
    method: 'GET',
    path: 'sneakers/bag/statistics',
    reply: {
      reward: { sum_reward: '38.20', ccy: zel },
      sum_steps: 18240,
      list: [{ id: 1, amount: 4.9 }],
    },
  },
  { endpoint: 'getGenerateEmailCode', method: 'GET', path: 'sneaker/collections/code' },
];

describe('workshopApi', () => {
  itSendsEachRequest(workshopApi, cases);
});
