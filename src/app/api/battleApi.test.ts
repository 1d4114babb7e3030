/*
 * Lists, for the battle endpoints, the call and the HTTP request it must turn into, then hands the
 * table to the shared endpoint runner. A case pairs an endpoint name and its argument with the
 * expected method, path and, where there is one, query or body.
 */
import { battleApi } from './battleApi';
import { itSendsEachRequest } from './testing/endpointCase';
import type { EndpointCase } from './testing/endpointCase';

/**
 * Query values are strings because they are read back from a URL. The stop case folds 5 steps and
 * 3 taps into `steps_amount: 8`.
 */
const cases: EndpointCase[] = [
  {
    endpoint: 'updateBattle',
    arg: { steps_amount: 1234 },
    method: 'POST',
    path: 'sneaker/battle/update',
    body: { click_amount: 0, steps_amount: 1234 },
  },
  {
    endpoint: 'getListBoosters',
    arg: { page: 1, limit: 10 },
    method: 'GET',
    path: 'boost/market',
    query: { page: '1', limit: '10' },
    reply: {
      list: [
        {
          id: 2,
          purchased: true,
          boost: { id: 12, name: 'Flame', extra_damage: 2 },
          price: { amount: 45, ccy: { name: 'zel' } },
          stopped_at: '2027-01-08T10:00:00.000Z',
        },
      ],
      data: { lifetime: 7 },
    },
  },
  { endpoint: 'buyBooster', arg: 12, method: 'POST', path: 'boost/market/12' },
  {
    endpoint: 'stopBattle',
    arg: { steps_amount: 5, click_amount: 3 },
    method: 'POST',
    path: 'monster/battle/stop',
    body: { click_amount: 0, steps_amount: 8 },
  },
  { endpoint: 'startBattle', arg: 101, method: 'POST', path: 'monster/battle/101' },
  { endpoint: 'getCurrentBattle', method: 'GET', path: 'monster/battle' },
];

describe('battleApi', () => {
  itSendsEachRequest(battleApi, cases);
});
