/*
 * Runs the booster-bag endpoints through a real store against a stubbed fetch, then looks at the
 * recorded requests. Replies must be registered on the stub before the dispatch that needs them.
 */
import { boostApi } from './boostApi';
import { stubFetch } from './testing/fetchStub';
import type { FetchStub } from './testing/fetchStub';
import { createSessionStore, USER_TOKENS } from './testing/sessionStore';
import type { SessionStore } from './testing/sessionStore';

const { endpoints } = boostApi;

let stub: FetchStub;
let store: SessionStore;

// A new stub and store per test keep recorded requests and cached replies from leaking into the
// next one.
beforeEach(() => {
  stub = stubFetch();
  store = createSessionStore({ authorization: USER_TOKENS });
});

describe('boostApi', () => {
  it('getMyBoosters sends its whole argument as the query, leaving out absent values', async () => {
    stub.on('GET', 'boost/bag', { body: { list: [] } });

    await store.dispatch(
      endpoints.getMyBoosters.initiate(
        { page: 2, limit: 10, type: undefined },
        { subscribe: false },
      ),
    );

    // A one-element array also proves that nothing else was sent; `type: undefined` leaves no key
    // behind.
    expect(stub.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'boost/bag',
        query: { page: '2', limit: '10' },
      }),
    ]);
  });

  it('chooseBooster posts the slot to the booster and gives its start time', async () => {
    stub.on('POST', 'boost/bag/7', { body: { started_at: '2030-01-01 10:00:00' } });

    const result = await store.dispatch(
      endpoints.chooseBooster.initiate({ boostId: 7, slotId: 3 }),
    );

    expect(result.data).toEqual({ started_at: '2030-01-01 10:00:00' });
    // The raw text shows that `slotId` is renamed and stays a number.
    expect(stub.requests[0].bodyText).toBe('{"slot_id":3}');
  });
});
