/*
 * Checks the HTTP request that each contract-market endpoint builds: method, path, query and body.
 * The cases are plain data, handed with monsterApi to itSendsEachRequest, and some carry a sample
 * reply. Query values are expected as text, since a URL holds no numbers.
 */
import { monsterApi } from './monsterApi';
import { itSendsEachRequest } from './testing/endpointCase';
import type { EndpointCase } from './testing/endpointCase';

const zel = { type: 'zel', name: 'zel' };

/**
 * `buyMonster` appears twice: with slotId 2 the body is { slot_id: 2 }, and without a slot the
 * case names no body. getMarketMonsterList expects collection 4 both in the path and in the query.
 */
const cases: EndpointCase[] = [
  {
    endpoint: 'getEvolutionCollections',
    arg: { page: 2, limit: 10 },
    method: 'GET',
    path: 'monster/collections/',
    query: { page: '2', limit: '10' },
    reply: {
      list: [
        { id: 11, name: 'Sun Lions', available_at: '2026-12-02T00:00:00.000Z', is_referal: false },
      ],
      paginate: { count: 12, page: 2 },
    },
  },
  {
    endpoint: 'getMarketMonsterList',
    arg: { idCollection: 4, page: 1, limit: 10 },
    method: 'GET',
    path: 'monster/collections/4',
    query: { idCollection: '4', page: '1', limit: '10' },
    reply: {
      list: [
        {
          id: 401,
          name: 'Serpent I.1',
          evolution_number: 1,
          price: { ccy: { amount: 50, ccy: zel } },
        },
      ],
      paginate: { count: 12, page: 1 },
    },
  },
  {
    endpoint: 'buyMonster',
    arg: { monsterId: 405, slotId: 2 },
    method: 'POST',
    path: 'monster/collections/405',
    body: { slot_id: 2 },
  },
  {
    endpoint: 'buyMonster',
    arg: { monsterId: 405 },
    method: 'POST',
    path: 'monster/collections/405',
  },
  { endpoint: 'getMarketMonsterItem', arg: 405, method: 'GET', path: 'monster/market/405' },
  {
    endpoint: 'getEvolutionMonsters',
    arg: { monsterId: 101, slotId: 1, page: 1, limit: 10 },
    method: 'GET',
    path: 'monster/bag/101/evolutions',
    query: { slot_id: '1', page: '1', limit: '10' },
  },
];

describe('monsterApi', () => {
  itSendsEachRequest(monsterApi, cases);
});
