/*
 * Checks that the events read goes out as a GET to its path, with a sample reply that has the
 * event's fields.
 */
import { eventApi } from './eventApi';
import { itSendsEachRequest } from './testing/endpointCase';

describe('eventApi', () => {
  itSendsEachRequest(eventApi, [
    {
      endpoint: 'getEvents',
      method: 'GET',
      path: 'events/return-game',
      reply: {
        ticketsPrice: 50,
        ticketsCount: 2,
        remainder: '20.00',
        started_at: '2026-12-27T00:00:00.000Z',
        stopped_at: '2027-01-10T00:00:00.000Z',
      },
    },
  ]);
});
