/*
 * Runs the slot endpoints through the shared table test, which sends each case to a stubbed server
 * and compares the request and the reply.
 */
import { slotApi } from './slotApi';
import { itSendsEachRequest } from './testing/endpointCase';
import type { EndpointCase } from './testing/endpointCase';

/**
 * The list appears twice to cover both values of the flag: `isActive: true` must arrive as
 * `is_active` "1" and `false` as "0", as text because they travel in the query. Cases without a
 * `reply` are answered with an empty object.
 */
const cases: EndpointCase[] = [
  {
    endpoint: 'getSlotList',
    arg: { page: 1, limit: 10, isActive: true },
    method: 'GET',
    path: 'monster/bag',
    query: { page: '1', limit: '10', is_active: '1' },
    reply: {
      list: [
        { id: 1, monster: { image_list: [{ type: 'default', url: 'https://cdn.test/m.svg' }] } },
      ],
      paginate: { count: 1, page: 1 },
    },
  },
  {
    endpoint: 'getSlotList',
    arg: { page: 2, limit: 10, isActive: false },
    method: 'GET',
    path: 'monster/bag',
    query: { page: '2', limit: '10', is_active: '0' },
    reply: { list: [], paginate: { count: 1, page: 2 } },
  },
  { endpoint: 'getSlotPrice', method: 'GET', path: 'slots', reply: { price: { amount: 25 } } },
  { endpoint: 'sendEmailCodeGetSlot', method: 'GET', path: 'slots/code' },
  {
    endpoint: 'buySlot',
    arg: { count: 2, code: '654321', eventId: 3 },
    method: 'POST',
    path: 'slots',
    body: { count: 2, code: '654321', eventId: 3 },
  },
];

describe('slotApi', () => {
  itSendsEachRequest(slotApi, cases);
});
